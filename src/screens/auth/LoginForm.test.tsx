/*
 * Drives the login form against a local back end and checks three things together: what the screen
 * shows, which requests arrived and what the storages hold. The harness supplies the back end and
 * the app's modules; `type` and `press` act as the user, and `until` waits for the outcome.
 * Injected faults replace chosen replies. A probe exposes the user context, where a finished login
 * shows.
 */
import { useContext, useEffect } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DEMO_PASSWORD, USER_IDS } from '../../../local-backend/seed/users';
import type { UserContextValue } from '@/context/UserContext';
import { appTestFile, settle, until } from '@/test/appHarness';
import { redacted, type FaultSpec } from '@/test/backend';

/**
 * Types only, so these lines load no app module; the values come from the function given to
 * `appTestFile`.
 */
type Modules = {
  LoginForm: typeof import('./LoginForm').LoginForm;
  UserProvider: typeof import('@/context/UserContext').UserProvider;
  UserContext: typeof import('@/context/UserContext').UserContext;
  secure: typeof import('@/platform/secureStorage').secureStorage;
  keyValue: typeof import('@/platform/keyValueStorage').keyValueStorage;
};

const LAURA = USER_IDS.laura;
const NO_ACCOUNT_MAIL =
  'Lo sentimos, parece que no existe ninguna cuenta con este correo. Por favor, verifica los datos o crea una cuenta nueva.';
const NO_ACCOUNT_PHONE =
  'Lo sentimos, parece que no existe ninguna cuenta con este teléfono. Por favor, verifica los datos o crea una cuenta nueva.';
const BLOCKED =
  'Tu cuenta ha sido bloqueda, revisa tu correo y si deseas ponte en contacto con nostros en nuestro sitio web.';
const GENERIC = 'Pasó algo inesperado, por favor intentalo más tarde';

// Some tests wait twice for up to 8 seconds each, 16 in all, so the limit has to be above that.
jest.setTimeout(20_000);

/**
 * The modules are required inside a function, so the harness decides when they load. Tests must
 * reach them through `app`, as a direct import would load them earlier.
 */
const { backend, app } = appTestFile<Modules>(() => ({
  LoginForm: require('./LoginForm').LoginForm,
  UserProvider: require('@/context/UserContext').UserProvider,
  UserContext: require('@/context/UserContext').UserContext,
  secure: require('@/platform/secureStorage').secureStorage,
  keyValue: require('@/platform/keyValueStorage').keyValueStorage,
}));
/**
 * The newest user context value; it is meaningful only after `renderForm` has drawn the probe.
 */
let context: Partial<UserContextValue>;

/** Every key secure storage holds now. */
const secureKeys = (): string[] => require('expo-secure-store').__keys();
/** Every key the key-value storage holds now. */
const kvKeys = (): Promise<readonly string[]> =>
  require('@react-native-async-storage/async-storage').getAllKeys();

// Each test starts with empty key-value storage and with the push token as the only secure entry.
// The checks on leftover keys rely on exactly this state.
beforeEach(async () => {
  await app.keyValue.clear();
  for (const key of secureKeys()) await app.secure.deleteItem(key);
  await app.secure.setItem('expo_token', 'ExponentPushToken[login]');
});

function Probe() {
  const value = useContext(app.UserContext);
  // No dependency list: the value is copied after each render, so `until` can poll it.
  useEffect(() => {
    context = value;
  });
  return null;
}

/**
 * The three switches are mocks, so pressing a link never replaces the form; the props are returned
 * for tests that check those calls.
 */
function renderForm() {
  const props = {
    setShowPasswordForm: jest.fn(),
    setShowLoginForm: jest.fn(),
    setShowRegistration: jest.fn(),
  };
  render(
    <app.UserProvider>
      <Probe />
      <app.LoginForm {...props} />
    </app.UserProvider>,
  );
  return props;
}

/**
 * Each call replaces a field's whole text at once, as a paste would, not key by key.
 */
function type(identifier: string, password: string) {
  fireEvent.changeText(screen.getByTestId('loginIdentifier'), identifier);
  fireEvent.changeText(screen.getByTestId('loginPassword'), password);
}
const press = () => fireEvent.press(screen.getByText('Inicia sesión'));

