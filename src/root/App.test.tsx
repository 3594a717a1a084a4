/*
 * Runs the whole app against a test backend and checks its start-up, push registration and what a
 * tapped notification does. The backend and the app's modules are made once and shared by the
 * tests; stored data, the platform and the push mocks are put back before each one. Taps are
 * played by calling the listener that the app handed to the expo-notifications mock, and the
 * result is read from the navigation ref and the screen.
 */
import { Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { USER_IDS } from '../../local-backend/seed/users';
import type { TestBackend } from '@/test/backend';
import { settle, startAppBackend, until } from '@/test/appHarness';

// The font loader's answer, set by each test: [loaded, error].
let mockFontState: [boolean, Error | null] = [true, null];
// The icon font of the store page asks whether its face is in; it always is here.
jest.mock('expo-font', () => ({
  __esModule: true,
  // Read at each call, so a test sets the state before it renders. The variable's name must begin
  // with "mock" for Jest to allow it inside the hoisted factory.
  useFonts: () => mockFontState,
  isLoaded: () => true,
  loadAsync: async () => {},
}));

type Push = {
  getPermissionsAsync: jest.Mock;
  requestPermissionsAsync: jest.Mock;
  getExpoPushTokenAsync: jest.Mock;
  setNotificationChannelAsync: jest.Mock;
  addNotificationResponseReceivedListener: jest.Mock;
};
/**
 * The types come from import types alone, which load nothing; the modules themselves are required
 * in beforeAll.
 */
type Modules = {
  App: typeof import('./App').default;
  registerForPushNotificationsAsync: typeof import('./pushRegistration').registerForPushNotificationsAsync;
  nav: typeof import('@/navigation/navigationRef');
  secure: typeof import('@/platform/secureStorage').secureStorage;
  keyValue: typeof import('@/platform/keyValueStorage').keyValueStorage;
  push: Push;
};

const ME = USER_IDS.laura;
/**
 * Lets a query also find elements that are hidden from accessibility, which the default queries
 * may skip.
 */
const ALL = { includeHiddenElements: true };
let backend: TestBackend;
let app: Modules;
/**
 * The platform the suite started with, kept because tests overwrite Platform.OS.
 */
const os = Platform.OS;

beforeAll(async () => {
  // The backend must be up before the app's modules are required, since requiring them runs their
  // top-level code.
  backend = await startAppBackend();
  app = {
    App: require('./App').default,
    registerForPushNotificationsAsync:
      require('./pushRegistration').registerForPushNotificationsAsync,
    nav: require('@/navigation/navigationRef'),
    secure: require('@/platform/secureStorage').secureStorage,
    keyValue: require('@/platform/keyValueStorage').keyValueStorage,
    push: require('expo-notifications'),
  };
});
afterAll(() => backend.close());

beforeEach(async () => {
  mockFontState = [true, null];
  // The property stays configurable so that it can be redefined again by the next test.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  await backend.reset();
  await app.keyValue.clear();
  // Without a stored token the app opens on the landing screen; tests that need a session call
  // signIn.
  await app.secure.deleteItem('tolvin-jwt');
  await app.secure.deleteItem('expo_token');
  const { push } = app;
  // The reset also drops answers set by an earlier test, such as a denied permission or a rejected
  // token request, before the granted default is set.
  push.getPermissionsAsync.mockReset().mockResolvedValue({ status: 'granted' });
  push.requestPermissionsAsync.mockReset().mockResolvedValue({ status: 'granted' });
  push.getExpoPushTokenAsync
    .mockReset()
    .mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[abc]' });
  push.setNotificationChannelAsync.mockClear();
  // Forgets listeners of earlier renders, so the count of registrations and the last call belong
  // to the current test.
  push.addNotificationResponseReceivedListener.mockClear();
});
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
});

/**
 * The listener of the latest registration. It exists only after the app has been rendered, so call
 * this after render.
 */
function tapListener(): (response: unknown) => void {
  const calls = app.push.addNotificationResponseReceivedListener.mock.calls;
  return calls[calls.length - 1]?.[0] as (response: unknown) => void;
}
const tapOf = (type: string) => ({ notification: { request: { trigger: { type } } } });

/**
 * Stores a session as the app expects to find it: the token in secure storage and the user record
 * as JSON in the key-value store. Call it before render, so that the app starts signed in.
 */
async function signIn() {
  const { token } = await backend.mintToken(ME);
  const record = await backend.userRecord(ME, token);
  await app.secure.setItem('tolvin-jwt', token);
  await app.keyValue.setItem('User', JSON.stringify(record));
}

test('before the fonts are in only the loader is drawn, and the tap listener is already installed', async () => {
  mockFontState = [false, null];
  render(<app.App />);
  await settle(50);
  expect(screen.getByLabelText('Cargando')).toBeTruthy();
  expect(screen.getByTestId('rootLoader')).toBeTruthy();
  expect(screen.queryByTestId('phoneColumn')).toBeNull();
  // The listener must not wait for the fonts, or a tap arriving during loading would find nobody
  // listening.
  expect(app.push.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
});

test('a font that cannot be loaded does not hold the app, and is logged once', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockFontState = [false, new Error('font missing')];
  render(<app.App />);
  await until(() => screen.getByTestId('landingScreen'));
  // Only lines beginning with "fonts:" are counted, so other warnings do not disturb the check.
  expect(warn.mock.calls.filter(([line]) => String(line).startsWith('fonts:'))).toHaveLength(1);
  warn.mockRestore();
});

