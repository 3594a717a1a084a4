/*
 * Drives `PostService` and the number formatters, checking what was put on the wire as well as
 * what came back. One test backend serves the whole run; before each test the app is loaded
 * afresh, a user is signed in and the backend's journal is emptied, so `lastRequest` shows the
 * test's own traffic. Tables of calls cover methods, URLs and bodies; separate tests follow
 * posting, searching, paging and reactions through to the backend's answers.
 */
import { NEIGHBORHOOD_IDS } from '../../local-backend/seed/places';
import { POST_IDS, REACTION_KIND_IDS } from '../../local-backend/seed/posts';
import { TAG_IDS } from '../../local-backend/seed/tags';
import { USER_IDS } from '../../local-backend/seed/users';
import { headerValues, redacted, startTestBackend, type TestBackend } from '@/test/backend';
import { freshApp, signInAs, type SecureStorage } from '@/test/serviceApp';

type Services = typeof import('@/services');
type Loaded = { services: Services; storage: SecureStorage };

const ME = USER_IDS.andres;
const N = NEIGHBORHOOD_IDS.chapineroAlto;
const POST = POST_IDS.gatoPerdido;
const NEW = '6f1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';

let backend: TestBackend;
let app: Loaded;
let token: string;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The order counts: signing in writes to the storage of the app just loaded, and the journal is
// cleared last so that nothing from the set-up is taken for a request under test.
beforeEach(async () => {
  app = await freshApp(backend, () => ({ services: require('@/services') }));
  token = await signInAs(backend, app.storage, ME);
  await backend.clearJournal();
});

/**
 * A function, because `app` is unset while the tables below are built and is replaced before each
 * test; a stored reference would go stale.
 */
const P = () => app.services.PostService;

/**
 * Name, call, then the expected method, raw URL, body text and reply code.
 */
type Case = [string, () => Promise<unknown>, string, string, string, number];

/**
 * Empty body text means that no body was sent. Removing a reaction is different: any action but
 * `create` takes the DELETE branch, whose empty object arrives as `{}`. `getPostReactions` without
 * a limit falls back to 20 and leaves out the offset, whereas `getComments` sends an empty one as
 * `offset=`.
 */
const requests: Case[] = [
  [
    'getComments with its flag',
    () => P().getComments(POST, 10, '', true),
    'GET',
    `/v1/posts/comments/post/${POST}?limit=10&offset=&no_cache=true`,
    '',
    200,
  ],
  [
    'getComments with empty limit and offset',
    () => P().getComments(POST, '', '', true),
    'GET',
    `/v1/posts/comments/post/${POST}?limit=&offset=&no_cache=true`,
    '',
    200,
  ],
  [
    'editComments PUT with a body',
    () => P().editComments('PUT', POST_IDS.bicicleta, { message: 'Rebajada' }),
    'PUT',
    `/v1/posts/${POST_IDS.bicicleta}`,
    '{"message":"Rebajada"}',
    200,
  ],
  [
    'editComments DELETE without a body',
    () => P().editComments('DELETE', POST_IDS.alertaRobo),
    'DELETE',
    `/v1/posts/${POST_IDS.alertaRobo}`,
    '',
    200,
  ],
  [
    'adminItem',
    () => P().adminItem('DELETE', POST_IDS.bicicleta),
    'DELETE',
    `/v1/posts/${POST_IDS.bicicleta}`,
    '',
    200,
  ],
  ['getReactions', () => P().getReactions(), 'GET', '/v1/posts/listing/reactions', '', 200],
  [
    'postReactions create',
    () => P().postReactions(REACTION_KIND_IDS.like, POST_IDS.parqueLimpieza, 'create'),
    'POST',
    `/v1/posts/reactions/add/post/${POST_IDS.parqueLimpieza}`,
    `{"uuid":"${REACTION_KIND_IDS.like}"}`,
    201,
  ],
  [
    'postReactions, any other action',
    () => P().postReactions(REACTION_KIND_IDS.like, POST, 'delete'),
    'DELETE',
    `/v1/posts/reactions/remove/post/${POST}`,
    '{}',
    200,
  ],
  [
    'changeAvailability',
    () => P().changeAvailability(POST_IDS.bicicleta),
    'PUT',
    `/v1/posts/sell-or-free/post/${POST_IDS.bicicleta}`,
    '',
    200,
  ],
  [
    'getPostReactions without a limit',
    () => P().getPostReactions(POST),
    'GET',
    `/v1/posts/reactions/post/${POST}?limit=20`,
    '',
    200,
  ],
  [
    'getPostReactions with a cursor',
    () => P().getPostReactions(POST, 5, `${USER_IDS.sofia},2024-07-09T18:41:00.000Z`),
    'GET',
    `/v1/posts/reactions/post/${POST}?limit=5&offset=${USER_IDS.sofia},2024-07-09T18:41:00.000Z`,
    '',
    200,
  ],
  [
    'switchNotifications',
    () => P().switchNotifications(POST_IDS.alertaRobo),
    'PUT',
    `/v1/posts/notification/status/${POST_IDS.alertaRobo}`,
    '',
    200,
  ],
];