/** Method and path of each request the back end got, in order. */
async function requests(): Promise<string[]> {
  // Only the path is kept: the host and any query string are dropped. The back end's address
  // serves as the base in case an entry holds a relative one.
  return (await backend.journal()).map(
    (entry) => `${entry.method} ${new URL(entry.url, backend.url).pathname}`,
  );
}
/**
 * The parsed bodies of the login requests alone, in order; their number also tells how many
 * attempts were sent.
 */
async function loginBodies(): Promise<Record<string, string>[]> {
  return (await backend.journal())
    .filter((entry) => entry.url.endsWith('/v1/auth/login'))
    .map((entry) => JSON.parse(entry.body) as Record<string, string>);
}

// Spaces, tabs and line breaks go, also from the middle of the text, and capitals become small
// letters. "300 123 4567" is thus held as "3001234567" and sent as a phone.
test.each([
  // typed, shown and sent, sent as
  ['  Laura.Gomez@Example.COM ', 'laura.gomez@example.com', 'Email'],
  ['lau ra.go\tmez@example.com\n', 'laura.gomez@example.com', 'Email'],
  ['300 123 4567', '3001234567', 'Phone'],
])('"%s" is held as "%s" and signs in by %s', async (typed, held, by) => {
  renderForm();
  type(typed, DEMO_PASSWORD);
  // Checked before the press: the field itself already holds the cleaned text, not just the
  // request.
  expect(screen.getByTestId('loginIdentifier').props.value).toBe(held);
  press();
  await until(() => expect(context.userState?.login).toBe(true), 8_000);
  expect(context.userState?.user?.uuid).toBe(LAURA);
  const [body] = await loginBodies();
  // The identifier that is not used is sent as an empty string, not left out. The journal keeps
  // the password only in redacted form, so the expected value is redacted too.
  expect(body).toEqual({
    email: by === 'Email' ? held : '',
    phone: by === 'Phone' ? held : '',
    password: redacted(DEMO_PASSWORD),
    remember_me: 'on',
    authentication_by: by,
  });
  // The full list in order: the user record is fetched after the login, the device is added last,
  // and nothing else is requested.
  expect(await requests()).toEqual([
    'POST /v1/auth/login',
    `GET /v1/users/${LAURA}`,
    'POST /v1/users/devices/add',
  ]);
  // A record that was not stored reads as an empty object, so the comparison fails with a clear
  // message.
  expect(JSON.parse((await app.keyValue.getItem('User')) ?? '{}').uuid).toBe(LAURA);
});

/**
 * A 404 whose body is not JSON; the table expects it to be handled like an unknown account.
 */
const html404: FaultSpec = {
  path: '/v1/auth/login',
  status: 404,
  body: '<html>Not found</html>',
  contentType: 'text/html',
};

// The alert names the kind of identifier: "vecino" is not an e-mail, so it gets the phone text. A
// 403 with the message "forbidden" gets the general alert and no blocked line, so the status alone
// does not mean a blocked account.
test.each<[string, string, string, FaultSpec | null, string, boolean, boolean]>([
  // case, identifier, password, injected reply, alert, wrong-credentials line, blocked line
  ['unknown e-mail', 'nadie@example.com', 'Cualquiera1', null, NO_ACCOUNT_MAIL, true, false],
  ['unknown phone', '3000000000', 'Cualquiera1', null, NO_ACCOUNT_PHONE, true, false],
  ['a plain word', 'vecino', 'Cualquiera1', null, NO_ACCOUNT_PHONE, true, false],
  ['an HTML 404', 'nadie@example.com', 'Cualquiera1', html404, NO_ACCOUNT_MAIL, true, false],
  ['wrong password', '3001234567', 'Equivocada1', null, 'Contraseña incorrecta', true, false],
  ['blocked', 'diana.castro@example.com', DEMO_PASSWORD, null, BLOCKED, false, true],
  [
    'another 403',
    '3001234567',
    DEMO_PASSWORD,
    { path: '/v1/auth/login', status: 403, body: '{"message":"forbidden","code":403,"data":[]}' },
    GENERIC,
    false,
    false,
  ],
  [
    'a 500',
    '3001234567',
    DEMO_PASSWORD,
    { path: '/v1/auth/login', status: 500 },
    GENERIC,
    false,
    false,
  ],
  [
    'no reply',
    '3001234567',
    DEMO_PASSWORD,
    { path: '/v1/auth/login', drop: true },
    GENERIC,
    false,
    false,
  ],
])(
  '%s: its alert and flags, and the button usable again',
  async (_case, id, pw, fault, alert, wrong, blocked) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The same answer for the retry too.
    if (fault) await backend.fault(fault);
    if (fault) await backend.fault(fault);
    renderForm();
    type(id, pw);
    press();
    await until(() => screen.getByText(alert), 8_000);
    // Compared with a flag rather than just looked for, so a line that shows when it should not
    // fails as well.
    expect(screen.queryByText('Usuario o contraseña incorrectos') !== null).toBe(wrong);
    expect(screen.queryByText('Tu cuenta ha sido bloqueda,') !== null).toBe(blocked);
    expect(context.userState?.login).toBe(false);
    fireEvent.press(screen.getByText('Aceptar'));
    // The first alert must be gone before the second press, or the next wait would be met by the
    // old one.
    expect(screen.queryByText(alert)).toBeNull();
    press();
    await until(() => screen.getByText(alert), 8_000);
    // Two bodies prove that the second press sent a new request and that neither attempt was
    // repeated on its own.
    expect(await loginBodies()).toHaveLength(2);
  },
);

