/*
 * Tests the signed-in tabs against a local backend, with the app's real state provider around
 * them. Each test starts from a reset backend and a freshly stored token pair; Harness and Probe
 * then sign the user in and copy the app state into module variables. The tests change state
 * through those copied setters and read it back the same way. Time is faked, so tick() moves the
 * upkeep timer on, and the backend's journal shows which requests the app really sent.
 */
import { useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { USER_IDS } from '../../local-backend/seed/users';
import type { UserContextValue } from '@/context/UserContext';
import type { UserRecord } from '@/services';
import type { TestBackend } from '@/test/backend';
import { settle, startAppBackend, until } from '@/test/appHarness';

/**
 * The types come from type-only imports, which leave nothing behind at run time; the values are
 * filled in by beforeAll.
 */
type Modules = {
  AppState: typeof import('@/root/AppState').AppState;
  UserContext: typeof import('@/context/UserContext').UserContext;
  ReactionsContext: typeof import('@/context/ReactionsContext').ReactionsContext;
  MainNavigation: typeof import('./MainNavigation').MainNavigation;
  NavigationContainer: typeof import('@react-navigation/native').NavigationContainer;
  secure: typeof import('@/platform/secureStorage').secureStorage;
  NetInfo: { fetch: jest.Mock };
  notifications: { addNotificationReceivedListener: jest.Mock };
};

// The events page can be made to throw while drawing, as a hostile reply once made it.
let mockEventsBroken = false;
// Jest lifts this call above the imports and lets its factory use only outer variables whose names
// start with "mock". That is why React is required inside it and why the flag is named as it is.
jest.mock('@/screens/events/Events', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual =
    jest.requireActual<typeof import('@/screens/events/Events')>('@/screens/events/Events');
  return {
    ...actual,
    // The flag is read at each draw, not when the module loads, so a test can break the page and
    // mend it again while it is mounted.
    Events: () => {
      if (mockEventsBroken) throw new TypeError('a hostile reply');
      return createElement(actual.Events);
    },
  };
});

const ME = USER_IDS.laura;
/**
 * Queries skip elements hidden from accessibility by default, and the tabs that are not shown are
 * hidden in that way.
 */
const ALL = { includeHiddenElements: true };
let backend: TestBackend;
let app: Modules;
let user: UserRecord;
/** The sign-in state and its setters, as the screens see them. */
let state: Partial<UserContextValue>;
let reactionCount: number;

beforeAll(async () => {
  backend = await startAppBackend();
  // Required here and not imported at the top, so that this file loads them after the backend has
  // started.
  app = {
    AppState: require('@/root/AppState').AppState,
    UserContext: require('@/context/UserContext').UserContext,
    ReactionsContext: require('@/context/ReactionsContext').ReactionsContext,
    MainNavigation: require('./MainNavigation').MainNavigation,
    NavigationContainer: require('@react-navigation/native').NavigationContainer,
    secure: require('@/platform/secureStorage').secureStorage,
    NetInfo: require('@react-native-community/netinfo'),
    notifications: require('expo-notifications'),
  };
});
afterAll(() => backend.close());

beforeEach(async () => {
  // These three stay real so that promises and requests to the backend can proceed, while
  // timeouts, intervals and the clock wait for the test to move them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await backend.reset();
  // Set again before each test, because some tests replace the answer.
  app.NetInfo.fetch.mockResolvedValue({ type: 'wifi', isConnected: true });
  app.notifications.addNotificationReceivedListener.mockClear();
  const pair = await backend.mintToken(ME);
  await app.secure.setItem('tolvin-jwt', pair.token);
  await app.secure.setItem('tolvin-jwt-refresh', pair.refresh_token);
  user = await backend.userRecord<UserRecord>(ME, pair.token);
  // Cleared last, so that the setup's own requests do not show up in requestsTo().
  await backend.clearJournal();
});
afterEach(() => jest.useRealTimers());

