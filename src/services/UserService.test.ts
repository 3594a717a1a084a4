/*
 * Runs the user service against one test backend and checks both ends of each call: the request
 * the server recorded and the value the call completed with. The backend starts once for all
 * tests, while the app modules, the signed-in token and an empty journal are set up anew before
 * each one. A table covers operations whose request is fixed by their arguments; the groups after
 * it cover callbacks, caching, device registration and failures. Tests read local effects through
 * the storages of the app loaded for them, so a call and its check must use the same `app`.
 */
import { NEIGHBORHOOD_IDS } from '../../local-backend/seed/places';
import { TAG_IDS } from '../../local-backend/seed/tags';
import { NOTIFICATION_IDS } from '../../local-backend/seed/userData';
import { USER_IDS } from '../../local-backend/seed/users';
import { headerValues, redacted, startTestBackend, type TestBackend } from '@/test/backend';
import { freshApp, signInAs, type SecureStorage } from '@/test/serviceApp';

/**
 * `typeof import` yields types only and loads nothing; the values come from the `require` calls in
 * the setup callback.
 */
type Loaded = {
  services: typeof import('@/services');
  storage: SecureStorage;
  keyValue: typeof import('@/platform/keyValueStorage').keyValueStorage;
  notifications: typeof import('expo-notifications');
};

const ME = USER_IDS.laura;
const OTHER = USER_IDS.andres;

let backend: TestBackend;
let app: Loaded;
let token: string;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The order matters: signing in needs the storage of the app just loaded, and the journal is
// cleared last, so that tests expecting an empty journal see only their own requests.
beforeEach(async () => {
  // The modules are required inside the callback, not imported at the top, so they are evaluated
  // during setup and not when the test file itself loads.
  app = await freshApp(backend, () => ({
    services: require('@/services'),
    keyValue: require('@/platform/keyValueStorage').keyValueStorage,
    notifications: require('expo-notifications'),
  }));
  token = await signInAs(backend, app.storage, ME);
  await backend.clearJournal();
});

/**
 * `UpdateUserData` sends this object as it stands, so the expected body is simply its JSON text,
 * empty password included. `preferences` must be an array, because the method reads its length
 * before sending.
 */
const update = {
  birthday: '1988',
  email: 'laura.gomez@example.com',
  email_notification: true,
  gender: 'Femenino',
  last_name: 'Gómez',
  name: 'Laura',
  neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
  password: '',
  phone: '3001234567',
  phone_country_code: '+57',
  phone_notification: false,
  preferences: [TAG_IDS.jardineria],
  screen_name: 'lauragómez',
  unit: 'Vecina',
};

/**
 * In order: test title, call, method, raw URL, body text, reply code. The call takes the services
 * as a parameter because the table is built while tests are being collected, when `app` is still
 * unset.
 */
type Case = [string, (s: Loaded['services']) => Promise<unknown>, string, string, string, number];

// What the server receives: method, raw URL, body text, and the code it answers with.
const requests: Case[] = [
  [
    'UpdateUserData',
    (s) => s.UserService.UpdateUserData(update),
    'PUT',
    `/v1/users/${ME}`,
    JSON.stringify(update),
    200,
  ],
  [
    'UpdatePicture',
    (s) => s.UserService.UpdatePicture({ pp: 'http://cdn.example/p.jpg' }),
    'PUT',
    `/v1/users/profile-picture/${ME}`,
    '{"pp":"http://cdn.example/p.jpg"}',
    200,
  ],
  [
    'UpdateNotifications',
    (s) =>
      s.UserService.UpdateNotifications({
        tags: [TAG_IDS.seguridad],
        shops: false,
        posts: true,
        groups: false,
        events: true,
      }),
    'PUT',
    `/v1/users/notification-profile/user/${ME}`,
    `{"events":true,"groups":false,"posts":true,"shops":false,"tags":["${TAG_IDS.seguridad}"]}`,
    200,
  ],
  [
    'muteUser add',
    (s) => s.UserService.muteUser(OTHER, true),
    'POST',
    `/v1/users/mutes/add/${OTHER}`,
    '',
    201,
  ],
  ['getMutedUsers', (s) => s.UserService.getMutedUsers(), 'GET', `/v1/users/mutes/${ME}`, '', 200],
  [
    'getNotifications',
    (s) => s.UserService.getNotifications(),
    'GET',
    `/v1/users/notification/user/${ME}?no_cache=true`,
    '',
    200,
  ],
  [
    'checkNotifications',
    (s) => s.UserService.checkNotifications(NOTIFICATION_IDS.comentario),
    'PUT',
    `/v1/users/notification/${NOTIFICATION_IDS.comentario}`,
    '',
    200,
  ],
  [
    'followedNeighborhoods POST',
    (s) => s.UserService.followedNeighborhoods('POST', NEIGHBORHOOD_IDS.laureles),
    'POST',
    `/v1/users/followed-neighborhood/neighborhood/${NEIGHBORHOOD_IDS.laureles}/user/${ME}`,
    '',
    201,
  ],
  ['deleteAccount', (s) => s.UserService.deleteAccount(), 'DELETE', `/v1/users/${ME}`, '', 200],
];