test.each(requests)('%s', async (_n, call, method, url, body, code) => {
  const reply = await call();
  const request = await backend.lastRequest();
  // Compared as raw text, so a change in the order of query keys or an unwanted empty key would
  // both show.
  expect([request.method, request.url, request.body]).toEqual([method, url, body]);
  // The journal's header is matched against the token put through `redacted`, not against the
  // plain token. A list of one also proves that the header was sent once.
  expect(headerValues(request, 'authorization')).toEqual([redacted(`Bearer ${token}`)]);
  expect(headerValues(request, 'cache-control')).toEqual(['no-store']);
  expect(headerValues(request, 'pragma')).toEqual([]);
  expect(reply).toMatchObject({ code });
});

describe('newPost', () => {
  test('with only the first five arguments: the whole body', async () => {
    // Omitted arguments become empty text, false or zero in the body instead of missing keys, and
    // the text comparison below also fixes the key order.
    const reply = await P().newPost(NEW, ME, 'Hola', [], [TAG_IDS.seguridad]);
    const request = await backend.lastRequest();
    expect([request.method, request.url]).toEqual(['POST', '/v1/posts/create']);
    expect(request.body).toBe(
      `{"uuid":"${NEW}","parent_post_id":"","user_id":"${ME}","message":"Hola","assets":[],` +
        `"users_mentioned":[],"tags":["${TAG_IDS.seguridad}"],"neighborhood_id":"","group_id":"",` +
        '"community_id":"","advertising":false,"sell_or_free":false,"sell_or_free_data":' +
        '{"is_free":false,"price":0,"quantity":0,"name":"","is_new":false,"email":"","phone":""},' +
        '"notification":true}',
    );
    // Without a neighbourhood, group or parent there is nowhere to publish it.
    expect(reply).toMatchObject({ code: 400 });
  });

  // Each row holds a file and the asset expected from it. Sizes go through `Math.floor`, so 1079.6
  // becomes 1079 and 1919.2 becomes 1919, and a missing size becomes 0. The address ends before
  // its first "?", which drops everything after `a.jpg` even with a second "?" further on.
  test.each([
    [
      'a file without a size, cut before the first of several "?"',
      { name: 'a.jpg', content_type: 'image/jpg', extension: 'jpg', url: 'http://s/a.jpg?x=1?y=2' },
      {
        post_id: NEW,
        name: 'a.jpg',
        type: 'image/jpg',
        src: 'http://s/a.jpg',
        height: 0,
        width: 0,
      },
    ],
    [
      'a size rounded down',
      {
        name: 'b.mov',
        content_type: 'video/mov',
        extension: 'mov',
        url: 'http://s/b.mov',
        height: 1079.6,
        width: 1919.2,
      },
      {
        post_id: NEW,
        name: 'b.mov',
        type: 'video/mov',
        src: 'http://s/b.mov',
        height: 1079,
        width: 1919,
      },
    ],
  ])('asset from %s', async (_n, file, expected) => {
    await P().newPost(NEW, ME, 'x', [file], [], N);
    expect(JSON.parse((await backend.lastRequest()).body).assets).toEqual([expected]);
  });

  test('a marketplace item is created and comes back with code 201', async () => {
    // The arguments are positional: the two empty texts stand for group and parent, and
    // `undefined` files become an empty list of assets.
    const reply = await P().newPost(
      NEW,
      ME,
      'Vendo silla',
      undefined,
      [TAG_IDS.venta],
      N,
      '',
      '',
      true,
      'Silla',
      50000,
      false,
      true,
      '3109876543',
    );
    // `quantity` and `email` have no parameter in `newPost`, so they keep 0 and empty text
    // whatever is passed.
    expect(JSON.parse((await backend.lastRequest()).body).sell_or_free_data).toEqual({
      is_free: false,
      price: 50000,
      quantity: 0,
      name: 'Silla',
      is_new: true,
      email: '',
      phone: '3109876543',
    });
    expect(reply).toMatchObject({ code: 201, data: { uuid: NEW, sell_or_free: true } });
  });

  test('a barred user gets 403 with the fixed message', async () => {
    // Replaces the stored token after the usual sign-in, so the request goes out as the barred
    // user and matches the `user_id` in the body.
    await app.storage.setItem('tolvin-jwt', (await backend.mintToken(USER_IDS.sofia)).token);
    const reply = await P().newPost(NEW, USER_IDS.sofia, 'x', [], [], N);
    expect(reply).toMatchObject({ code: 403, message: 'Is not allowed to create publications.' });
  });
});