/** Reads the app-wide state into the test; signs the user in, then shows the children. */
function Probe({ online, children }: { online: boolean; children?: ReactNode }) {
  const current = useContext(app.UserContext);
  const kinds = useContext(app.ReactionsContext).reactionState?.reactions.length ?? 0;
  // Without a dependency list this runs after every draw of Probe, so the module variables hold
  // the latest values and setters.
  useEffect(() => {
    state = current;
    reactionCount = kinds;
  });
  const { setOnline, setUserContext, setLogin } = current;
  // Offline is set in the same pass as the login, so the children never mount online first and
  // start their requests too early.
  useEffect(() => {
    if (!online) setOnline?.(false);
    setUserContext?.(user);
    setLogin?.();
  }, [online, setOnline, setUserContext, setLogin]);
  // The children wait for the login, so the tabs mount with a user record already in place.
  return current.userState?.login ? children : null;
}

function Harness({ children, online = true }: { children?: ReactNode; online?: boolean }) {
  return (
    <app.AppState>
      <app.NavigationContainer>
        <Probe online={online}>{children}</Probe>
      </app.NavigationContainer>
    </app.AppState>
  );
}

/**
 * Each call builds a new AppState, so nothing held in the app's memory carries over from an
 * earlier mount.
 */
async function mount(online = true) {
  render(
    <Harness online={online}>
      <app.MainNavigation />
    </Harness>,
  );
  await until(() => screen.getByTestId('mainNavigation', ALL));
  // The tab screens besides the first are drawn one macrotask after the navigator.
  await settle(20);
}

async function requestsTo(path: string): Promise<string[]> {
  // Turns each journal entry into a line such as "GET /v1/posts/listing/reactions". The query
  // string is dropped, and the path argument may match any part of the line.
  return (await backend.journal())
    .map((entry) => `${entry.method} ${new URL(entry.url, backend.url).pathname}`)
    .filter((line) => line.includes(path));
}

/** A token that is not signed: the app only reads its claims. */
function unsignedToken(claims: object): string {
  // Encodes one token part as base64url JSON. The third part is fixed text and matches no key.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
}

/**
 * Moves the clock by one upkeep period by default, then gives the requests this started time to be
 * answered. The act() wrapper lets React apply the state changes that the timers cause.
 */
async function tick(ms = 36_000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle(100);
}

test('the six tabs in order, by their accessibility labels, all mounted at once', async () => {
  await mount();
  const tabs = screen.getAllByRole('tab', ALL).map((tab) => tab.props.accessibilityLabel);
  expect(tabs).toEqual(['Home', 'Groups', 'Events', 'Notifications', 'MarketPlace', 'Stores']);
  for (const id of [
    'homeScreen',
    'groupsScreen',
    'eventsScreen',
    'notificationsScreen',
    'marketPlaceScreen',
    'storesScreen',
  ]) {
    expect(screen.getByTestId(id, ALL)).toBeTruthy();
  }
});

test('until the first feed page answers, the tab shows the app loader picture, 70 by 70', async () => {
  // The delay holds back the first feed page, so the loader stays up long enough to be found.
  await backend.fault({
    method: 'GET',
    path: `/v1/posts/neighborhood/${user.neighborhood_id}`,
    delayMs: 1_500,
  });
  render(
    <Harness>
      <app.MainNavigation />
    </Harness>,
  );
  const { LOADER_GIF } = require('@/components/images');
  await until(() => screen.getByTestId('feedLoader', ALL));
  const loader = screen.getByTestId('feedLoader', ALL);
  expect(loader.props.source).toBe(LOADER_GIF);
  expect(StyleSheet.flatten(loader.props.style)).toMatchObject({ width: 70, height: 70 });
});