test('a wrong password: editing either field takes the warning away', async () => {
  renderForm();
  // Each round needs a fresh failed login, because the edit at the end of the previous one has
  // removed the warning.
  for (const edit of ['loginPassword', 'loginIdentifier']) {
    type('3001234567', 'Equivocada1');
    press();
    await until(() => screen.getByText('Contraseña incorrecta'), 8_000);
    fireEvent.press(screen.getByText('Aceptar'));
    expect(screen.getByText('Usuario o contraseña incorrectos')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(edit), 'x');
    expect(screen.queryByText('Usuario o contraseña incorrectos')).toBeNull();
  }
});

// The blocked line belongs to the account, so another password leaves it in place; dropping one
// letter of the address is enough to remove it.
test('a blocked account: the line stays through a password edit and goes with an identifier edit', async () => {
  renderForm();
  type('diana.castro@example.com', DEMO_PASSWORD);
  press();
  await until(() => screen.getByText(BLOCKED), 8_000);
  fireEvent.press(screen.getByText('Aceptar'));
  fireEvent.changeText(screen.getByTestId('loginPassword'), 'otra');
  expect(screen.getByText('Tu cuenta ha sido bloqueda,')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('loginIdentifier'), 'diana.castro@example.co');
  expect(screen.queryByText('Tu cuenta ha sido bloqueda,')).toBeNull();
});

// One character is too short for either field. Spaces do not help a password: five of them count
// as nothing, and " x " counts as one character.
test.each([
  ['a', DEMO_PASSWORD],
  ['3001234567', 'x'],
  ['3001234567', '     '],
  ['3001234567', ' x '],
])('identifier "%s" with password "%s": a press does nothing', async (id, pw) => {
  renderForm();
  type(id, pw);
  press();
  // Gives a request time to reach the back end; without the wait, the empty list could be read too
  // early and prove nothing.
  await settle();
  expect(await requests()).toEqual([]);
  expect(screen.queryByText('Aceptar')).toBeNull();
});

// Nothing is awaited between the presses, so the second comes while the first login is still
// running.
test('two quick presses start one login', async () => {
  renderForm();
  type('3001234567', DEMO_PASSWORD);
  press();
  press();
  await until(() => expect(context.userState?.login).toBe(true), 8_000);
  expect(await loginBodies()).toHaveLength(1);
});

const userPath = `/v1/users/${LAURA}`;
/**
 * `data` is JSON text put in as it stands, so a row can send null or a list where a user object
 * belongs.
 */
const userReply = (data: string) => `{"message":"","code":200,"data":${data}}`;