describe('getPosts query', () => {
  const base = `/v1/posts/neighborhood/${N}?limit=15&offset=`;
  type Q = [string, () => Promise<unknown>, string];
  // Market mode tests truthiness for prices and texts, so the number 0 is dropped and the text `0`
  // is kept as `price_to=0`. Flags are dropped only when undefined or null, which is why
  // `is_free=false` stays. A typed bound such as `1&q=x` is sent as `1%26q%3Dx` and cannot add a
  // key of its own.
  const cases: Q[] = [
    [
      'one record: its uuid and nothing else',
      () => P().getPosts('', POST, '', ''),
      `/v1/posts/${POST}`,
    ],
    [
      'outside market mode, only_my false is sent',
      () => P().getPosts('neighborhood', N, 15, '', false, false),
      `${base}&only_my=false`,
    ],
    [
      'outside market mode, only_my absent is not sent',
      () => P().getPosts('neighborhood', N, 15, ''),
      base,
    ],
    [
      'outside market mode, prices, tags and is_free are ignored; q then subtags',
      () =>
        P().getPosts(
          'neighborhood',
          N,
          15,
          '',
          false,
          true,
          true,
          '1',
          '9',
          TAG_IDS.venta,
          's1',
          'gato',
          'x',
        ),
      `${base}&only_my=true&q=gato&subtags=s1`,
    ],
    [
      'market mode: every key in order',
      () =>
        P().getPosts(
          'neighborhood',
          N,
          15,
          'c,2024-07-08T10:00:00.000Z',
          true,
          false,
          true,
          '0',
          '900000',
          `${TAG_IDS.venta},${TAG_IDS.clasificados}`,
          TAG_IDS.venta,
          'bici',
          TAG_IDS.arriendo,
        ),
      `/v1/posts/neighborhood/${N}?limit=15&offset=c,2024-07-08T10:00:00.000Z&sell_or_free=true` +
        `&is_free=true&only_my=false&price_from=0&price_to=900000` +
        `&tags=${TAG_IDS.venta},${TAG_IDS.clasificados}&subtags=${TAG_IDS.venta}&q=bici` +
        `&tags_exception=${TAG_IDS.arriendo}`,
    ],
    [
      'market mode: the number 0 and empty texts are left out, the text "0" is not',
      () => P().getPosts('neighborhood', N, 15, '', true, undefined, false, 0, '0', '', '', '', ''),
      `${base}&sell_or_free=true&is_free=false&price_to=0`,
    ],
    [
      'typed price bounds are percent-encoded',
      () => P().getPosts('neighborhood', N, 15, '', true, undefined, undefined, '1&q=x', '2#'),
      `${base}&sell_or_free=true&price_from=1%26q%3Dx&price_to=2%23`,
    ],
    [
      'q with "&", "#" and "+" is percent-encoded',
      () =>
        P().getPosts('group', N, 15, '', false, undefined, undefined, '', '', '', '', 'a&b #c+d'),
      `/v1/posts/group/${N}?limit=15&offset=&q=a%26b%20%23c%2Bd`,
    ],
  ];

  test.each(cases)('%s', async (_n, call, url) => {
    await call();
    expect((await backend.lastRequest()).url).toBe(url);
  });

  test('a search text holding "&", "#" and "+" reaches the service whole', async () => {
    // Left unencoded, "#" would end the query and "+" could be read as a space, so finding this
    // post shows that the search text arrived intact.
    await P().newPost(NEW, ME, 'Clases de piano & canto #1 +info', [], [], N);
    const reply = (await P().getPosts(
      'neighborhood',
      N,
      15,
      '',
      false,
      undefined,
      undefined,
      '',
      '',
      '',
      '',
      'canto #1 +info',
    )) as { data: { uuid: string }[] };
    expect(reply.data.map((post) => post.uuid)).toEqual([NEW]);
  });

  test('pages follow the cursor of the last record and end short', async () => {
    // Asks for two records at a time from a neighbourhood with three, which gives pages of two and
    // one.
    const page = async (offset: string) =>
      (
        (await P().getPosts('neighborhood', N, 2, offset)) as {
          data: { uuid: string; created_at: string }[];
        }
      ).data;
    const first = await page('');
    const last = first[first.length - 1]!;
    // The cursor is the last record's uuid and creation time joined by a comma.
    const second = await page(`${last.uuid},${last.created_at}`);
    expect([...first, ...second].map((post) => post.uuid)).toEqual([
      POST_IDS.alertaRobo,
      POST_IDS.gatoPerdido,
      POST_IDS.parqueLimpieza,
    ]);
    expect(second).toHaveLength(1);
  });
});

