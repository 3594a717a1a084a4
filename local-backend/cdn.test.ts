/*
 * Uploads a picture through a running backend, then reads it back at the host root by file name
 * alone. One backend serves all the tests and is never reset, so an uploaded name stays taken for
 * later ones.
 */
import { USER_IDS } from './seed/users';
import { TestClient } from './testClient';
import { startBackend, type RunningBackend } from './server';

// undici reads this browser timing hook, which the test environment lacks.
const perf = globalThis.performance as unknown as { markResourceTiming?: () => void };
perf.markResourceTiming ??= () => {};
/**
 * Loaded with `require` because imports run before the hook above is set.
 */
const { fetch } = require('undici') as typeof import('undici');

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ testHooks: true, log: () => {} });
});
afterAll(() => backend.close());

/**
 * The token is needed only to obtain the upload URL; the PUT of the bytes sends no Authorization
 * header.
 */
async function upload(name: string): Promise<string> {
  const { token } = await new TestClient(backend, fetch).mintToken(USER_IDS.laura);
  const reply = await fetch(`${backend.url}/v1/aws/s3/url`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify([{ name, content_type: 'image/png', extension: 'png', url: '' }]),
  });
  const url = ((await reply.json()) as { data: { url: string }[] }).data[0]?.url ?? '';
  await fetch(url, { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: 'png-bytes' });
  return url;
}

test('an uploaded object is served at the host root by its file name', async () => {
  await upload('g_root.png');
  const reply = await fetch(`${backend.url}/g_root.png`);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toBe('image/png');
  expect(await reply.text()).toBe('png-bytes');
});

// `%2F` is not decoded by the URL parser, so the escaped folder reaches the router as one segment.
test.each([
  ['a packaged asset by its name', '/GROUP_DEFAULT.png', 200],
  ['a name nothing holds', '/nothing-here.png', 404],
  ['a hidden file name', '/.env', 404],
  ['an escaped folder', '/..%2Fpackage.json', 404],
])('%s', async (_case, path, status) => {
  expect((await fetch(`${backend.url}${path}`)).status).toBe(status);
});