test('a tab page that throws while drawing shows its way back there; the others go on', async () => {
  // React reports an error caught by a boundary on the console; silencing it keeps the expected
  // failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockEventsBroken = true;
  try {
    await mount();
    const recovery = screen.getByTestId('sceneRecovery', ALL);
    expect(within(recovery).getByText('Algo salió mal', ALL)).toBeTruthy();
    expect(screen.queryByTestId('eventsScreen', ALL)).toBeNull();
    for (const id of ['homeScreen', 'groupsScreen', 'notificationsScreen', 'storesScreen']) {
      expect(screen.getByTestId(id, ALL)).toBeTruthy();
    }
    // Mended before the press, since the retry draws the page again at once and would otherwise
    // fail a second time.
    mockEventsBroken = false;
    fireEvent.press(within(recovery).getByTestId('sceneRetry', ALL));
    await until(() => screen.getByTestId('eventsScreen', ALL));
    expect(screen.queryByTestId('sceneRecovery', ALL)).toBeNull();
  } finally {
    // Reset here as well, so that a failed expectation above does not leave the page broken for
    // the tests that follow.
    mockEventsBroken = false;
  }
});

test.each([
  [0, false],
  [1, true],
  [57, true],
])('an unread count of %i: badge %p, the count never drawn', async (count, badge) => {
  await mount();
  // With an argument the setter stores that count; the push listener calls it without one, which
  // adds one.
  await act(async () => state.setNotifications?.(count));
  expect(screen.queryAllByTestId('notificationsBadge', ALL).length > 0).toBe(badge);
  // The feed below draws counts of its own: the badge is looked for in the tab bar only.
  const tab = within(screen.getByTestId('tab-Notifications', ALL));
  expect(tab.queryAllByText(String(count), ALL)).toEqual([]);
  if (badge) expect(screen.getAllByText('+', ALL).length).toBeGreaterThan(0);
});

test('each received push adds one, also after closing and opening the tabs again', async () => {
  await mount();
  const listeners = app.notifications.addNotificationReceivedListener;
  expect(listeners).toHaveBeenCalledTimes(1);
  // The callback the app registered is taken from the mock and called by hand, in place of a real
  // push.
  const first = listeners.mock.calls[0]?.[0] as () => void;
  await act(async () => first());
  await act(async () => first());
  expect(state.userState?.notifications).toBe(2);
  const subscription = listeners.mock.results[0]?.value as { remove: jest.Mock };
  screen.unmount();
  expect(subscription.remove).toHaveBeenCalledTimes(1);

  await mount();
  expect(listeners).toHaveBeenCalledTimes(2);
  const second = listeners.mock.calls[1]?.[0] as () => void;
  await act(async () => second());
  // One and not three: the second mount has a new AppState, whose count starts again from zero.
  expect(state.userState?.notifications).toBe(1);
});

test('the header opens the side menu and the search; the logo does nothing', async () => {
  await mount();
  expect(screen.getByTestId('headerLogo').props.onPress).toBeUndefined();
  fireEvent.press(screen.getByLabelText('Menú'));
  expect(screen.getByTestId('sideMenu')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sideMenuBack'));
  fireEvent.press(screen.getByLabelText('Buscar'));
  expect(screen.getByTestId('searchOverlay')).toBeTruthy();
});

test('reaction kinds: loaded once on mount when online', async () => {
  await mount();
  await until(() => expect(reactionCount).toBeGreaterThan(0));
  // A full period passes after the load, so a repeated request would show up in the journal.
  await tick();
  expect(await requestsTo('/v1/posts/listing/reactions')).toEqual([
    'GET /v1/posts/listing/reactions',
  ]);
});

test('reaction kinds: signed in offline, loaded once the network comes back', async () => {
  await mount(false);
  await settle();
  expect(await requestsTo('/v1/posts/listing/reactions')).toEqual([]);
  // The tick asks the network, which the setup answers with connected. That turns the app online
  // and so triggers the load that was held back.
  await tick();
  await until(() => expect(reactionCount).toBeGreaterThan(0));
  await tick();
  expect(await requestsTo('/v1/posts/listing/reactions')).toEqual([
    'GET /v1/posts/listing/reactions',
  ]);
});

test('reaction kinds: a failed request leaves an empty list', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The request is dropped without a reply, so the app takes its rejection path: it logs a warning
  // and leaves the list as it was.
  await backend.fault({ method: 'GET', path: '/v1/posts/listing/reactions', drop: true });
  await mount();
  await settle();
  expect(reactionCount).toBe(0);
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});

