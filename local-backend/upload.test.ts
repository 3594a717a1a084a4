/*
 * Tests two reasons for refusing a signed upload URL, over real HTTP against backends started for
 * the purpose. The signedUrl helper mints a token, asks the URL service for one slot and returns
 * its address, which the tests then use in a PUT. Each test closes its own backends in a finally
 * block, so a failed expectation leaves no server running.
 */
import { USER_IDS } from './seed/users';
import { TestClient } from './testClient';
import { startBackend, type RunningBackend } from './server';

// undici reads this browser timing hook, which the test environment lacks.
const perf = globalThis.performance as unknown as { markResourceTiming?: () => void };
perf.markResourceTiming ??= () => {};
const { fetch } = require('undici') as typeof import('undici');

async function signedUrl(backend: RunningBackend): Promise<string> {
  const { token } = await new TestClient(backend, fetch).mintToken(USER_IDS.laura);
  const reply = await fetch(`${backend.url}/v1/aws/s3/url`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify([{ name: 'a.png', content_type: 'image/png', extension: 'png', url: '' }]),
  });
  const slots = ((await reply.json()) as { data: { url: string }[] }).data;
  return slots[0]?.url ?? '';
}

test('an expired upload URL is refused and nothing is stored', async () => {
  // With a lifetime of 0 seconds, expires equals the second of signing, and checkUpload refuses
  // once expires <= now, so the URL is dead at once and the test needs no waiting.
  const backend = await startBackend({ testHooks: true, log: () => {}, uploadUrlTtlSeconds: 0 });
  try {
    const url = await signedUrl(backend);
    const put = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/png' },
      body: 'x',
    });
    expect(put.status).toBe(403);
    expect((await fetch(url.split('?')[0] ?? '')).status).toBe(404);
  } finally {
    await backend.close();
  }
});

test('the same URL with a signing key of another start is refused', async () => {
  const first = await startBackend({ log: () => {}, testHooks: true, uploadSigningKey: 'one' });
  const second = await startBackend({ log: () => {}, testHooks: true, uploadSigningKey: 'two' });
  try {
    const url = await signedUrl(first);
    // Only the origin changes. Path, expires and signature stay the same, so the signing key alone
    // makes the second backend compute another HMAC.
    const moved = url.replace(first.url, second.url);
    const put = await fetch(moved, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/png' },
      body: 'x',
    });
    expect(put.status).toBe(403);
    // The untouched URL still works where it was signed, so the 403 above was not caused by a
    // malformed request.
    const stored = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/png' },
      body: 'x',
    });
    expect(stored.status).toBe(200);
  } finally {
    await first.close();
    await second.close();
  }
});
