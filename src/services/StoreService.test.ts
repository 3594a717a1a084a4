/*
 * Exercises the shop client against a local backend: the requests it sends, the bodies it builds,
 * and how replies and failures reach the caller. Each test starts with a newly loaded app, one
 * signed-in user and an emptied journal; `fault` then makes the backend answer a chosen path badly
 * where a test needs it. Results are read from `lastRequest`, from the promise and from the two
 * callbacks, since a failure can show in one of these and not in the others.
 */
import { NEIGHBORHOOD_IDS } from '../../local-backend/seed/places';
import { SHOP_IDS } from '../../local-backend/seed/shops';
import { TAG_IDS } from '../../local-backend/seed/tags';
import { USER_IDS } from '../../local-backend/seed/users';
import { headerValues, startTestBackend, type TestBackend } from '@/test/backend';
import { freshApp, signInAs, type SecureStorage } from '@/test/serviceApp';

type Loaded = { services: typeof import('@/services/StoreService'); storage: SecureStorage };

const CHAPINERO = NEIGHBORHOOD_IDS.chapineroAlto;
const ESPIGA = SHOP_IDS.laEspiga;
/**
 * Must not belong to an existing shop: one test relies on it being answered 404, and others create
 * it.
 */
const NEW_SHOP = '2d6f0c4a-9b1e-4c7d-a3f5-8e2b6d4c0a19';
const CURSOR = `${SHOP_IDS.donPepe},2024-05-10T16:20:00.000Z`;

let backend: TestBackend;
let app: Loaded;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// `USER_IDS.laura` is the default user because she owns the shop behind `ESPIGA`; the journal is
// cleared last so that the set-up leaves no trace in it.
beforeEach(async () => {
  app = await freshApp(backend, () => ({ services: require('@/services/StoreService') }));
  await signIn(USER_IDS.laura);
  await backend.clearJournal();
});

/**
 * Reads `app.storage` at the time of the call, so a test can use it again to change user midway.
 */
const signIn = (userId: string) => signInAs(backend, app.storage, userId);

const stores = () => app.services.StoreService;

/**
 * Text, not an object: the body carries it as a JSON string inside JSON, in both `address` and
 * `location`.
 */
const location = JSON.stringify({
  address: 'Calle 57 # 3-20, Bogotá',
  coordinates: { lat: 4.6452, lng: -74.0597 },
});

/**
 * Built anew for each use, because `newStore` writes the shop uuid into the entries it is given; a
 * shared list would carry that uuid into later tests.
 */
function hours() {
  return [
    { shop_id: '', open_from: '08:00', open_to: '18:00', weekday: 1 },
    { shop_id: '', open_from: '09:00', open_to: '13:00', weekday: 6 },
  ];
}

const signedSlots = JSON.stringify([
  {
    name: 'a_1.jpg',
    content_type: 'image/jpg',
    extension: 'jpg',
    url: 'http://objects.example/a_1.jpg?X-Amz-Signature=abc&X-Amz-Credential=k',
  },
  {
    name: 'a_2.png',
    content_type: 'image/png',
    extension: 'png',
    url: 'http://objects.example/a_2.png',
  },
]);

/**
 * Keys stand in the same order as in `signedSlots`, because the client's result is compared with
 * this as JSON text.
 */
const publicSlots = JSON.stringify([
  {
    name: 'a_1.jpg',
    content_type: 'image/jpg',
    extension: 'jpg',
    url: 'http://objects.example/a_1.jpg',
  },
  {
    name: 'a_2.png',
    content_type: 'image/png',
    extension: 'png',
    url: 'http://objects.example/a_2.png',
  },
]);

/**
 * Only the picture varies, so the same function gives both the body passed to `editStores` and the
 * one expected on the wire. The entries are copied with the uuid already filled in.
 */