const REFRESH = `GET /v1/auth/token-refresh/${ME}`;

test('an expired token is refreshed at the next tick, once, and the new pair is stored', async () => {
  // The second argument is the lifetime in seconds, so this token has expired long before the
  // first tick.
  const expired = await backend.mintToken(ME, 1);
  await app.secure.setItem('tolvin-jwt', expired.token);
  await app.secure.setItem('tolvin-jwt-refresh', expired.refresh_token);
  await mount();
  // The period is pinned from both sides: nothing is sent after 35 seconds, and one request is
  // sent once 36 have passed.
  await tick(35_000);
  expect(await requestsTo('/token-refresh/')).toEqual([]);
  await tick(1_000);
  await settle(200);
  expect(await requestsTo('/token-refresh/')).toEqual([REFRESH]);
  expect(await app.secure.getItem('tolvin-jwt')).not.toBe(expired.token);
  // The stored pair is now a new one, so a further tick finds nothing to refresh.
  await tick();
  expect(await requestsTo('/token-refresh/')).toEqual([REFRESH]);
});

test.each([
  ['a token that has not expired', async () => (await backend.mintToken(ME, 3_600)).token],
  ['a token one second from expiry', async () => (await backend.mintToken(ME, 37)).token],
  ['the empty text', async () => ''],
  ['a token without exp', async () => unsignedToken({ data: { id: ME } })],
  [
    'an expired token whose id is not a uuid',
    async () => unsignedToken({ exp: 1, data: { id: 'laura' } }),
  ],
  ['text that is not a token', async () => 'not-a-token'],
])('%s is never refreshed', async (_case, makeToken) => {
  // Only the access token is replaced. The refresh token from the setup stays usable, so it is the
  // access token that holds the request back.
  await app.secure.setItem('tolvin-jwt', await makeToken());
  await mount();
  await tick();
  expect(await requestsTo('/token-refresh/')).toEqual([]);
});

test('replacing the user record postpones the next tick a full period', async () => {
  const expired = await backend.mintToken(ME, 1);
  await app.secure.setItem('tolvin-jwt', expired.token);
  await mount();
  await tick(30_000);
  await act(async () => state.setUserContext?.({ ...user, name: 'Laura María' }));
  // 60 seconds have now passed since mounting but only 30 since the record changed; the 6 below
  // complete the period of 36.
  await tick(30_000);
  expect(await requestsTo('/token-refresh/')).toEqual([]);
  await tick(6_000);
  expect(await requestsTo('/token-refresh/')).toEqual([REFRESH]);
});

test.each([
  // network answer at the tick, online afterwards
  [{ isConnected: false }, false],
  [{ isConnected: true }, true],
  [{ isConnected: null }, true],
])('the tick stores the network answer %p', async (answer, online) => {
  await mount();
  // Changed only after mounting, so that the tick is the first to see this answer. A null answer
  // leaves the app online, as it was.
  app.NetInfo.fetch.mockResolvedValue({ type: 'wifi', ...answer });
  await tick();
  expect(state.userState?.online).toBe(online);
});

test('no timer runs once the tabs close', async () => {
  const expired = await backend.mintToken(ME, 1);
  await app.secure.setItem('tolvin-jwt', expired.token);
  await mount();
  // Closed before the first tick is due; a timer left running would refresh the expired token and
  // show up in the journal.
  screen.unmount();
  await tick();
  expect(await requestsTo('/token-refresh/')).toEqual([]);
});