test.each(requests)('%s', async (_n, call, method, url, body, code) => {
  const reply = await call(app.services);
  const request = await backend.lastRequest();
  // The body is compared as text, so key order counts. `UpdateNotifications` is called with `tags`
  // first yet must send `events` first, since the service rebuilds the object in its own order.
  expect([request.method, request.url, request.body]).toEqual([method, url, body]);
  // Comparing with a one-element list also proves that the header was sent exactly once. The
  // expected value goes through `redacted` to match the form in which the journal gives it.
  expect(headerValues(request, 'authorization')).toEqual([redacted(`Bearer ${token}`)]);
  expect(headerValues(request, 'cache-control')).toEqual(['no-store']);
  expect(headerValues(request, 'pragma')).toEqual([]);
  expect(reply).toMatchObject({ code });
});

test('muteUser with the add flag false sends DELETE and no body', async () => {
  // Creates the mute that the next call removes; `lastRequest` then sees only the removal.
  await app.services.UserService.muteUser(OTHER, true);
  const reply = await app.services.UserService.muteUser(OTHER, false);
  const request = await backend.lastRequest();
  expect([request.method, request.url, request.bodyBytes]).toEqual([
    'DELETE',
    `/v1/users/mutes/remove/${OTHER}`,
    0,
  ]);
  expect(reply).toMatchObject({ code: 200 });
});

test('followedNeighborhoods passes DELETE through', async () => {
  await app.services.UserService.followedNeighborhoods('POST', NEIGHBORHOOD_IDS.laureles);
  const reply = await app.services.UserService.followedNeighborhoods(
    'DELETE',
    NEIGHBORHOOD_IDS.laureles,
  );
  expect((await backend.lastRequest()).method).toBe('DELETE');
  expect(reply).toMatchObject({ code: 200 });
});

