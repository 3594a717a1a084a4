/*
 * Reads Laura's neighborhood feed and her notifications from a freshly started back end and checks
 * the age and order of their creation times.
 */
import { NEIGHBORHOOD_IDS } from './seed/places';
import { USER_IDS } from './seed/users';
import { TestClient } from './testClient';
import { startBackend, type RunningBackend } from './server';

// The demo reads as alive: its posts and notifications are of the last days, newest first.

const perf = globalThis.performance as unknown as { markResourceTiming?: () => void };
perf.markResourceTiming ??= () => {};
const { fetch } = require('undici') as typeof import('undici');

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({ testHooks: true, log: () => {} });
});
afterAll(() => backend.close());

/**
 * Checks the status before unwrapping data, so a refused request fails as such and not as a
 * confusing date error.
 */
async function data(path: string): Promise<{ created_at: string }[]> {
  const { token } = await new TestClient(backend, fetch).mintToken(USER_IDS.laura);
  const reply = await fetch(backend.url + path, { headers: { Authorization: `Bearer ${token}` } });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { data: { created_at: string }[] }).data;
}

test.each([
  [
    "the barrio's feed",
    `/v1/posts/neighborhood/${NEIGHBORHOOD_IDS.chapineroAlto}?limit=10&offset=`,
  ],
  ["Laura's notifications", `/v1/users/notification/user/${USER_IDS.laura}`],
])('%s starts within the last day and comes newest first', async (_case, path) => {
  const rows = await data(path);
  // At least two rows are needed for the order check to mean anything, and it guarantees that
  // times[0] exists.
  expect(rows.length).toBeGreaterThan(1);
  const times = rows.map((row) => Date.parse(row.created_at));
  const newest = times[0]!;
  expect(newest).toBeLessThanOrEqual(Date.now());
  expect(Date.now() - newest).toBeLessThan(DAY_MS);
  // Sorts a copy because sort works in place; sorting times itself would compare the array with
  // itself and always pass. Equal timestamps are accepted.
  expect([...times].sort((a, b) => b - a)).toEqual(times);
});