// In all rows but the last the login itself succeeds and the user record fails; in the last, the
// reply has tokens but no uuid, so no record can be asked for. The third column lists the requests
// by short name.
test.each<[string, FaultSpec, string[]]>([
  // case, injected reply, requests made
  ['a user record answered 500', { method: 'GET', path: userPath, status: 500 }, ['login', 'user']],
  ['a user record answered 401', { method: 'GET', path: userPath, status: 401 }, ['login', 'user']],
  ['a user record not answered', { method: 'GET', path: userPath, drop: true }, ['login', 'user']],
  [
    'a 200 whose data is null',
    { method: 'GET', path: userPath, status: 200, body: userReply('null') },
    ['login', 'user'],
  ],
  [
    'a 200 whose data is a list',
    { method: 'GET', path: userPath, status: 200, body: userReply('[{"uuid":"x"}]') },
    ['login', 'user'],
  ],
  [
    'a 200 that is not JSON',
    { method: 'GET', path: userPath, status: 200, body: '<html></html>', contentType: 'text/html' },
    ['login', 'user'],
  ],
  [
    'a login without the uuid',
    {
      method: 'POST',
      path: '/v1/auth/login',
      status: 200,
      body: '{"message":"","code":200,"data":{"token":"a.b.c","refresh_token":"r"}}',
    },
    ['login'],
  ],
])(
  '%s: the login fails, the phone keeps no token nor record, and a retry works',
  async (_case, fault, made) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // One fault spoils one reply, so the retry at the end of the test gets the real answer.
    await backend.fault(fault);
    renderForm();
    type('3001234567', DEMO_PASSWORD);
    press();
    await until(() => screen.getByText(GENERIC), 8_000);
    expect(context.userState?.login).toBe(false);
    expect(context.userState?.user).toBeUndefined();
    const names = { login: 'POST /v1/auth/login', user: `GET ${userPath}` };
    // Turns the short names into full requests. No device is registered after a failed login, so
    // that request must not appear.
    expect(await requests()).toEqual(made.map((name) => names[name as keyof typeof names]));
    // Lets storage work still under way finish before the keys are read.
    await settle();
    // Just the push token from the setup is left: a login that fails halfway must not leave tokens
    // that a later start could take for a session.
    expect(secureKeys()).toEqual(['expo_token']);
    expect(await kvKeys()).toEqual([]);
    fireEvent.press(screen.getByText('Aceptar'));
    press();
    await until(() => expect(context.userState?.login).toBe(true), 8_000);
    // The retry stores the tokens next to the push token, which shows that the failed attempt
    // blocks nothing.
    expect(secureKeys()).toEqual(['device-jwt', 'expo_token', 'tolvin-jwt', 'tolvin-jwt-refresh']);
  },
);

// Registering the device is the one step of the login that may fail: the user is still signed in
// and sees no alert.
test('a device registration that fails still signs in', async () => {
  await backend.fault({ method: 'POST', path: '/v1/users/devices/add', status: 500 });
  renderForm();
  type('laura.gomez@example.com', DEMO_PASSWORD);
  press();
  await until(() => expect(context.userState?.login).toBe(true), 8_000);
  expect(context.userState?.user?.uuid).toBe(LAURA);
  expect(screen.queryByText(GENERIC)).toBeNull();
});

test('the links switch to the recovery form and to the registration', () => {
  const props = renderForm();
  fireEvent.press(screen.getByText('¿Olvidaste tu contraseña?'));
  expect(props.setShowPasswordForm).toHaveBeenCalledWith(true);
  expect(props.setShowLoginForm).toHaveBeenCalledWith(false);
  expect(props.setShowRegistration).not.toHaveBeenCalled();
  // The first link has already called this mock with false; without clearing it, the next check
  // would pass even if the second link did nothing.
  props.setShowLoginForm.mockClear();
  fireEvent.press(screen.getByText('Regístrate'));
  expect(props.setShowLoginForm).toHaveBeenCalledWith(false);
  expect(props.setShowRegistration).toHaveBeenCalledWith(true);
});

// The button's label names what a press will do, so it changes with the state, and each press has
// to find it under the other label.
test('the eye shows and hides the password', () => {
  renderForm();
  expect(screen.getByTestId('loginPassword').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByLabelText('Mostrar contraseña'));
  expect(screen.getByTestId('loginPassword').props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByLabelText('Ocultar contraseña'));
  expect(screen.getByTestId('loginPassword').props.secureTextEntry).toBe(true);
});
