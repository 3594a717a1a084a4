/*
 * Starts a back end whose configured public origin differs from the address it listens on, then
 * checks that picture addresses in event, group and shop replies begin with the public one.
 * Requests still go to the listening address, with a token minted for Laura.
 */
import { EVENT_IDS } from './seed/events';
import { NEIGHBORHOOD_IDS } from './seed/places';
import { SHOP_IDS } from './seed/shops';
import { USER_IDS } from './seed/users';
import { TestClient } from './testClient';
import { startBackend, type RunningBackend } from './server';

// The seed's pictures are handed out as addresses of the back end's public origin, whatever
// port it listens on and whatever Host a request names.

const perf = globalThis.performance as unknown as { markResourceTiming?: () => void };
// Filled in only where the runtime lacks it, and before undici is loaded below; an import
// statement would be hoisted above this line.
perf.markResourceTiming ??= () => {};
const { fetch } = require('undici') as typeof import('undici');

const PUBLIC = 'http://demo.example:8123';
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({ testHooks: true, publicOrigin: PUBLIC, log: () => {} });
});
afterAll(() => backend.close());

async function data(path: string): Promise<unknown> {
  const { token } = await new TestClient(backend, fetch).mintToken(USER_IDS.laura);
  const reply = await fetch(backend.url + path, { headers: { Authorization: `Bearer ${token}` } });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { data: unknown }).data;
}

/**
 * Pulls the picture addresses out of one reply, since each route nests them differently; a shop's
 * pp is itself JSON text and needs a second parse.
 */
type Picked = (reply: unknown) => string[];
const CHAPINERO = NEIGHBORHOOD_IDS.chapineroAlto;

test.each<[string, string, Picked]>([
  ['an event page', `/v1/events/event/${EVENT_IDS.feria}`, (e) => [(e as { ep: string }).ep]],
  [
    "the barrio's groups",
    `/v1/groups/neighborhood/${CHAPINERO}?limit=20&offset=`,
    (rows) => (rows as { gp: string }[]).map((row) => row.gp),
  ],
  [
    "a store's photos",
    `/v1/shops/${SHOP_IDS.laEspiga}`,
    (shop) => (JSON.parse((shop as { pp: string }).pp) as { url: string }[]).map((p) => p.url),
  ],
])('%s names its seeded pictures at the public origin', async (_case, path, pictures) => {
  const addresses = pictures(await data(path));
  // An empty list would let the loop below pass without checking anything.
  expect(addresses.length).toBeGreaterThan(0);
  for (const address of addresses) expect(address.startsWith(`${PUBLIC}/`)).toBe(true);
});