describe('GetUser', () => {
  // `GetUser` passes a header set to `getData`, which is what switches authorisation on there;
  // `getData` asks for no cache header, unlike the operations in the table.
  test('carries Authorization but no cache field; 200: data callback, then the cache', async () => {
    const seen: string[] = [];
    const reply = await app.services.UserService.GetUser(ME, true, (user) => {
      seen.push(user.uuid);
    });
    const request = await backend.lastRequest();
    expect([request.method, request.url]).toEqual(['GET', `/v1/users/${ME}`]);
    expect(headerValues(request, 'authorization')).toEqual([redacted(`Bearer ${token}`)]);
    expect(headerValues(request, 'cache-control')).toEqual([]);
    expect(headerValues(request, 'content-type')).toEqual(['application/json']);
    expect(seen).toEqual([ME]);
    expect(reply).toMatchObject({
      code: 200,
      data: { uuid: ME, email: 'laura.gomez@example.com' },
    });
    // `GetUser` starts this write without awaiting it, so its reply alone doesn't show that the
    // cache is filled. With no entry, the text 'null' parses to null and the match below fails.
    const cached = JSON.parse((await app.keyValue.getItem('User')) ?? 'null');
    expect(cached).toMatchObject({
      uuid: ME,
      neighborhood: { uuid: NEIGHBORHOOD_IDS.chapineroAlto },
    });
  });

  test('404: no data callback, nothing cached, the reply returned', async () => {
    const onData = jest.fn();
    const unknown = '0b7a4a7e-58a5-4f33-9d6f-7a1d2c3b4e5f';
    const reply = await app.services.UserService.GetUser(unknown, true, onData);
    // The save flag is true here, but a code other than 200 makes the service return before both
    // the callback and the write.
    expect(reply).toMatchObject({ code: 404 });
    expect(onData).not.toHaveBeenCalled();
    expect(await app.keyValue.getItem('User')).toBeNull();
  });

  test("another user's record holds only public fields", async () => {
    const reply = (await app.services.UserService.GetUser(OTHER)) as { data: object };
    // Sorting both sides makes this an exact comparison of the key sets: one extra key, such as
    // `email`, would fail it.
    expect(Object.keys(reply.data).sort()).toEqual(
      [
        'created_at',
        'last_name',
        'name',
        'neighborhood',
        'neighborhood_id',
        'pp',
        'screen_name',
        'unit',
        'uuid',
        'verified',
      ].sort(),
    );
  });
});

describe('getData', () => {
  test.each([
    ['without a header set: no Authorization', undefined, []],
    ['with a header set: the stored token', { 'Content-Type': 'application/json' }, ['token']],
    [
      "with the caller's own Authorization: that one alone",
      { Authorization: 'Bearer verification' },
      ['Bearer verification'],
    ],
  ])('%s', async (_n, headers, expected) => {
    await app.services.UserService.getData(`${backend.url}/v1/countries`, undefined, headers);
    const request = await backend.lastRequest();
    // 'token' in the table stands for the signed-in token, which doesn't exist yet when the table
    // is built. `['token']` becomes the redacted `Bearer` plus that token; other values are used
    // as written, and an empty list means no header.
    const want = expected.map((value) => redacted(value === 'token' ? `Bearer ${token}` : value));
    expect(headerValues(request, 'authorization')).toEqual(want);
    expect(headerValues(request, 'cache-control')).toEqual([]);
  });
});

describe('addDevice and removeDevice', () => {
  // The last column serves twice: as the expected number of push token requests (0 or 1) and, as a
  // truth value, to choose which push token the body must hold.
  test.each([
    ['a stored push token is sent as stored, none is requested', 'ExponentPushToken[stored]', 0],
    ['with none stored, one is obtained and not stored', null, 1],
    ['an empty stored token counts as none', '', 1],
  ])('%s', async (_n, stored, obtained) => {
    if (stored !== null) await app.storage.setItem('expo_token', stored);
    await app.services.UserService.addDevice(ME, []);
    const request = await backend.lastRequest();
    // Read after the call, because `addDevice` generates this uuid itself and stores it before
    // sending.
    const registration = await app.storage.getItem('device-jwt');
    const pushToken = obtained ? 'ExponentPushToken[jest]' : stored;
    expect([request.method, request.url]).toEqual(['POST', '/v1/users/devices/add']);
    expect(request.body).toBe(
      JSON.stringify({
        uuid: registration,
        user_id: ME,
        os: 'ios',
        brand: 'Google',
        model: 'Pixel 8',
        push_token: pushToken,
        type: 'mobile-app',
        webhook: '',
      }),
    );
    expect(app.notifications.getExpoPushTokenAsync).toHaveBeenCalledTimes(obtained);
    // An obtained push token isn't written back: the entry stays null or empty, just as the row
    // set it.
    expect(await app.storage.getItem('expo_token')).toBe(stored);
  });

  test('a failed registration still leaves its uuid stored, and removeDevice names it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await backend.fault({ path: '/v1/users/devices/add', drop: true });
    // A dropped connection makes the call resolve with undefined, not reject.
    await expect(app.services.UserService.addDevice(ME, [])).resolves.toBeUndefined();
    const registration = await app.storage.getItem('device-jwt');
    expect(registration).toMatch(/^[0-9a-f-]{36}$/);
    await app.services.UserService.removeDevice();
    const request = await backend.lastRequest();
    expect([request.method, request.url]).toEqual([
      'DELETE',
      `/v1/users/devices/remove/${registration}`,
    ]);
  });

  test('a registered device is removed with 200', async () => {
    await app.services.UserService.addDevice(ME, []);
    await expect(app.services.UserService.removeDevice()).resolves.toMatchObject({ code: 200 });
  });

  test('with no registration stored, the last segment is empty and the reply comes back', async () => {
    const reply = await app.services.UserService.removeDevice();
    const request = await backend.lastRequest();
    expect(request.url).toBe('/v1/users/devices/remove/');
    expect(reply).toMatchObject({ code: 404 });
  });
});

