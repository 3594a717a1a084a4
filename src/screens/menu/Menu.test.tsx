/*
 * Renders the real menu inside the theme and user providers and checks it against a local backend.
 * The set-up before each test signs Laura in on the storage level, registers a device and keeps
 * her record; `SignedIn` then copies that record into the user context and publishes the live
 * context value in `context`, through which tests read and change the state behind the screen.
 * Replies are shaped by queueing a fault on `backend` before rendering, and what the menu sent is
 * read back from the backend's journal.
 */
import { useContext, useEffect } from 'react';
import { Linking, Share, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { USER_IDS } from '../../../local-backend/seed/users';
import type { ComposerInputs } from '@/context/composer/composer';
import type { UserRecord } from '@/services';
import { appTestFile, eventually, settle, until } from '@/test/appHarness';
import { headerValues, redacted } from '@/test/backend';

/**
 * These are `typeof import` types, which vanish at compile time, so naming a module here does not
 * load it. The `require` calls below do that, when `appTestFile` runs the function it is given.
 */
type Modules = {
  Menu: typeof import('./Menu').Menu;
  UserProvider: typeof import('@/context/UserContext').UserProvider;
  UserContext: typeof import('@/context/UserContext').UserContext;
  ThemeProvider: typeof import('@/context/ThemeContext').ThemeProvider;
  useTheme: typeof import('@/context/ThemeContext').useTheme;
  secure: typeof import('@/platform/secureStorage').secureStorage;
  keyValue: typeof import('@/platform/keyValueStorage').keyValueStorage;
  UserService: typeof import('@/services').UserService;
};

const ME = USER_IDS.laura;
const { backend, app } = appTestFile<Modules>(() => ({
  Menu: require('./Menu').Menu,
  UserProvider: require('@/context/UserContext').UserProvider,
  UserContext: require('@/context/UserContext').UserContext,
  ThemeProvider: require('@/context/ThemeContext').ThemeProvider,
  useTheme: require('@/context/ThemeContext').useTheme,
  secure: require('@/platform/secureStorage').secureStorage,
  keyValue: require('@/platform/keyValueStorage').keyValueStorage,
  UserService: require('@/services').UserService,
}));
let record: UserRecord;
/**
 * Written by `SignedIn` after each of its renders. Read it at the moment of use: a value copied
 * out earlier still holds the older state.
 */
let context: import('@/context/UserContext').UserContextValue;

beforeEach(async () => {
  // A theme or user record stored by one test would otherwise greet the next one; the dark-theme
  // test, for example, leaves `userLocalTheme` behind.
  await app.keyValue.clear();
  const { token, refresh_token } = await backend.mintToken(ME);
  await app.secure.setItem('tolvin-jwt', token);
  await app.secure.setItem('tolvin-jwt-refresh', refresh_token);
  await app.secure.setItem('expo_token', 'ExponentPushToken[menu]');
  await app.UserService.addDevice(ME);
  const reply = await app.UserService.GetUser(ME);
  record = (reply as { data: UserRecord }).data;
  // Comes last, so that the requests of this set-up are not counted by tests that expect an exact
  // number, or none at all.
  await backend.clearJournal();
});
// Needed before the next `beforeEach` as well: the last test makes `keyValueStorage.clear` reject,
// and the set-up starts with that very call.
afterEach(() => jest.restoreAllMocks());

function ThemeName() {
  return <Text testID="themeName">{app.useTheme().currentTheme}</Text>;
}

/** Signs in with `user` and mounts the menu with the signed-in state, as the main tabs do. */
function SignedIn({ user, online = true }: { user: UserRecord; online?: boolean }) {
  const value = useContext(app.UserContext) as typeof context;
  // Has no dependency list, so it runs after each render and `context` follows every change of the
  // user state.
  useEffect(() => {
    context = value;
  });
  // Runs once per mount. The online flag is set along with the user and the login because the menu
  // looks at it a single time, when it mounts; set later, the offline test would send a request.
  useEffect(() => {
    value.setOnline(online);
    value.setUserContext(user);
    value.setLogin();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Holds the menu back until both the login flag and the user are there. Sign-out lowers only the
  // flag and leaves the user in the context, so this text returns then and serves the tests as the
  // sign that the session ended.
  if (!value.userState.login || !value.userState.user) return <Text>Pantalla de inicio</Text>;
  return (
    <>
      <ThemeName />
      <app.Menu visible setVisible={() => {}} {...({} as ComposerInputs)} />
    </>
  );
}

function renderMenu(user: UserRecord = record, online = true) {
  render(
    <app.ThemeProvider>
      <app.UserProvider>
        <SignedIn user={user} online={online} />
      </app.UserProvider>
    </app.ThemeProvider>,
  );
}

/**
 * A function, not a constant, because `record` is filled in `beforeEach`, after this line has run.
 */
const neighborhoodPath = () => `/v1/neighborhoods/${record.neighborhood_id}`;
/**
 * Answers the next read of the neighbourhood with the real record and another count, so the reply
 * is still a complete neighbourhood. `delayMs` holds the reply back, which leaves a test time to
 * change the state in between.
 */
function replyWithResidents(count: number, delayMs?: number) {
  const data = { ...record.neighborhood, users_amount: count };
  return backend.fault({
    method: 'GET',
    path: neighborhoodPath(),
    body: JSON.stringify({ message: 'OK', translations: {}, code: 200, data }),
    delayMs,
  });
}
const asked = async () =>
  (await backend.journal()).filter((e) => e.url.startsWith(neighborhoodPath()));

// 1500 is shown with a Spanish thousands point. A count of 1 is stored like any other but draws no
// line, since the menu asks for more than one resident.
test.each([
  [1500, 'Conectad@ con 1.500 Tolvinos'],
  [1, null],
])('a neighbourhood of %s residents: %p', async (count, line) => {
  const cached = { ...record, neighborhood: { ...record.neighborhood } } as UserRecord;
  // Without a cached count the line can come only from the reply. The neighbourhood was copied
  // first, so the delete does not touch `record`, from which the reply is built.
  delete (cached.neighborhood as Partial<UserRecord['neighborhood']>).users_amount;
  await replyWithResidents(count);
  renderMenu(cached);
  // Waits on the context and not on the screen: with a count of 1 nothing new is drawn, so there
  // would be no text to wait for.
  await until(() => expect(context.userState.user?.neighborhood.users_amount).toBe(count));
  if (line) expect(screen.getByText(line)).toBeTruthy();
  else expect(screen.queryByText(/Conectad@/)).toBeNull();
  const [request] = await asked();
  // One value for each header: the session's authorization is sent once, and the `Accept` given by
  // the hook is not joined by a second one.
  expect(headerValues(request!, 'authorization')).toHaveLength(1);
  expect(headerValues(request!, 'accept')).toEqual(['application/json']);
  expect(screen.getByText('Laura Gómez')).toBeTruthy();
});

test('offline: no refresh; the cached count still shows', async () => {
  renderMenu({ ...record, neighborhood: { ...record.neighborhood, users_amount: 12 } }, false);
  // Gives a request time to go out; an empty journal read straight after rendering would prove
  // nothing.
  await settle();
  expect(await asked()).toEqual([]);
  expect(screen.getByText('Conectad@ con 12 Tolvinos')).toBeTruthy();
});

test('a late reply keeps a profile change made meanwhile, and skips a changed neighbourhood', async () => {
  // The 300 ms hold makes room for a change between request and reply.
  await replyWithResidents(1500, 300);
  renderMenu();
  // The request must be in the journal before the profile changes. Only then does the change fall
  // after the question and before the answer.
  await eventually(async () => expect(await asked()).toHaveLength(1));
  act(() => context.setUserContext({ ...context.userState.user!, unit: 'Nuevo texto' }));
  await until(() => expect(context.userState.user?.neighborhood.users_amount).toBe(1500));
  // The count came from the reply and the text from the change, so the hook merged into the record
  // as it stood on arrival and not into the one it started with.
  expect(context.userState.user?.unit).toBe('Nuevo texto');

  await replyWithResidents(1500, 300);
  renderMenu({ ...record, neighborhood: { ...record.neighborhood, users_amount: 3 } });
  // Two, because the journal still holds the request of the first half of the test.
  await eventually(async () => expect(await asked()).toHaveLength(2));
  // The hook asked for the old neighbourhood's id and will find `otro` in the record when the
  // reply lands, so the 1500 must be dropped.
  const moved = { ...record, neighborhood_id: 'otro', neighborhood: { ...record.neighborhood } };
  act(() => context.setUserContext(moved as UserRecord));
  // Longer than the 300 ms hold, so the reply has arrived and been turned down by the time the
  // count is checked.
  await settle(500);
  expect(context.userState.user?.neighborhood.users_amount).toBe(3);
});

test('the theme switch recolours at once and stores the choice; twice ends in "light"', async () => {
  renderMenu();
  await until(() => expect(screen.getByTestId('themeName')).toHaveTextContent('light'));
  // The menu picks the new theme from the current one and ignores the value passed here; `true`
  // and `false` only mirror what a real switch would send.
  fireEvent(screen.getByTestId('themeSwitch'), 'valueChange', true);
  // Checked without waiting: the colours must change in the same step as the press, before the
  // write to storage has finished.
  expect(screen.getByTestId('themeName')).toHaveTextContent('dark');
  expect(screen.getByTestId('themeSwitch').props.value).toBe(true);
  await eventually(async () => expect(await app.keyValue.getItem('userLocalTheme')).toBe('dark'));
  fireEvent(screen.getByTestId('themeSwitch'), 'valueChange', false);
  expect(screen.getByTestId('themeName')).toHaveTextContent('light');
  await eventually(async () => expect(await app.keyValue.getItem('userLocalTheme')).toBe('light'));
});

test('the invitation shares the site link with the neighbourhood', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  renderMenu();
  fireEvent.press(screen.getByText('Invita a más tolvinos'));
  // No wait stands between the press and this check, so the share call has to be made within the
  // press itself.
  expect(share).toHaveBeenCalledWith({
    url: `${backend.url}?invitation_to=${record.neighborhood_id}`,
  });
});

// Each address is compared whole, down to its slashes. The community rules and the terms end in a
// slash after the theme, the data policy has one before the question mark, and the other two have
// neither.
test.each([
  ['Sobre nosotros', '/nosotros?webview-from-app=true&theme=light'],
  ['Centro de ayuda', '/centro-de-ayuda?webview-from-app=true&theme=light'],
  [
    'Reglas de uso comunitario',
    '/centro-de-ayuda/reglas-de-uso-comunitario?webview-from-app=true&theme=light/',
  ],
  [
    'Términos y condiciones',
    '/centro-de-ayuda/terminos-y-condiciones-de-uso-de-tolvinos?webview-from-app=true&theme=light/',
  ],
  [
    'Política de tratamiento de datos personales',
    '/centro-de-ayuda/politica-de-tratamiento-de-datos-personales-tolvin/?webview-from-app=true&theme=light',
  ],
])('"%s" opens the page %s', async (entry, path) => {
  renderMenu();
  fireEvent.press(screen.getByText(entry));
  expect(screen.getByTestId('infoPageWeb').props.source).toEqual({ uri: `${backend.url}${path}` });
  // In the light theme the arrow keeps the icon set's own colour.
  expect(
    within(screen.getByTestId('infoPagesBack')).UNSAFE_getByProps({ icon: 'back' }).props.color,
  ).toBeUndefined();
  fireEvent.press(screen.getByTestId('infoPagesBack'));
  expect(screen.queryByTestId('infoPages')).toBeNull();
});

test('in the dark theme the community rules load with "dark/"', async () => {
  // Stored before rendering, so the provider finds it when it starts. Reading it takes a moment,
  // hence the wait for `dark` before the row is pressed.
  await app.keyValue.setItem('userLocalTheme', 'dark');
  renderMenu();
  await until(() => expect(screen.getByTestId('themeName')).toHaveTextContent('dark'));
  fireEvent.press(screen.getByText('Reglas de uso comunitario'));
  expect(screen.getByTestId('infoPageWeb').props.source.uri).toBe(
    `${backend.url}/centro-de-ayuda/reglas-de-uso-comunitario?webview-from-app=true&theme=dark/`,
  );
  // The floating back arrow is drawn in the text colour, visible on the dark page.
  const arrow = within(screen.getByTestId('infoPagesBack')).UNSAFE_getByProps({ icon: 'back' });
  expect(arrow.props.color).toBe('#d6d7da');
});

test('the page stays on the site; other links go to the browser, unsafe ones nowhere', () => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderMenu();
  fireEvent.press(screen.getByText('Centro de ayuda'));
  // The handler is called directly, as no real web view runs here. `true` lets the page load
  // inside the app and `false` keeps it out.
  const decide = screen.getByTestId('infoPageWeb').props.onShouldStartLoadWithRequest as (r: {
    url: string;
  }) => boolean;
  expect(decide({ url: `${backend.url}/centro-de-ayuda/otra` })).toBe(true);
  expect(decide({ url: 'https://otro-sitio.example/' })).toBe(false);
  expect(decide({ url: 'javascript:alert(1)' })).toBe(false);
  // Comparing the whole list of calls shows two things at once: the foreign site was handed to the
  // browser one time, and the `javascript:` address was not handed on.
  expect(opened.mock.calls).toEqual([['https://otro-sitio.example/']]);
  expect(screen.getByTestId('infoPageWeb').props.injectedJavaScript).toBeUndefined();
});

/**
 * Reports only whether each key holds a value, so a failed comparison prints `true` and `false`
 * and no token.
 */
async function secrets() {
  const keys = ['tolvin-jwt', 'tolvin-jwt-refresh', 'device-jwt', 'expo_token'];
  const values = await Promise.all(keys.map((key) => app.secure.getItem(key)));
  return Object.fromEntries(keys.map((key, i) => [key, values[i] !== null]));
}
/**
 * What storage should look like after sign-out: the three session secrets gone, the push token
 * kept.
 */
const SIGNED_OUT = {
  'tolvin-jwt': false,
  'tolvin-jwt-refresh': false,
  'device-jwt': false,
  expo_token: true,
};

/**
 * Returns once the start screen shows, which happens before storage is cleared. Callers therefore
 * poll `secrets` with `eventually` and do not read it once.
 */
async function confirmSignOut() {
  fireEvent.press(screen.getByText('Cerrar Sesión'));
  expect(screen.getByText('¿Seguro deseas cerrar sesión?')).toBeTruthy();
  fireEvent.press(screen.getByText('Aceptar'));
  await until(() => expect(screen.getByText('Pantalla de inicio')).toBeTruthy());
}

test('sign-out: the device is removed, then the record, flags and session secrets go', async () => {
  // Both keys are filled first, so that finding them null at the end proves they were cleared.
  await app.keyValue.setItem('User', JSON.stringify(record));
  await app.keyValue.setItem('userLocalTheme', 'dark');
  // Read now because sign-out deletes it, and the address of the removal request contains it.
  const device = await app.secure.getItem('device-jwt');
  renderMenu();
  fireEvent.press(screen.getByText('Cerrar Sesión'));
  // Leaving the question by the backdrop or by "Cancelar" must not sign out; the single removal
  // counted at the end confirms that neither did.
  fireEvent.press(screen.getByTestId('informationAlertBackdrop'));
  expect(screen.queryByText('¿Seguro deseas cerrar sesión?')).toBeNull();
  fireEvent.press(screen.getByText('Cerrar Sesión'));
  fireEvent.press(screen.getByText('Cancelar'));
  expect(screen.getByTestId('sideMenu')).toBeTruthy();

  await confirmSignOut();
  await eventually(async () => expect(await secrets()).toEqual(SIGNED_OUT));
  expect(await app.keyValue.getItem('User')).toBeNull();
  expect(await app.keyValue.getItem('userLocalTheme')).toBeNull();
  const removals = (await backend.journal()).filter((e) => e.method === 'DELETE');
  expect(removals.map((e) => e.url)).toEqual([`/v1/users/devices/remove/${device}`]);
  // Sign-out lowers the login flag and leaves the user in the context, so code that asks whether
  // somebody is signed in has to look at the flag too.
  expect(context.userState.user?.uuid).toBe(ME);
});

test('sign-out does not wait for the server: the removal goes out with the old token', async () => {
  const device = await app.secure.getItem('device-jwt');
  const token = await app.secure.getItem('tolvin-jwt');
  const path = `/v1/users/devices/remove/${device}`;
  // Holds the reply for 8 seconds while the check below allows 2, so the test passes only if the
  // secrets are deleted without waiting for it.
  await backend.fault({
    method: 'DELETE',
    path,
    status: 200,
    body: '{"code":200}',
    delayMs: 8_000,
  });
  renderMenu();
  await confirmSignOut();
  await eventually(async () => expect(await secrets()).toEqual(SIGNED_OUT), 2_000);
  const [removal] = (await backend.journal()).filter((e) => e.method === 'DELETE');
  expect(removal?.url).toBe(path);
  // The journal keeps credentials in redacted form, so the expected header is redacted the same
  // way. A match means the request took its token before the session was cleared.
  expect(headerValues(removal!, 'authorization')).toEqual([redacted(`Bearer ${token}`)]);
});

test('sign-out still deletes every session secret when the server and the storage fail', async () => {
  const device = await app.secure.getItem('device-jwt');
  // Two failures at once: the server drops the connection and clearing the key-value storage
  // rejects. Neither may stop the deletion of the secrets.
  await backend.fault({ method: 'DELETE', path: `/v1/users/devices/remove/${device}`, drop: true });
  const { keyValueStorage } = require('@/platform/keyValueStorage');
  jest.spyOn(keyValueStorage, 'clear').mockRejectedValue(new Error('disk full'));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  renderMenu();
  await confirmSignOut();
  await eventually(async () => expect(await secrets()).toEqual(SIGNED_OUT));
});