test.each([
  // platform, permission before, answer to the prompt, prompt shown, channel made, stored token
  ['ios', 'granted', 'granted', false, false, 'ExponentPushToken[abc]'],
  ['android', 'granted', 'granted', false, true, 'ExponentPushToken[abc]'],
  ['ios', 'undetermined', 'granted', true, false, 'ExponentPushToken[abc]'],
  ['ios', 'denied', 'denied', true, false, 'earlier-token'],
  ['android', 'undetermined', 'denied', true, true, 'earlier-token'],
])(
  'push registration on %s, permission %s, answer %s',
  async (platform, before, answer, prompted, channel, stored) => {
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    // A token from before shows whether registration wrote: it is replaced when permission is
    // granted and left alone when it is not.
    await app.secure.setItem('expo_token', 'earlier-token');
    app.push.getPermissionsAsync.mockResolvedValue({ status: before });
    app.push.requestPermissionsAsync.mockResolvedValue({ status: answer });
    await app.registerForPushNotificationsAsync();
    // Any status other than "granted" leads to the prompt, including an earlier "denied".
    expect(app.push.requestPermissionsAsync.mock.calls.length > 0).toBe(prompted);
    // The channel depends on the platform alone: Android gets it even in the row where the user
    // refuses. The expected importance 5 is what push.ts passes as AndroidImportance.MAX.
    expect(app.push.setNotificationChannelAsync.mock.calls).toEqual(
      channel
        ? [
            [
              'default',
              {
                name: 'default',
                importance: 5,
                vibrationPattern: [0, 250, 250, 250],
                lightColor: '#FF231F7C',
              },
            ],
          ]
        : [],
    );
    expect(await app.secure.getItem('expo_token')).toBe(stored);
  },
);

test('a token request that fails ends the registration quietly', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await app.secure.setItem('expo_token', 'earlier-token');
  app.push.getExpoPushTokenAsync.mockRejectedValue(new Error('no push service'));
  await expect(app.registerForPushNotificationsAsync()).resolves.toBeUndefined();
  expect(await app.secure.getItem('expo_token')).toBe('earlier-token');
  // The log line carries the error's name but not its message, "no push service".
  expect(warn.mock.calls.map(([line]) => line)).toEqual(['push registration failed (Error)']);
  warn.mockRestore();
});

test('a tapped push opens the notifications tab; a tapped local notification does not', async () => {
  await signIn();
  render(<app.App />);
  await until(() => screen.getByTestId('mainNavigation', ALL));
  // The local notification is played first: had it opened the tab, the Home check would fail
  // before the push is tried.
  await act(async () => tapListener()(tapOf('date')));
  expect(app.nav.navigationRef.getCurrentRoute()?.name).toBe('Home');
  await act(async () => tapListener()(tapOf('push')));
  expect(app.nav.navigationRef.getCurrentRoute()?.name).toBe('Notifications');
});

test.each([
  ['a store it names opens in the viewer', '6f1d2c4e-8a3b-4c5d-9e7f-0a1b2c3d4e5f', 1],
  ['an id that is not a UUID opens nothing', '../6f1d2c4e', 0],
])('a tapped push with its data: %s', async (_name, id, viewers) => {
  await signIn();
  render(<app.App />);
  await until(() => screen.getByTestId('mainNavigation', ALL));
  // Only context_id differs between the rows, so the number of viewers depends on whether the id
  // is a UUID.
  const data = { context: 'shops', context_id: id, sending_user_id: '', action: 'x' };
  const tap = { notification: { request: { trigger: { type: 'push' }, content: { data } } } };
  await act(async () => tapListener()(tap));
  // The tab opens in both rows; a bad id only keeps the viewer closed.
  expect(app.nav.navigationRef.getCurrentRoute()?.name).toBe('Notifications');
  await until(() =>
    expect(screen.queryAllByTestId('notificationViewer', ALL)).toHaveLength(viewers),
  );
  // The shop's name on the screen shows that the viewer loaded the record the id names, not just
  // that it opened.
  if (viewers === 1) {
    await until(() => screen.getByText('Panadería La Espiga', ALL));
  }
});

test('a tapped push on the welcome screen changes nothing', async () => {
  render(<app.App />);
  await until(() => screen.getByTestId('landingScreen'));
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  await act(async () => tapListener()(tapOf('push')));
  // Nobody is signed in, so the route must stay on Landing although the tap was a push.
  expect(app.nav.navigationRef.getCurrentRoute()?.name).toBe('Landing');
  error.mockRestore();
});

test('navigate and push before the container is ready do nothing and raise nothing', () => {
  // Nothing is rendered in this test and the testing library has unmounted the earlier trees, so
  // the ref has no container. The first check confirms that precondition before the two calls are
  // tried.
  expect(app.nav.navigationRef.isReady()).toBe(false);
  expect(() => app.nav.navigate('Notifications', {})).not.toThrow();
  expect(() => app.nav.push('Login', { initialPage: 'login' })).not.toThrow();
});