describe('operations on my own records', () => {
  test.each([
    ['no token stored', null],
    ['a token that does not decode', 'not-a-token'],
  ])('with %s nothing is sent and nothing completes', async (_n, stored) => {
    // Both rows fail while the user's own uuid is being read for the path, which comes before
    // sending; hence the empty journal.
    if (stored === null) await app.storage.deleteItem('tolvin-jwt');
    else await app.storage.setItem('tolvin-jwt', stored);
    const onResult = jest.fn();
    await expect(app.services.UserService.getMutedUsers(onResult)).resolves.toBeUndefined();
    await expect(app.services.UserService.deleteAccount(onResult)).resolves.toBeUndefined();
    expect(await backend.journal()).toEqual([]);
    expect(onResult).not.toHaveBeenCalled();
  });
});

describe('getNotifications', () => {
  test('lists the notifications with their payload as text', async () => {
    const reply = await app.services.UserService.getNotifications();
    expect(reply).toMatchObject({ code: 200 });
    const rows = (reply as { data: { uuid: string; reviewed: boolean; payload: unknown }[] }).data;
    // Filtering keeps the reply's order, so the comparison below checks that both seeded rows are
    // present, and in this sequence.
    const seeded = rows.filter(
      (row) => row.uuid === NOTIFICATION_IDS.reaccion || row.uuid === NOTIFICATION_IDS.comentario,
    );
    expect(seeded).toMatchObject([
      { uuid: NOTIFICATION_IDS.reaccion, reviewed: true },
      { uuid: NOTIFICATION_IDS.comentario, reviewed: false },
    ]);
    expect(rows.every((row) => typeof row.payload === 'string')).toBe(true);
  });

  test('with the network down, completes with an empty list and code 200', async () => {
    // The path is given without the query, although the request carries `?no_cache=true`.
    await backend.fault({ path: `/v1/users/notification/user/${ME}`, drop: true });
    // The fallback has the same code as a successful reply, so callers can't tell a failed request
    // from an empty list by `code`.
    await expect(app.services.UserService.getNotifications()).resolves.toEqual({
      message: 'OK',
      translations: {},
      code: 200,
      data: [],
    });
  });

  test('marking one read twice: 200, then 409', async () => {
    // The first 200 requires the notification to be unread at the start, although the request
    // table marks the same one.
    const mark = () => app.services.UserService.checkNotifications(NOTIFICATION_IDS.comentario);
    await expect(mark()).resolves.toMatchObject({ code: 200 });
    await expect(mark()).resolves.toMatchObject({ code: 409 });
  });
});

describe('getMyID', () => {
  test.each([
    ['a valid token', 'valid', ME, ME],
    ['a token that does not decode', 'garbage', '', undefined],
    ['no token', 'none', '', undefined],
  ])('%s', async (_n, kind, called, completed) => {
    if (kind === 'garbage') await app.storage.setItem('tolvin-jwt', 'garbage');
    if (kind === 'none') await app.storage.deleteItem('tolvin-jwt');
    const callback = jest.fn();
    await expect(app.services.UserService.getMyID(callback)).resolves.toBe(completed);
    // Comparing the whole call list proves one call with one argument. Without a usable token the
    // callback gets '' while the promise gives undefined.
    expect(callback.mock.calls).toEqual([[called]]);
    expect(await backend.journal()).toEqual([]);
  });
});