function storeBody(pp: string) {
  return {
    uuid: ESPIGA,
    name: 'Panadería La Espiga',
    description: 'Pan artesanal.',
    phone: '3204567890',
    address: location,
    location,
    neighborhood_id: CHAPINERO,
    pp,
    tags: [TAG_IDS.panaderia],
    hours: hours().map((entry) => ({ ...entry, shop_id: ESPIGA })),
  };
}

describe('requests: method, raw URL and "pragma"', () => {
  const table: [string, () => Promise<unknown>, string, string, boolean][] = [
    [
      'getStores by owner, first page, no sort',
      () => stores().getStores(USER_IDS.laura, true, 15),
      'GET',
      `/v1/shops/user/${USER_IDS.laura}?limit=15&sort=`,
      false,
    ],
    [
      'getStores by owner leaves out tags and search text',
      () =>
        stores().getStores(
          USER_IDS.laura,
          true,
          15,
          CURSOR,
          TAG_IDS.panaderia,
          'pan',
          undefined,
          undefined,
          undefined,
          'DESC',
        ),
      'GET',
      `/v1/shops/user/${USER_IDS.laura}?limit=15&offset=${CURSOR}&sort=DESC`,
      false,
    ],
    [
      'getStores by neighbourhood, nothing optional',
      () => stores().getStores(CHAPINERO, false, 15),
      'GET',
      `/v1/shops/neighborhood/${CHAPINERO}?only_my=false&limit=15&sort=`,
      false,
    ],
    [
      'getStores by neighbourhood, every key in order, q encoded',
      () =>
        stores().getStores(
          CHAPINERO,
          false,
          7,
          CURSOR,
          `${TAG_IDS.panaderia},${TAG_IDS.drogueria}`,
          'pan & café #1+',
          undefined,
          undefined,
          undefined,
          'ASC',
        ),
      'GET',
      `/v1/shops/neighborhood/${CHAPINERO}?only_my=false&limit=7&offset=${CURSOR}` +
        `&tags=${TAG_IDS.panaderia},${TAG_IDS.drogueria}&q=pan%20%26%20caf%C3%A9%20%231%2B&sort=ASC`,
      false,
    ],
    ['getStore', () => stores().getStore(ESPIGA), 'GET', `/v1/shops/${ESPIGA}`, true],
    [
      'getStoreTags',
      () => stores().getStoreTags('neighborhood_shops,hobbies,sports'),
      'GET',
      '/v1/tags?category=neighborhood_shops,hobbies,sports',
      true,
    ],
    ['deleteStores', () => stores().deleteStores(ESPIGA), 'DELETE', `/v1/shops/${ESPIGA}`, true],
    [
      'recogniceStores',
      () => stores().recogniceStores(ESPIGA),
      'PUT',
      `/v1/shops/recognition/shop/${ESPIGA}`,
      true,
    ],
    [
      'editStores',
      () => stores().editStores(ESPIGA, storeBody('')),
      'PUT',
      `/v1/shops/${ESPIGA}`,
      true,
    ],
    [
      'getRecognitions without a limit asks for 30',
      () => stores().getRecognitions(ESPIGA),
      'GET',
      `/v1/shops/recognitions/shop/${ESPIGA}?limit=30`,
      false,
    ],
    [
      'getRecognitions with an empty limit and a cursor',
      () => stores().getRecognitions(ESPIGA, '', `${USER_IDS.sofia},2024-06-15T08:30:00.000Z`),
      'GET',
      `/v1/shops/recognitions/shop/${ESPIGA}?limit=30&offset=${USER_IDS.sofia},2024-06-15T08:30:00.000Z`,
      false,
    ],
    [
      'newStore',
      () =>
        stores().newStore(
          NEW_SHOP,
          'Nueva',
          'D',
          location,
          location,
          CHAPINERO,
          'x',
          [],
          [],
          '3001112233',
        ),
      'POST',
      '/v1/shops',
      true,
    ],
  ];

  test.each(table)('%s', async (_name, run, method, url, pragma) => {
    await run();
    const request = await backend.lastRequest();
    expect([request.method, request.url]).toEqual([method, url]);
    // Checked in both directions: the header appears once where expected and not at all elsewhere.
    expect(headerValues(request, 'pragma')).toEqual(pragma ? ['no-cache'] : []);
    expect(headerValues(request, 'cache-control')).toEqual(['no-store']);
    expect(headerValues(request, 'authorization')).toHaveLength(1);
  });

  test('a search text with "&", "#" and "+" reaches the service whole', async () => {
    const reply = await stores().getStores(
      CHAPINERO,
      false,
      15,
      undefined,
      undefined,
      'Espiga & #1+',
    );
    // The `&sort=` right after the encoded text shows that the "&" inside it did not split the
    // query.
    expect((await backend.lastRequest()).url).toContain('&q=Espiga%20%26%20%231%2B&sort=');
    expect(reply).toMatchObject({ code: 200, data: [] });
    // A plain `espiga` finds the shop, so the empty list above comes from the unmatched text and
    // not from a neighbourhood without shops.
    const found = await stores().getStores(CHAPINERO, false, 15, undefined, undefined, 'espiga');
    expect((found as { data: { uuid: string }[] }).data.map((s) => s.uuid)).toEqual([ESPIGA]);
  });
});

