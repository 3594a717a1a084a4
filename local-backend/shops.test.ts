/*
 * Reads the seeded stores, their photos and their recommenders through a running back end: paging
 * by cursor, picture addresses, the tag filter and the recommendation toggle. One server lasts for
 * the whole suite and is reset before each test, which is what lets exact figures such as 45
 * recommenders hold. Most requests go through `call`, which mints a token for the given user and
 * joins the HTTP status to the reply's JSON; pictures are fetched without a token, and one test
 * writes its request by hand.
 */
import { NEIGHBORHOOD_IDS } from './seed/places';
import { SHOP_IDS } from './seed/shops';
import { TAG_IDS } from './seed/tags';
import { USER_IDS } from './seed/users';
import { TestClient } from './testClient';
import { startBackend, type RunningBackend } from './server';
import { rawExchange } from './testKit';

// undici reads this browser timing hook, which the test environment lacks.
const perf = globalThis.performance as unknown as { markResourceTiming?: () => void };
perf.markResourceTiming ??= () => {};
/**
 * Loaded with `require` because an `import` would be evaluated before the assignment above, and
 * undici would load without the hook.
 */
const { fetch } = require('undici') as typeof import('undici');

const CHAPINERO = NEIGHBORHOOD_IDS.chapineroAlto;
let backend: RunningBackend;

beforeAll(async () => {
  // `TestClient` resets data and mints tokens through `/__test__/` paths, hence `testHooks`; the
  // empty `log` keeps the test output quiet.
  backend = await startBackend({ testHooks: true, log: () => {} });
});
afterAll(() => backend.close());
beforeEach(async () => {
  await new TestClient(backend, fetch).reset();
});

async function call(userId: string, method: string, path: string) {
  const { token } = await new TestClient(backend, fetch).mintToken(userId);
  const response = await fetch(backend.url + path, {
    method,
    headers: { Authorization: `Bearer ${token}` },
  });
  return { status: response.status, ...((await response.json()) as { data: unknown }) };
}

type Row = { uuid: string; created_at: string; pp: string; name: string };

describe('the demo barrio', () => {
  test('holds two pages of stores: 15, then the rest after the cursor', async () => {
    const path = `/v1/shops/neighborhood/${CHAPINERO}?only_my=false&limit=15`;
    const first = (await call(USER_IDS.laura, 'GET', `${path}&sort=ASC`)).data as Row[];
    expect(first).toHaveLength(15);
    const last = first[14]!;
    // A cursor is the last row's uuid and creation time joined by a comma, encoded to survive as
    // one query value. With 15 rows the last one is index 14.
    const offset = encodeURIComponent(`${last.uuid},${last.created_at}`);
    // The second request repeats `sort=ASC`, since the cursor marks a place in that order.
    const second = (await call(USER_IDS.laura, 'GET', `${path}&offset=${offset}&sort=ASC`))
      .data as Row[];
    expect(second.length).toBeGreaterThan(0);
    // The cursor's own row must not come back: page two starts just after it.
    expect(second.some((row) => first.some((seen) => seen.uuid === row.uuid))).toBe(false);
  });

  test("seed photos are addresses of the back end's own origin, and its root serves them by name", async () => {
    const reply = await call(USER_IDS.laura, 'GET', `/v1/shops/${SHOP_IDS.laEspiga}`);
    const photos = JSON.parse((reply.data as Row).pp) as { url: string }[];
    expect(photos).toHaveLength(3);
    expect(photos[0]!.url).toBe(`${backend.url}/objects/shop_espiga_frente.png`);
    for (const path of [
      '/objects/shop_espiga_frente.png',
      '/shop_espiga_frente.png',
      '/NEW_STORE.png',
    ]) {
      const picture = await fetch(backend.url + path);
      // The path is part of both arrays so that a failure shows which address broke.
      expect([path, picture.status, picture.headers.get('content-type')]).toEqual([
        path,
        200,
        'image/png',
      ]);
    }
    expect((await fetch(`${backend.url}/no_such_picture.png`)).status).toBe(404);
    // With the slash written as `%2F`, the URL parser does not collapse the `..`, so the server
    // receives the path as written and has to refuse it itself.
    expect((await fetch(`${backend.url}/..%2Fserver.ts`)).status).toBe(404);
  });

  test("photo addresses start with the configured origin whatever the request's Host says", async () => {
    const { token } = await new TestClient(backend, fetch).mintToken(USER_IDS.laura);
    const { hostname, port } = new URL(backend.url);
    // `fetch` takes Host from the URL, so the request is written out as raw text to send a
    // different one. `Connection: close` asks the server to end the connection after its reply.
    const reply = await rawExchange(backend.url, [
      `GET /v1/shops/${SHOP_IDS.laEspiga} HTTP/1.1\r\nHost: attacker.example\r\n` +
        `Authorization: Bearer ${token}\r\nConnection: close\r\n\r\n`,
    ]);
    expect(reply.status).toBe(200);
    // The body starts after the blank line that ends the headers; 4 is the length of `\r\n\r\n`.
    const body = reply.text.slice(reply.text.indexOf('\r\n\r\n') + 4);
    const photos = JSON.parse((JSON.parse(body) as { data: Row }).data.pp) as { url: string }[];
    expect(photos.map((photo) => new URL(photo.url).host)).toEqual(
      photos.map(() => `${hostname}:${port}`),
    );
    expect(body).not.toContain('attacker.example');
  });

  test('a tag filter finds the stores with any of the tags', async () => {
    const path = `/v1/shops/neighborhood/${CHAPINERO}?only_my=false&limit=15&tags=${TAG_IDS.ciclismo},${TAG_IDS.running}&sort=`;
    const rows = (await call(USER_IDS.laura, 'GET', path)).data as Row[];
    // An empty `sort` means newest first, so this checks the order as well as the match. A store
    // needs just one of the two tags.
    expect(rows.map((row) => row.uuid)).toEqual([SHOP_IDS.ciclo, SHOP_IDS.gimnasio]);
  });
});

