/*
 * Runs the real request adapter against a local test backend, with a file on disk as the body.
 * Each upload first gets a signed address, then goes out through sendHttp, and the backend's
 * journal and object store show what arrived. The backend is shared by the tests and reset before
 * each one.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { fetch } from 'undici';

import { USER_IDS } from '../../local-backend/seed/users';
import { headerValues, startTestBackend, type TestBackend } from '@/test/backend';

// The phone's own request adapter (jest replaces it everywhere else): a file body goes through
// the system's upload task, streamed from disk.
const { sendHttp } = jest.requireActual<typeof import('./http')>('./http');
/**
 * This has to be the class http.ts tests with instanceof; a File of another class would go to
 * fetch instead of the upload task.
 */
const { File } = require('expo-file-system') as typeof import('expo-file-system');

let backend: TestBackend;
let photo: string;
/**
 * 31 is odd, so each run of 256 bytes holds every byte value once; a body passed through text
 * decoding would not come back equal.
 */
const bytes = Buffer.from(Array.from({ length: 70_000 }, (_, i) => (i * 31) % 256));

beforeAll(async () => {
  backend = await startTestBackend();
  const path = join(mkdtempSync(join(tmpdir(), 'http-')), 'foto.jpg');
  writeFileSync(path, bytes);
  photo = pathToFileURL(path).href;
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/** A signed upload address of the local object store for one JPEG. */
async function signedUrl(): Promise<string> {
  const { token } = await backend.mintToken(USER_IDS.laura);
  const reply = await fetch(`${backend.url}/v1/aws/s3/url`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify([
      { name: 'foto.jpg', content_type: 'image/jpeg', extension: 'jpg', url: '' },
    ]),
  });
  const url = ((await reply.json()) as { data: { url: string }[] }).data[0]?.url;
  if (!url) throw new Error('no signed URL');
  // Drops what the token and signing requests logged, so the first journal entry a test reads is
  // its own upload.
  await backend.clearJournal();
  return url;
}

test('a file body is streamed by PUT with its headers, and the store keeps its bytes', async () => {
  const url = await signedUrl();
  const reply = await sendHttp(url, {
    method: 'PUT',
    headers: { 'Content-Type': 'image/jpeg' },
    body: new File(photo) as unknown as Blob,
  });
  expect(reply.status).toBe(200);
  const [put] = await backend.journal();
  expect(put?.method).toBe('PUT');
  expect(headerValues(put!, 'content-type')).toEqual(['image/jpeg']);
  expect(put?.bodyBytes).toBe(bytes.length);
  // The object is read back at the same address without the signing query.
  const stored = await fetch(url.split('?')[0]!);
  expect(Buffer.from(await stored.arrayBuffer()).equals(bytes)).toBe(true);
});

test('a refused upload gives its status and body, not a throw', async () => {
  // g is not a hex digit, so the changed signature can never equal the real one, as a swapped
  // digit might.
  const url = (await signedUrl()).replace(/signature=[0-9a-f]/, 'signature=g');
  const reply = await sendHttp(url, {
    method: 'PUT',
    headers: { 'Content-Type': 'image/jpeg' },
    body: new File(photo) as never,
  });
  expect(reply.status).toBe(403);
  expect(JSON.parse(await reply.text())).toMatchObject({ code: 403 });
  // A 404 shows that the refused bytes were not stored.
  const stored = await fetch(url.split('?')[0]!);
  expect(stored.status).toBe(404);
});

test.each(['GET', 'DELETE'])('a file is never sent by %s', async (method) => {
  await expect(
    sendHttp(`${backend.url}/objects/x.jpg`, {
      method,
      headers: {},
      body: new File(photo) as never,
    }),
  ).rejects.toThrow('a file is only sent by PUT or POST');
  // The method is checked before the upload starts, so the backend sees no request.
  expect(await backend.journal()).toEqual([]);
});

test('an aborted upload rejects', async () => {
  const url = await signedUrl();
  const controller = new AbortController();
  // Aborted before the call, so the upload gets a signal that has already fired.
  controller.abort();
  await expect(
    sendHttp(url, {
      method: 'PUT',
      headers: {},
      body: new File(photo) as never,
      signal: controller.signal,
    }),
  ).rejects.toThrow();
});