describe('bodies', () => {
  test("newStore fills every opening period with the store uuid, also in the caller's list", async () => {
    const given = hours();
    const reply = await stores().newStore(
      NEW_SHOP,
      'Frutería El Mango',
      'Frutas frescas.',
      location,
      location,
      CHAPINERO,
      `http://127.0.0.1:4000/assets/NEW_STORE.png`,
      [TAG_IDS.tiendaDeBarrio],
      given,
      '3001112233',
    );
    expect(reply).toMatchObject({ code: 201 });
    // Both entries started with an empty `shop_id`, so callers have to expect the list they pass
    // to be altered.
    expect(given.map((entry) => entry.shop_id)).toEqual([NEW_SHOP, NEW_SHOP]);
    // Compared as text, which fixes the key order too: `phone` is the last argument but the fourth
    // key.
    expect((await backend.lastRequest()).body).toBe(
      JSON.stringify({
        uuid: NEW_SHOP,
        name: 'Frutería El Mango',
        description: 'Frutas frescas.',
        phone: '3001112233',
        address: location,
        location,
        neighborhood_id: CHAPINERO,
        pp: 'http://127.0.0.1:4000/assets/NEW_STORE.png',
        tags: [TAG_IDS.tiendaDeBarrio],
        hours: [
          { shop_id: NEW_SHOP, open_from: '08:00', open_to: '18:00', weekday: 1 },
          { shop_id: NEW_SHOP, open_from: '09:00', open_to: '13:00', weekday: 6 },
        ],
      }),
    );
  });

  test('newStore with no opening hours sends an empty list', async () => {
    await stores().newStore(
      NEW_SHOP,
      'Sin horario',
      'D',
      location,
      location,
      CHAPINERO,
      '',
      [],
      [],
      '3001112233',
    );
    expect(JSON.parse((await backend.lastRequest()).body).hours).toEqual([]);
  });

  // Each row gives the text passed in and the text expected in the body. A JSON list is handled
  // entry by entry and stays a list; other text is cut before its query, so `x?y` becomes `x`, and
  // text without one passes unchanged.
  test.each([
    ['a list of signed slots keeps its shape without the queries', signedSlots, publicSlots],
    [
      'one picture address stays as it is',
      'http://cdn.example/assets/NEW_STORE.png',
      'http://cdn.example/assets/NEW_STORE.png',
    ],
    [
      'one signed upload address loses its query',
      'http://objects.example/s_1.jpg?X-Signature=abc',
      'http://objects.example/s_1.jpg',
    ],
    ['a text that is not JSON is cut before its query too', 'x?y', 'x'],
    ['the empty text stays empty', '', ''],
  ])('pp: %s (newStore and editStores)', async (_name, pp, sent) => {
    await stores().newStore(
      NEW_SHOP,
      'Nueva',
      'D',
      location,
      location,
      CHAPINERO,
      pp,
      [],
      [],
      '3001112233',
    );
    // Has to be read before `editStores` runs, because that call becomes the last request.
    expect(JSON.parse((await backend.lastRequest()).body).pp).toBe(sent);
    await stores().editStores(ESPIGA, storeBody(pp));
    const edit = await backend.lastRequest();
    expect(JSON.parse(edit.body)).toEqual(storeBody(sent));
  });

  test('a store created with signed slots is read back without the signatures', async () => {
    await stores().newStore(
      NEW_SHOP,
      'Nueva',
      'D',
      location,
      location,
      CHAPINERO,
      signedSlots,
      [],
      [],
      '3001112233',
    );
    const reply = await stores().getStore(NEW_SHOP);
    expect(reply).toMatchObject({ code: 200, data: { pp: publicSlots, hours: [] } });
  });
});