test('a second reaction on one record is answered 409', async () => {
  // Both calls send the same reaction to the same post, one after the other, so only the
  // repetition can explain the different codes.
  const add = () => P().postReactions(REACTION_KIND_IDS.up, POST_IDS.parqueLimpieza, 'create');
  await expect(add()).resolves.toMatchObject({ code: 201 });
  await expect(add()).resolves.toMatchObject({ code: 409 });
});

describe('formatters', () => {
  // `toFixed` works on the stored binary value: 1.15 lies slightly below its decimal form and
  // gives 1.1, as 2.55 gives 2.5, while 1.25 is exact and rounds up to 1.3.
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0k'],
    [1150, '1.1k'],
    [1250, '1.3k'],
    [999999, '1000.0k'],
    [1000000, '1.0m'],
    [2550000, '2.5m'],
  ])('FormatNumberToShortSummary(%p) is %p', (n, expected) => {
    expect(app.services.FormatNumberToShortSummary(n)).toBe(expected);
  });

  // Only runs of digits are grouped, from the end of each run, so -1234 keeps its sign and becomes
  // `-1.234`.
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [1000000, '1.000.000'],
    [-1234, '-1.234'],
    [1234.5678, '1.234.5.678'],
  ])('FormatNumber(%p) is %p', (n, expected) => {
    expect(app.services.FormatNumber(n)).toBe(expected);
  });
});
