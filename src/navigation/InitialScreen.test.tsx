/*
 * Starts the whole app against a local backend and checks where the startup gate lands: the main
 * tabs or the welcome screen. Each test puts a token, a user record or neither into storage, may
 * set a fault on one backend path, and then calls `start`. Afterwards it reads the screen, the
 * storage and the backend's request journal. The backend and the app modules are shared by all
 * tests, so `beforeEach` must bring storage, network state, app state and journal back to a known
 * start.
 */
import { AppState, Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { USER_IDS } from '../../local-backend/seed/users';
import type { TestBackend } from '@/test/backend';
import { settle, startAppBackend, until } from '@/test/appHarness';

jest.mock('expo-keep-awake', () => ({
  __esModule: true,
  activateKeepAwakeAsync: jest.fn(async () => {}),
  deactivateKeepAwake: jest.fn(async () => {}),
}));
// The binary's own build number.
jest.mock('expo-application', () => ({ __esModule: true, nativeBuildVersion: '12' }));
/**
 * Jest hoists `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names begin with `mock`. `isLeaving` calls it through an arrow function, so it is looked
 * up at call time and a test can change the answer later.
 */
const mockPageLeaving = jest.fn(() => false);
jest.mock('@/platform/pageLifecycle', () => ({
  pageLifecycle: { watch: () => {}, isLeaving: () => mockPageLeaving() },
}));

/**
 * `typeof import` is erased at compile time, so describing the modules here doesn't load them;
 * `beforeAll` does that with `require`.
 */
type Modules = {
  App: typeof import('@/root/App').default;
  secure: typeof import('@/platform/secureStorage').secureStorage;
  keyValue: typeof import('@/platform/keyValueStorage').keyValueStorage;
  NetInfo: { fetch: jest.Mock };
  keepAwake: { activateKeepAwakeAsync: jest.Mock; deactivateKeepAwake: jest.Mock };
};

// The app's foreground state as the platform reports it, and its change listener.
let appStateListener: ((next: string) => void) | undefined;
/**
 * `configurable: true` lets the next call define the property again; without it the second test's
 * setup would throw.
 */
function setAppState(state: string) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

const ME = USER_IDS.laura;
let backend: TestBackend;
let app: Modules;
let token: string;
let record: string;

// The order matters: the app modules are required here only once the backend is up.
beforeAll(async () => {
  backend = await startAppBackend();
  app = {
    App: require('@/root/App').default,
    secure: require('@/platform/secureStorage').secureStorage,
    keyValue: require('@/platform/keyValueStorage').keyValueStorage,
    NetInfo: require('@react-native-community/netinfo'),
    keepAwake: require('expo-keep-awake'),
  };
});
afterAll(() => backend.close());

beforeEach(async () => {
  // Timers are faked, but these three stay real so that promises and Node's own I/O with the
  // backend can still make progress.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await backend.reset();
  await app.keyValue.clear();
  // Clearing the plain storage doesn't reach the secure one, so its keys are deleted by name. A
  // new secure key that the app writes has to be added here, or it leaks into the next test.
  for (const key of ['tolvin-jwt', 'tolvin-jwt-refresh', 'expo_token']) {
    await app.secure.deleteItem(key);
  }
  app.NetInfo.fetch.mockResolvedValue({ type: 'wifi', isConnected: true });
  setAppState('active');
  appStateListener = undefined;
  // Keeps just the listener registered last, whatever the event type, and removing a subscription
  // clears it. Tests therefore call `appStateListener` after `start`, when the app has subscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (next: string) => void;
    return { remove: () => (appStateListener = undefined) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  // The keep-awake mocks live as long as the file, so their counts are cleared for the test that
  // compares exact numbers.
  app.keepAwake.activateKeepAwakeAsync.mockClear();
  app.keepAwake.deactivateKeepAwake.mockClear();
  token = (await backend.mintToken(ME)).token;
  record = JSON.stringify(await backend.userRecord(ME, token));
  // Runs last so that requests made by the setup itself are not counted as the app's.
  await backend.clearJournal();
});
afterEach(() => {
  // Puts back the spies on `AppState` and `Linking`, so one test's replacement doesn't reach the
  // next.
  jest.restoreAllMocks();

  jest.useRealTimers();
});

/**
 * Stores a complete sign-in: token, matching user record and one local setting. With `legacy` the
 * token goes into plain storage instead, and the secure one stays empty.
 */
async function signedInStorage(options: { legacy?: boolean } = {}) {
  if (options.legacy) await app.keyValue.setItem('tolvin-jwt', token);
  else await app.secure.setItem('tolvin-jwt', token);
  await app.keyValue.setItem('User', record);
  await app.keyValue.setItem('userLocalTheme', 'dark');
}

/**
 * Reduces the journal to reads under the users path, as "GET /v1/users/<id>" without the query
 * string. Notification requests are left out because they share the prefix but are not the server
 * check.
 */
async function userRequests(): Promise<string[]> {
  return (await backend.journal())
    .map((entry) => `${entry.method} ${new URL(entry.url, backend.url).pathname}`)
    .filter((line) => line.startsWith('GET /v1/users/') && !line.includes('/notification/'));
}

/**
 * Queries skip elements hidden from accessibility unless told otherwise, and an open modal can
 * hide what lies beneath it.
 */
const ALL = { includeHiddenElements: true };

/** Renders the app and waits for the gate to leave its loader. */
async function start(): Promise<'main' | 'landing'> {
  render(<app.App />);
  let shown: 'main' | 'landing' | undefined;
  // Throwing is what keeps `until` waiting: the callback counts as done the first time it returns
  // normally. A start that reaches neither screen thus fails here rather than returning an
  // undefined result.
  await until(() => {
    // The overlays are modal: what lies under them counts as shown.
    if (screen.queryByTestId('mainNavigation', ALL)) shown = 'main';
    else if (screen.queryByTestId('landingScreen', ALL)) shown = 'landing';
    else throw new Error('still loading');
  });
  return shown as 'main' | 'landing';
}

test('first start: no token, no record: the welcome screen', async () => {
  expect(await start()).toBe('landing');
  expect(await userRequests()).toEqual([]);
});

test('offline start: the main tabs from the cached record, no server check, the offline card', async () => {
  await signedInStorage();
  app.NetInfo.fetch.mockResolvedValue({ type: 'none', isConnected: false });
  expect(await start()).toBe('main');
  expect(screen.getByText('Comprueba tu conexión y vuelve a interntarlo.')).toBeTruthy();
  expect(screen.getByText('Puedes hacerlo pulsando este mensaje.')).toBeTruthy();
  // Gives a late request time to be sent; checked at once, an empty list would prove little.
  await settle();
  expect(await userRequests()).toEqual([]);
});

// Only a 401, a 403 or a missing reply ends the sign-in. Other failures, such as a 404 or a 500
// with an HTML body, leave the person in the main tabs with storage untouched.
test.each([
  // server answer to the check, what the gate shows, whether the stored sign-in survives
  ['200', undefined, 'main', true],
  [
    '404',
    { status: 404, body: '{"message":"not found","translations":{},"code":404,"data":[]}' },
    'main',
    true,
  ],
  [
    '500',
    { status: 500, body: '{"message":"error","translations":{},"code":500,"data":[]}' },
    'main',
    true,
  ],
  [
    'an HTML error page (500)',
    { status: 500, body: '<html>Bad gateway</html>', contentType: 'text/html' },
    'main',
    true,
  ],
  [
    '401',
    { status: 401, body: '{"message":"unauthorized","translations":{},"code":401,"data":[]}' },
    'landing',
    false,
  ],
  [
    '403',
    { status: 403, body: '{"message":"forbidden","translations":{},"code":403,"data":[]}' },
    'landing',
    false,
  ],
  ['no reply (connection dropped)', { drop: true }, 'landing', false],
] as const)('server check answered %s: %s', async (_answer, fault, shown, kept) => {
  await signedInStorage();
  // The 200 row has no fault, so the backend answers the check by itself.
  if (fault) await backend.fault({ method: 'GET', path: `/v1/users/${ME}`, ...fault });
  expect(await start()).toBe(shown);
  // Exactly one check is expected in each row, so a failed one must not be repeated.
  expect(await userRequests()).toEqual([`GET /v1/users/${ME}`]);
  expect(await app.secure.getItem('tolvin-jwt')).toBe(kept ? token : null);
  expect(await app.keyValue.getItem('User')).toBe(kept ? record : null);
  // The local theme serves as a sample of the other stored settings: a sign-out removes it along
  // with the token and the record.
  expect(await app.keyValue.getItem('userLocalTheme')).toBe(kept ? 'dark' : null);
});

// The counterpart of the dropped connection above. While the page is being left, a missing reply
// says nothing about the sign-in, because the browser cuts open requests itself; a 401 is a real
// answer and still counts.
test.each([
  ['no reply keeps the stored sign-in', { drop: true }, true],
  [
    'a 401 still signs out',
    { status: 401, body: '{"message":"unauthorized","translations":{},"code":401,"data":[]}' },
    false,
  ],
] as const)('while the page is being left, a check with %s', async (_answer, fault, kept) => {
  await signedInStorage();
  mockPageLeaving.mockReturnValue(true);
  try {
    await backend.fault({ method: 'GET', path: `/v1/users/${ME}`, ...fault });
    await start();
    expect(await app.secure.getItem('tolvin-jwt')).toBe(kept ? token : null);
    expect(await app.keyValue.getItem('User')).toBe(kept ? record : null);
  } finally {
    // In `finally`, because the mock is shared: a failed expectation would otherwise leave later
    // tests with a page that is being left.
    mockPageLeaving.mockReturnValue(false);
  }
});

test('a locked account is signed out like a refused one', async () => {
  await signedInStorage();
  // No fault is set here: the refusal is the backend's own answer for a locked account.
  await backend.setFlags(ME, { locked: true });
  expect(await start()).toBe('landing');
  expect(await app.secure.getItem('tolvin-jwt')).toBeNull();
  expect(await app.keyValue.getItem('User')).toBeNull();
});

test('a forced sign-out drops the refresh token too and keeps the push token', async () => {
  await signedInStorage();
  await app.secure.setItem('tolvin-jwt-refresh', 'refresh-token');
  await backend.fault({
    method: 'GET',
    path: `/v1/users/${ME}`,
    status: 401,
    body: '{"message":"unauthorized","translations":{},"code":401,"data":[]}',
  });
  expect(await start()).toBe('landing');
  expect(await app.secure.getItem('tolvin-jwt-refresh')).toBeNull();
  // The setup deleted this key, so the value was stored during this start and has to outlast the
  // sign-out.
  expect(await app.secure.getItem('expo_token')).toBe('ExponentPushToken[jest]');
});

test('a token kept only in plain storage is moved to secure storage and the user stays in', async () => {
  await signedInStorage({ legacy: true });
  expect(await start()).toBe('main');
  expect(await app.secure.getItem('tolvin-jwt')).toBe(token);
  // The old copy must be gone too, so that the token is held in one place after the move.
  expect(await app.keyValue.getItem('tolvin-jwt')).toBeNull();
  // The unread count, run beside the restore, waited for the move: the badge shows.
  await until(
    () => expect(screen.getAllByTestId('notificationsBadge', ALL).length).toBeGreaterThan(0),
    10_000,
  );
});

// With a refused or failed refresh the sign-in is lost in every row, but by different routes: 401
// and 403 are refusals in themselves, while after a 500 the expired token still goes to the check,
// which turns it down.
test.each([
  ['a granted refresh: the main tabs, the new pair stored', undefined, 'main', true],
  ['a refused refresh (401): signed out', 401, 'landing', false],
  ['a refused refresh (403): signed out', 403, 'landing', false],
  ['a failed refresh (500): the check refuses the expired token', 500, 'landing', false],
])(
  'an expired access token with a refresh token is refreshed before the check; %s',
  async (_case, refreshStatus, shown, kept) => {
    // The negative second argument yields a token that has already expired, together with a
    // refresh token.
    const expired = await backend.mintToken(ME, -60);
    await app.secure.setItem('tolvin-jwt', expired.token);
    await app.secure.setItem('tolvin-jwt-refresh', expired.refresh_token);
    await app.keyValue.setItem('User', record);
    const refreshPath = `/v1/auth/token-refresh/${ME}`;
    if (refreshStatus !== undefined) {
      await backend.fault({
        method: 'GET',
        path: refreshPath,
        status: refreshStatus,
        body: `{"message":"no","translations":{},"code":${refreshStatus},"data":[]}`,
      });
    }
    // Minting the expired pair came after the setup had cleared the journal, so it is cleared once
    // more before the order of requests is read.
    await backend.clearJournal();
    expect(await start()).toBe(shown);
    const order = (await backend.journal())
      .map((entry) => new URL(entry.url, backend.url).pathname)
      .filter((path) => path === refreshPath || path === `/v1/users/${ME}`);
    // Holds in every row: the refresh comes before any check of the user.
    expect(order[0]).toBe(refreshPath);
    const access = await app.secure.getItem('tolvin-jwt');
    if (kept) {
      expect(order.slice(0, 2)).toEqual([refreshPath, `/v1/users/${ME}`]);
      expect(access).not.toBe(expired.token);
      // Needed beside the line above, since a token that had been removed would also differ from
      // the expired one.
      expect(access).not.toBeNull();
      // The refresh token is replaced as well, so the pair is stored as a whole.
      expect(await app.secure.getItem('tolvin-jwt-refresh')).not.toBe(expired.refresh_token);
    } else {
      expect(access).toBeNull();
      expect(await app.secure.getItem('tolvin-jwt-refresh')).toBeNull();
    }
  },
);

// With nothing to refresh with, the app must not call the refresh path at all; the sign-out comes
// from the check alone.
test('an expired access token without a refresh token is checked as stored: the check refuses it', async () => {
  const expired = await backend.mintToken(ME, -60);
  await app.secure.setItem('tolvin-jwt', expired.token);
  await app.keyValue.setItem('User', record);
  await backend.clearJournal();
  expect(await start()).toBe('landing');
  expect(
    (await backend.journal()).filter((entry) => entry.url.includes('/token-refresh/')),
  ).toEqual([]);
});

describe('the cached record is shared by the tabs of a browser', () => {
  // A function rather than a value: Jest reads the table while it collects the tests, before
  // `beforeAll` has started the backend. Calling it inside the test gives a record of the second
  // account.
  const andres = async () =>
    JSON.stringify(
      await backend.userRecord(USER_IDS.andres, (await backend.mintToken(USER_IDS.andres)).token),
    );
  // A missing record is parsed as the text "null" and gives undefined, so the polling below sees a
  // plain mismatch instead of an error from `JSON.parse`.
  const uuidOf = (text: string | null) => (JSON.parse(text ?? 'null') as { uuid?: string })?.uuid;

  test.each([
    ['another account signed in since (its record)', andres],
    ['the other tab signed out (no record)', async () => null],
  ])('a token with %s: the token owner is read and kept, the main tabs', async (_case, cached) => {
    // The token belongs to one account and the cached record to another or to nobody. The token
    // decides: its owner is read from the server and replaces the cached record.
    await app.secure.setItem('tolvin-jwt', token);
    const other = await cached();
    if (other !== null) await app.keyValue.setItem('User', other);
    await backend.clearJournal();
    expect(await start()).toBe('main');
    expect(await userRequests()).toEqual([`GET /v1/users/${ME}`]);
    // Polled, because the main tabs may show before the new record has been written.
    await until(async () => expect(uuidOf(await app.keyValue.getItem('User'))).toBe(ME));
    expect(await app.secure.getItem('tolvin-jwt')).toBe(token);
  });

  // Without a network the owner can't be read, and showing the other account's data would be
  // wrong, so the start ends on the welcome screen.
  test('offline, a record of another account is not used: the welcome screen', async () => {
    await app.secure.setItem('tolvin-jwt', token);
    await app.keyValue.setItem('User', await andres());
    app.NetInfo.fetch.mockResolvedValue({ type: 'none', isConnected: false });
    await backend.clearJournal();
    expect(await start()).toBe('landing');
    expect(await userRequests()).toEqual([]);
  });
});

// Without a token this start has no sign-in of its own, but the record and the setting may belong
// to another tab. Clearing them here would damage that tab's session, so both must be left as they
// are.
test('a record and flags without a token (another tab of the browser signed in): the welcome screen, nothing asked, nothing cleared', async () => {
  await app.keyValue.setItem('User', record);
  await app.keyValue.setItem('userLocalTheme', 'dark');
  expect(await start()).toBe('landing');
  await settle();
  expect(await userRequests()).toEqual([]);
  expect(await app.keyValue.getItem('User')).toBe(record);
  expect(await app.keyValue.getItem('userLocalTheme')).toBe('dark');
});

const tokenOnly = async () => app.secure.setItem('tolvin-jwt', token);
/**
 * The text stops after the colon, so `JSON.parse` throws on it; the app has to treat that like a
 * missing record.
 */
const unreadableRecord = async () => {
  await app.secure.setItem('tolvin-jwt', token);
  await app.keyValue.setItem('User', '{"uuid":');
};

test.each([
  ['a token without a record, online: the owner is read', tokenOnly, true, 'main'],
  ['a token without a record, offline: the welcome screen', tokenOnly, false, 'landing'],
  ['a record that is not JSON, online: the owner is read', unreadableRecord, true, 'main'],
  ['a record that is not JSON, offline: the welcome screen', unreadableRecord, false, 'landing'],
])('%s', async (_case, store, online, shown) => {
  await store();
  if (!online) app.NetInfo.fetch.mockResolvedValue({ type: 'none', isConnected: false });
  expect(await start()).toBe(shown);
  // Online, the owner is read exactly once; offline, no request may be made.
  expect(await userRequests()).toEqual(online ? [`GET /v1/users/${ME}`] : []);
});

test('the loader stays while the server check is answered, then the main tabs', async () => {
  await signedInStorage();
  await backend.fault({ method: 'GET', path: `/v1/users/${ME}`, delayMs: 400 });
  render(<app.App />);
  await until(() => screen.getByTestId('startupLoader'));
  // Half of the 400 set for the reply, so the check is still open and the loader must still be
  // there.
  await settle(200);
  expect(screen.getByTestId('startupLoader')).toBeTruthy();
  await until(() => screen.getByTestId('mainNavigation'));
});

// Both side requests are held back by 600. The gate must open without them, and the dialog and the
// badge must be absent at first and appear later, which shows that the late answers are still
// used.
test('a slow version check and unread count do not hold the loader', async () => {
  await signedInStorage();
  await setVersionFile({ ...VERSION, build_number: 13 });
  await backend.fault({ method: 'GET', path: '/app-version/current_version.json', delayMs: 600 });
  await backend.fault({ method: 'GET', path: `/v1/users/notification/user/${ME}`, delayMs: 600 });
  expect(await start()).toBe('main');
  expect(screen.queryByTestId('updateDialog')).toBeNull();
  expect(screen.queryAllByTestId('notificationsBadge', ALL)).toEqual([]);
  // The main tabs draw the feed meanwhile: allow for it.
  await until(() => screen.getByTestId('updateDialog'), 10_000);
  // The two waits may take 10 000 each, which is why the test has a limit of its own above Jest's
  // usual five seconds.
  await until(
    () => expect(screen.getAllByTestId('notificationsBadge', ALL).length).toBeGreaterThan(0),
    10_000,
  );
}, 20_000);

/**
 * Deliberately without `build_number`: tests spread this object and add one, and the object alone
 * serves as the case with no build number.
 */
const VERSION = {
  version_code: '1.3.0',
  url_android: 'https://play.google.com/store/apps/details?id=co.tolvin.app',
  url_ios: 'https://apps.apple.com/co/app/tolvin/id6470000000',
};

async function setVersionFile(file: unknown) {
  await backend.setAppVersion(file);
}

// The dialog needs a number above the app's own 12. So 13 and "13" show it, 12 and 11 don't, and
// "trece", a missing number or a missing file count as no update. The start has no sign-in, so
// this also shows that the dialog can lie over the welcome screen.
test.each([
  // version file (own build "12"), dialog shown
  ['build "12"', { ...VERSION, build_number: '12' }, false],
  ['build 12', { ...VERSION, build_number: 12 }, false],
  ['build 11', { ...VERSION, build_number: 11 }, false],
  ['build 13', { ...VERSION, build_number: 13 }, true],
  ['build "13"', { ...VERSION, build_number: '13' }, true],
  ['build "trece"', { ...VERSION, build_number: 'trece' }, false],
  ['no build number', VERSION, false],
  ['no file (404)', null, false],
])('version file with %s', async (_case, file, shown) => {
  await setVersionFile(file);
  expect(await start()).toBe('landing');
  if (shown) {
    await until(() => screen.getByText('¡Hay una nueva actualización disponible!'));
    expect(screen.getByText('Actualizar ahora')).toBeTruthy();
    expect(screen.getByText('\n1.3.0')).toBeTruthy();
  } else {
    // Lets the version check finish first; the dialog would be absent in any case while the answer
    // is under way.
    await settle();
    expect(screen.queryByTestId('updateDialog')).toBeNull();
  }
});

test('the update button opens the store page of the version file', async () => {
  // Replaced so that nothing is really opened and the exact address can be compared.
  const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  await setVersionFile({ ...VERSION, build_number: 13 });
  await start();
  await until(() => screen.getByText('Actualizar ahora'));
  fireEvent.press(screen.getByText('Actualizar ahora'));
  await settle(20);
  // The expected address is `url_ios`, so the tests run as the iOS platform. Comparing the whole
  // call list also rules out a second opening.
  expect(open.mock.calls).toEqual([['https://apps.apple.com/co/app/tolvin/id6470000000']]);
});

// The version file comes from the server, so its address is checked before it is opened. A
// different scheme falls back to the site's own link.
test('a store page that is not an https address is not opened: the site link is', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  await setVersionFile({ ...VERSION, build_number: 13, url_ios: 'javascript:alert(1)' });
  await start();
  await until(() => screen.getByText('Actualizar ahora'));
  fireEvent.press(screen.getByText('Actualizar ahora'));
  await settle(20);
  expect(open.mock.calls).toEqual([[`${backend.url}/?u-app`]]);
});

test('the update dialog hides while offline', async () => {
  await signedInStorage();
  app.NetInfo.fetch.mockResolvedValue({ type: 'none', isConnected: false });
  // Build 13 would bring up the dialog online, so its absence here is due to the missing
  // connection.
  await setVersionFile({ ...VERSION, build_number: 13 });
  expect(await start()).toBe('main');
  await settle();
  expect(screen.queryByTestId('updateDialog')).toBeNull();
  expect(screen.getByTestId('noInternetCard')).toBeTruthy();
});

test('offline in the background: no card; back in the foreground: the card', async () => {
  await signedInStorage();
  app.NetInfo.fetch.mockResolvedValue({ type: 'none', isConnected: false });
  expect(await start()).toBe('main');
  expect(screen.getByTestId('noInternetCard')).toBeTruthy();
  // `act` lets React apply the state change before the next query; without it the old tree could
  // still be read.
  await act(async () => appStateListener?.('background'));
  expect(screen.queryByTestId('noInternetCard')).toBeNull();
  await act(async () => appStateListener?.('active'));
  expect(screen.getByTestId('noInternetCard')).toBeTruthy();
});

// The counts are running totals. The first row still has 0 activations, so the start itself
// requests none. From "active" any change releases, even to "active" again: the last step raises
// the releases from 2 to 3 and leaves the activations at 2.
test('keep-awake: requested on return to the foreground, released at the next change', async () => {
  expect(await start()).toBe('landing');
  const { activateKeepAwakeAsync: on, deactivateKeepAwake: off } = app.keepAwake;
  const steps: [string, number, number][] = [];
  for (const next of ['background', 'active', 'inactive', 'active', 'active']) {
    await act(async () => appStateListener?.(next));
    steps.push([next, on.mock.calls.length, off.mock.calls.length]);
  }
  // state, activations so far, releases so far
  expect(steps).toEqual([
    ['background', 0, 1],
    ['active', 1, 1],
    ['inactive', 1, 2],
    ['active', 2, 2],
    ['active', 2, 3],
  ]);
});

/**
 * Builds a full reply of the notifications request. The payload travels as a JSON string inside
 * the JSON; an entry given as a string is passed through unchanged, so a case can send text that
 * can't be parsed.
 */
function notificationList(
  entries: { uuid: string; reviewed: boolean; payload: object | string }[],
) {
  return JSON.stringify({
    message: 'OK',
    translations: {},
    code: 200,
    data: entries.map((entry) => ({
      ...entry,
      payload: typeof entry.payload === 'string' ? entry.payload : JSON.stringify(entry.payload),
      created_at: '2024-07-09T18:41:00.000Z',
      sending_user: { name: 'Sofía', last_name: 'Moreno', pp: '' },
    })),
  });
}

// The three notices share content c1 and have a blank sender, "" or a space. Two are unread, yet
// no badge is due because the last is read: they count as one. A notice with an unreadable payload
// still counts as unread, and a failed request shows no badge and leaves the person signed in.
test.each([
  // notifications of the reply, badge shown
  ['the seeded list with one unread comment', undefined, true],
  [
    'three system notices for one content, the last read',
    notificationList([
      { uuid: 'n1', reviewed: false, payload: { context_id: 'c1', sending_user_id: '' } },
      { uuid: 'n2', reviewed: false, payload: { context_id: 'c1', sending_user_id: ' ' } },
      { uuid: 'n3', reviewed: true, payload: { context_id: 'c1', sending_user_id: '' } },
    ]),
    false,
  ],
  [
    'one unread notice whose payload is not JSON',
    notificationList([{ uuid: 'n1', reviewed: false, payload: 'no es JSON' }]),
    true,
  ],
  ['an empty list', notificationList([]), false],
  ['a failed request', 'drop', false],
])('unread count from %s', async (_case, reply, badge) => {
  await signedInStorage();
  const path = `/v1/users/notification/user/${ME}`;
  // The seeded case sets no fault and gets the backend's own list; "drop" cuts the connection, and
  // any other text is sent as the body of a 200.
  if (reply === 'drop') await backend.fault({ method: 'GET', path, drop: true });
  else if (reply) await backend.fault({ method: 'GET', path, status: 200, body: reply });
  expect(await start()).toBe('main');
  if (badge)
    await until(() =>
      expect(screen.getAllByTestId('notificationsBadge', ALL).length).toBeGreaterThan(0),
    );
  else {
    // The count arrives after the gate has opened, so absence is checked only once things have
    // settled.
    await settle();
    expect(screen.queryAllByTestId('notificationsBadge', ALL)).toEqual([]);
  }
});