describe('replies', () => {
  // Status, body sent by the backend, and envelope expected. The backend's own text is not used:
  // `gone` turns into `not found.` and an HTML page into `Server error.`, with the original status
  // kept as `code`.
  test.each([
    [
      404,
      '{"message":"gone","code":404}',
      { message: 'not found.', translations: {}, code: 404, data: {} },
    ],
    [401, '', { message: 'not found.', translations: {}, code: 401, data: {} }],
    [500, '<html>oops</html>', { message: 'Server error.', translations: {}, code: 500, data: {} }],
    [
      503,
      '{"message":"down"}',
      { message: 'Server error.', translations: {}, code: 503, data: {} },
    ],
  ])(
    'getRecognitions answered %s completes with its own envelope and no callback',
    async (status, body, expected) => {
      await backend.fault({ path: `/v1/shops/recognitions/shop/${ESPIGA}`, status, body });
      const onResult = jest.fn();
      const onFailure = jest.fn();
      await expect(
        stores().getRecognitions(ESPIGA, 30, undefined, undefined, onResult, onFailure),
      ).resolves.toEqual(expected);
      // These error statuses are reported through the promise alone, so a caller must look at
      // `code` to notice them.
      expect(onResult).not.toHaveBeenCalled();
      expect(onFailure).not.toHaveBeenCalled();
    },
  );

  test('getRecognitions lists the recommenders, newest first', async () => {
    const onResult = jest.fn();
    const reply = await stores().getRecognitions(ESPIGA, 30, undefined, undefined, onResult);
    expect(reply).toMatchObject({
      code: 200,
      data: [
        { uuid: USER_IDS.sofia, created_at: '2024-06-15T08:30:00.000Z' },
        { uuid: USER_IDS.andres, created_at: '2024-05-01T12:00:00.000Z' },
      ],
    });
    expect(onResult).toHaveBeenCalledWith(reply);
  });

  test.each([
    ['a dropped connection', { drop: true }],
    [
      'an HTML error page',
      { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' },
    ],
    ['an empty 204', { status: 204, body: '' }],
  ])('getStores after %s: the failure callback, then an empty page', async (_name, fault) => {
    await backend.fault({ path: `/v1/shops/neighborhood/${CHAPINERO}`, ...fault });
    const onFailure = jest.fn();
    const reply = await stores().getStores(
      CHAPINERO,
      false,
      15,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      onFailure,
    );
    // The substitute page looks like a successful empty one, code 200 included, so only the
    // failure callback tells the caller that the request failed.
    expect(reply).toEqual({ message: '', translations: null, code: 200, data: [] });
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  test('getStores after a failure without a failure callback writes a line without details', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await backend.fault({ path: `/v1/shops/user/${USER_IDS.laura}`, drop: true });
    const reply = await stores().getStores(USER_IDS.laura, true, 15);
    expect(reply).toEqual({ message: '', translations: null, code: 200, data: [] });
    // The line holds just the service name and the kind of failure, so neither the URL nor the
    // user's uuid reaches the console.
    expect(warn).toHaveBeenCalledWith('StoreService: request failed (network)');
    warn.mockRestore();
  });

  // All three are answered with status 200 and text that is not JSON; the empty body counts as
  // such because parsing it throws as well.
  test.each([
    ['plain text', 'text/plain', 'not json'],
    ['an HTML page', 'text/html', '<html><body>proxy</body></html>'],
    ['an empty body', undefined, ''],
  ])(
    'getStore answered with %s completes with nothing and calls the failure callback',
    async (_n, type, body) => {
      await backend.fault({ path: `/v1/shops/${ESPIGA}`, status: 200, body, contentType: type });
      const onResult = jest.fn();
      const onFailure = jest.fn();
      // Unlike `getStores`, which falls back to an empty page, this read resolves to undefined, so
      // callers must check the reply before using it.
      await expect(
        stores().getStore(ESPIGA, undefined, onResult, onFailure),
      ).resolves.toBeUndefined();
      expect(onResult).not.toHaveBeenCalled();
      expect(onFailure).toHaveBeenCalledWith(expect.any(SyntaxError));
    },
  );

  test('JSON of another shape still reaches the caller unchanged', async () => {
    // The client hands on valid JSON without insisting on the usual envelope, so `[1,2]` arrives
    // as a bare array.
    await backend.fault({ path: `/v1/shops/${ESPIGA}`, status: 200, body: '[1,2]' });
    await expect(stores().getStore(ESPIGA)).resolves.toEqual([1, 2]);
  });

  test('getStore of a store that does not exist answers 404', async () => {
    await expect(stores().getStore(NEW_SHOP)).resolves.toMatchObject({ code: 404 });
  });
});

describe('server rules seen through the client', () => {
  test.each([
    ['editStores', () => stores().editStores(ESPIGA, storeBody(''))],
    ['deleteStores', () => stores().deleteStores(ESPIGA)],
  ])('%s by someone who does not own the store is refused', async (_name, run) => {
    // Changes to a user who does not own the shop before `run` is called; the table only holds
    // functions, so nothing was sent earlier.
    await signIn(USER_IDS.andres);
    await expect(run()).resolves.toMatchObject({ code: 403 });
    // Back to the owner, to check that the refused call left the name and the opening hours in
    // place.
    await signIn(USER_IDS.laura);
    await expect(stores().getStore(ESPIGA)).resolves.toMatchObject({
      code: 200,
      data: { name: 'Panadería La Espiga', hours: expect.arrayContaining([expect.anything()]) },
    });
  });

  test('recommending toggles: 201 now recommends, 200 withdrawn', async () => {
    // Fetches the shop again on each call, so the count and the flag come from the backend's
    // record and not from the reply to the toggle.
    const seen = async () => {
      const reply = (await stores().getStore(ESPIGA)) as {
        data: { recognitions: number; i_recognize: boolean };
      };
      return [reply.data.recognitions, reply.data.i_recognize];
    };
    // The signed-in user is not among the two who already recommend the shop, so the count runs
    // from 2 to 3 and back to 2.
    expect(await seen()).toEqual([2, false]);
    await expect(stores().recogniceStores(ESPIGA)).resolves.toMatchObject({ code: 201 });
    expect(await seen()).toEqual([3, true]);
    await expect(stores().recogniceStores(ESPIGA)).resolves.toMatchObject({ code: 200 });
    expect(await seen()).toEqual([2, false]);
  });

  test('the owner deletes a store', async () => {
    await expect(stores().deleteStores(ESPIGA)).resolves.toMatchObject({ code: 200 });
    await expect(stores().getStore(ESPIGA)).resolves.toMatchObject({ code: 404 });
  });
});