describe('recommenders', () => {
  const path = `/v1/shops/recognitions/shop/${SHOP_IDS.donPepe}?limit=30`;

  test('45 of them page as 30, then 15, then nothing; every row has a name', async () => {
    const first = (await call(USER_IDS.laura, 'GET', path)).data as Row[];
    expect(first).toHaveLength(30);
    const cursor = (row: Row) => encodeURIComponent(`${row.uuid},${row.created_at}`);
    // The cursor comes from the last row of the page before: index 29 of 30 here, then index 14 of
    // 15.
    const second = (await call(USER_IDS.laura, 'GET', `${path}&offset=${cursor(first[29]!)}`))
      .data as Row[];
    expect(second).toHaveLength(15);
    const third = (await call(USER_IDS.laura, 'GET', `${path}&offset=${cursor(second[14]!)}`))
      .data as Row[];
    // A cursor on the very last row gives an empty page, not an error.
    expect(third).toEqual([]);
    expect([...first, ...second].every((row) => row.name !== '')).toBe(true);
    // 30 + 15 rows must be 45 different people; a row repeated across the pages would shrink the
    // set.
    expect(new Set([...first, ...second].map((row) => row.uuid)).size).toBe(45);
  });

  test('a toggle answers 201 when added and 200 when withdrawn, and the count follows', async () => {
    // Read as Sofía, because `i_recognize` is worked out for whoever asks.
    const count = async () =>
      (await call(USER_IDS.sofia, 'GET', `/v1/shops/${SHOP_IDS.donPepe}`)).data as {
        recognitions: number;
        i_recognize: boolean;
      };
    expect(await count()).toMatchObject({ recognitions: 45, i_recognize: false });
    const toggle = `/v1/shops/recognition/shop/${SHOP_IDS.donPepe}`;
    // The same PUT is sent both times; whether Sofía already recommends the store decides between
    // adding and withdrawing, so the count goes 45, 46, 45.
    expect((await call(USER_IDS.sofia, 'PUT', toggle)).status).toBe(201);
    expect(await count()).toMatchObject({ recognitions: 46, i_recognize: true });
    expect((await call(USER_IDS.sofia, 'PUT', toggle)).status).toBe(200);
    expect(await count()).toMatchObject({ recognitions: 45, i_recognize: false });
  });
});
