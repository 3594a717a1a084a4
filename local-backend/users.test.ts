/*
 * Checks that the API turns away callers who are not signed in (401) or who act on something of
 * another user (403). One backend and one token for ME are set up before the first test and shared
 * by all of them. Requests go through call, which hands back only the status, and each test
 * expects a refusal, so none relies on data written by another.
 */
import { NEIGHBORHOOD_IDS } from './seed/places';
import { USER_IDS } from './seed/users';
import { TestClient } from './testClient';
import { startBackend, type RunningBackend } from './server';

// undici reads this browser timing hook, which the test environment lacks.
const perf = globalThis.performance as unknown as { markResourceTiming?: () => void };
perf.markResourceTiming ??= () => {};
const { fetch } = require('undici') as typeof import('undici');

const ME = USER_IDS.laura;
const OTHER = USER_IDS.andres;
const N = NEIGHBORHOOD_IDS.laureles;

let backend: RunningBackend;
let token: string;

/**
 * The auth value is sent exactly as given, so callers pass the whole "Bearer ..." text; undefined
 * leaves the header out altogether.
 */
async function call(method: string, path: string, auth?: string, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (auth !== undefined) headers.Authorization = auth;
  const response = await fetch(backend.url + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.status;
}

beforeAll(async () => {
  backend = await startBackend({ testHooks: true, log: () => {} });
  token = (await new TestClient(backend, fetch).mintToken(ME)).token;
});
afterAll(() => backend.close());

// Paths that name their owner answer 403 to anyone else, before looking at the body.
const ownPaths: [string, string][] = [
  ['PUT', `/v1/users/${OTHER}`],
  ['PUT', `/v1/users/profile-picture/${OTHER}`],
  ['PUT', `/v1/users/notification-profile/user/${OTHER}`],
  ['GET', `/v1/users/mutes/${OTHER}`],
  ['GET', `/v1/users/notification/user/${OTHER}`],
  ['DELETE', `/v1/users/${OTHER}`],
  ['POST', `/v1/users/followed-neighborhood/neighborhood/${N}/user/${OTHER}`],
  ['DELETE', `/v1/users/followed-neighborhood/neighborhood/${N}/user/${OTHER}`],
];

test.each(ownPaths)("%s %s with another user's token: 403", async (method, path) => {
  // A GET gets no body because fetch rejects one. The others send an object without any fields, so
  // a handler that read the body before checking the owner could answer something other than 403.
  const body = method === 'GET' ? undefined : {};
  expect(await call(method, path, `Bearer ${token}`, body)).toBe(403);
});

test.each([
  ['no Authorization', undefined],
  ['"Bearer null"', 'Bearer null'],
  ['a token that is not one', 'Bearer abc.def.ghi'],
])('%s: 401', async (_n, auth) => {
  expect(await call('GET', `/v1/users/${ME}`, auth)).toBe(401);
  expect(await call('GET', `/v1/posts/neighborhood/${N}?limit=5&offset=`, auth)).toBe(401);
  // With a valid token an empty list is accepted and gives an empty list of slots, so the 401 here
  // can only come from the missing or bad token.
  expect(await call('PUT', '/v1/aws/s3/url', auth, [])).toBe(401);
  expect(await call('GET', '/v1/complaints/types', auth)).toBe(401);
});

test('a notification of another user cannot be marked: 403', async () => {
  const otherToken = (await new TestClient(backend, fetch).mintToken(OTHER)).token;
  const notification = '4a5b6c7d-8e9f-4a0b-9c1d-2e3f4a5b6c01';
  // The 403 also shows that the row exists, since markNotification answers 404 to an unknown id
  // before it compares the owner.
  expect(await call('PUT', `/v1/users/notification/${notification}`, `Bearer ${otherToken}`)).toBe(
    403,
  );
});

test('a device registration for another user: 403', async () => {
  const body = {
    uuid: '7d1f0c2e-3b4a-4c5d-8e6f-7a8b9c0d1e2f',
    user_id: OTHER,
    os: 'ios',
    brand: '',
    model: '',
    push_token: '',
    type: 'mobile-app',
    webhook: '',
  };
  expect(await call('POST', '/v1/users/devices/add', `Bearer ${token}`, body)).toBe(403);
});
