/*
 * Drives the security pages through rendered components against a test backend: presses and typed
 * text go in, and alerts, the request journal, stored values and a direct sign-in are checked.
 * Before each test the storage is filled, the user's record fetched and the journal emptied;
 * SignedIn then puts that record into the context and keeps the latest context value for the
 * assertions. Verification codes are read back from the backend, and their wait, check and reset
 * come from the shared useCodeEntry hook.
 */
import { useContext, useEffect, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DEMO_PASSWORD, USER_IDS } from '../../../../local-backend/seed/users';
import type { UserContextValue } from '@/context/UserContext';
import type { UserRecord } from '@/services';
import { appTestFile, eventually, settle, until } from '@/test/appHarness';
import { redacted } from '@/test/backend';

type Modules = {
  AdmSecurity: typeof import('./AdmSecurity').AdmSecurity;
  UserProvider: typeof import('@/context/UserContext').UserProvider;
  UserContext: typeof import('@/context/UserContext').UserContext;
  secure: typeof import('@/platform/secureStorage').secureStorage;
  keyValue: typeof import('@/platform/keyValueStorage').keyValueStorage;
  AuthService: typeof import('@/services').AuthService;
};

const ME = USER_IDS.laura;
const ANDRES_PHONE = '3109876543';
const GENERIC = 'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.';
const WAIT = /^Debes esperar (\d+) segundos antes de solicitar un nuevo código$/;

jest.setTimeout(30_000);

/**
 * The requires sit inside a callback, so that the provider, context and storage come from the same
 * load as the page; otherwise the page could read another context than the one filled here.
 */
const { backend, app } = appTestFile<Modules>(() => ({
  AdmSecurity: require('./AdmSecurity').AdmSecurity,
  UserProvider: require('@/context/UserContext').UserProvider,
  UserContext: require('@/context/UserContext').UserContext,
  secure: require('@/platform/secureStorage').secureStorage,
  keyValue: require('@/platform/keyValueStorage').keyValueStorage,
  AuthService: require('@/services').AuthService,
}));
let user: UserRecord;
let context: UserContextValue;

// The record is fetched with the token just minted, and the journal is cleared last, because that
// fetch would otherwise count as a request of the page under test. The theme, device-jwt and
// expo_token entries let the deletion tests check what a wipe takes and what it leaves.
beforeEach(async () => {
  await app.keyValue.clear();
  const pair = await backend.mintToken(ME);
  await app.secure.setItem('tolvin-jwt', pair.token);
  await app.secure.setItem('tolvin-jwt-refresh', pair.refresh_token);
  await app.secure.setItem('device-jwt', 'device-registration');
  await app.secure.setItem('expo_token', 'ExponentPushToken[security]');
  await app.keyValue.setItem('theme', 'dark');
  user = await backend.userRecord<UserRecord>(ME, pair.token);
  await backend.clearJournal();
});
// A rejecting clear left over from the clean-up test could fail the next beforeEach, and fake
// timers would hold back its waits.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Signs the user in through the context's own setters and holds the children back until both the
 * record and the login flag are there. After a deletion the flag turns false, so the pages vanish
 * while the provider stays mounted.
 */
function SignedIn({ children }: { children: ReactNode }) {
  const value = useContext(app.UserContext) as UserContextValue;
  // Without a dependency list this runs after each render of the component, so context holds the
  // newest value when an assertion reads it.
  useEffect(() => {
    context = value;
  });
  // The setters are the dependencies, not value, which changes with the state; depending on value
  // could sign the user in again right after a deletion.
  const { setUserContext, setLogin } = value;
  useEffect(() => {
    setUserContext(user);
    setLogin();
  }, [setUserContext, setLogin]);
  return value.userState.user && value.userState.login ? children : null;
}

function Security() {
  return (
    <app.UserProvider>
      <SignedIn>
        <app.AdmSecurity visible setVisible={() => {}} />
      </SignedIn>
    </app.UserProvider>
  );
}

async function openPage(row: string) {
  render(<Security />);
  await until(() => screen.getByText('Seguridad y contacto'));
  fireEvent.press(screen.getByText(row));
}

/**
 * getByText throws on no match or on several, so a press also asserts that the text is there once.
 * A string must match the whole text: Eliminar does not hit Eliminar mi cuenta.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
const typeCode = (testID: string, code: string) =>
  fireEvent.changeText(screen.getByTestId(testID), code);

/** The service requests since the journal was cleared, as "METHOD /path". */
async function requests(): Promise<string[]> {
  // Calls under /__test__ belong to the harness and are left out. The query is cut and the path
  // decoded, so %2B57 reads as +57.
  return (await backend.journal())
    .filter((entry) => !entry.url.startsWith('/__test__'))
    .map((entry) => `${entry.method} ${decodeURIComponent(entry.url.split('?')[0] ?? '')}`);
}

async function liveCode(contact: string): Promise<string> {
  let found: string | undefined;
  // The code may be recorded some time after the press, hence the polling. pop takes the last
  // unused entry for the contact, which is the newest as long as the backend lists codes in order
  // of request.
  await eventually(async () => {
    const codes = await backend.codes();
    found = codes.filter((c) => c.contact === contact && !c.used).pop()?.code;
    expect(found).toBeDefined();
  });
  return found as string;
}

const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');

async function acceptAlert(text: string) {
  await until(() => screen.getByText(text));
  press('Aceptar');
  await until(() => expect(screen.queryByText(text)).toBeNull());
}

/**
 * Asks the backend directly, so it proves which password is in force there and not just what the
 * page said. A reply that is not an object gives undefined.
 */
async function signsIn(identifier: string, password: string): Promise<number | undefined> {
  const reply = await app.AuthService.login(identifier, password);
  return typeof reply === 'object' ? reply?.code : undefined;
}

describe('the shared code entry (on the recovery page)', () => {
  it('requests, waits, checks six digits only, and keeps the wait across a reopening', async () => {
    // setTimeout and Date are faked, so the countdown can be driven by hand; the three left real
    // let promises and replies still come through.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openPage('Recuperar contraseña');
    press('Enviar código al celular');
    await acceptAlert('Código enviado');
    expect(screen.getByText(WAIT)).toHaveTextContent(/esperar (60|59) segundos/);
    expect(Number(await app.keyValue.getItem('timer'))).toBeGreaterThan(Date.now() - 60_000);
    const code = await liveCode('+573001234567');

    // During the wait a press sends nothing.
    press('Enviar código al celular');
    // Both rows share one wait, so the e-mail row is blocked by the code sent to the phone.
    press('Enviar código al correo');
    await settle(100);
    expect((await backend.codes()).length).toBe(1);

    await backend.clearJournal();
    typeCode('recoverCode', code.slice(0, 5));
    await settle(100);
    expect(await requests()).toEqual([]);

    typeCode('recoverCode', wrongFor(code));
    await until(() => screen.getByText('Código incorrecto'));
    expect(screen.queryByTestId('recoverNew')).toBeNull();

    typeCode('recoverCode', code);
    await until(() => screen.getByTestId('recoverNew'));
    expect(screen.queryByText('Código incorrecto')).toBeNull();
    expect(await requests()).toEqual([
      `GET /v1/auth/verification-code/validate/${wrongFor(code)}`,
      `GET /v1/auth/verification-code/validate/${code}`,
    ]);

    // One digit less: the password fields go at once.
    typeCode('recoverCode', code.slice(0, 5));
    expect(screen.queryByTestId('recoverNew')).toBeNull();

    // Closed and opened again: no code field, the wait still runs and still blocks.
    fireEvent.press(screen.getByTestId('recoverPasswordBack'));
    press('Recuperar contraseña');
    await until(() => screen.getByText('Enviar código al celular'));
    expect(screen.queryByTestId('recoverCode')).toBeNull();
    expect(screen.getByText(WAIT)).toBeTruthy();
    press('Enviar código al celular');
    await settle(50);
    expect((await backend.codes()).length).toBe(1);

    // The wait counts down one second at a time.
    for (let second = 0; second < 61; second += 1) {
      // Each second needs its own act: the next timeout is set by an effect after the render, so
      // one jump of 60 seconds would take off a single second. Sixty steps bring 60 down to 0; the
      // last one is spare.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(screen.queryByText(WAIT)).toBeNull();
    press('Enviar código al correo');
    await acceptAlert('Código enviado');
    expect((await backend.codes()).map((c) => c.contact)).toEqual([
      '+573001234567',
      'laura.gomez@example.com',
    ]);
  });

  it('ignores the answer for a code that was changed while it was checked', async () => {
    await openPage('Recuperar contraseña');
    press('Enviar código al celular');
    await acceptAlert('Código enviado');
    const code = await liveCode('+573001234567');
    // The right code is answered 400 ms late, after the wrong code has replaced it. The 600 ms
    // below outlast that delay, so the late acceptance has come in and been dropped when the field
    // is looked for.
    await backend.fault({ path: `/v1/auth/verification-code/validate/${code}`, delayMs: 400 });
    typeCode('recoverCode', code);
    typeCode('recoverCode', wrongFor(code));
    await until(() => screen.getByText('Código incorrecto'));
    await settle(600);
    expect(screen.queryByTestId('recoverNew')).toBeNull();
  });
});

describe('recovering the password', () => {
  async function verifiedBy(row: string, contact: string) {
    await openPage('Recuperar contraseña');
    press(row);
    await acceptAlert('Código enviado');
    const code = await liveCode(contact);
    typeCode('recoverCode', code);
    await until(() => screen.getByTestId('recoverNew'));
  }

  it.each([
    ['the phone', 'Enviar código al celular', '+573001234567', '3001234567'],
    ['the e-mail', 'Enviar código al correo', 'laura.gomez@example.com', 'laura.gomez@example.com'],
  ])('by %s: the new password signs in', async (_n, row, contact, identifier) => {
    await verifiedBy(row, contact);
    fireEvent.changeText(screen.getByTestId('recoverNew'), 'Nueva27');
    // Six characters, so the length rule is met and the mismatch alone must hold the press back.
    fireEvent.changeText(screen.getByTestId('recoverConfirmation'), 'Nueva2');
    press('Confirmar');
    await settle(100);
    expect((await requests()).filter((r) => r.includes('password-change'))).toEqual([]);
    fireEvent.changeText(screen.getByTestId('recoverConfirmation'), 'Nueva27');
    press('Confirmar');
    await acceptAlert('Contraseña actualizada');
    expect(screen.queryByTestId('recoverPassword')).toBeNull();
    expect(await signsIn(identifier, 'Nueva27')).toBe(200);
    expect(await signsIn(identifier, DEMO_PASSWORD)).toBe(403);
  });

  it.each([
    ['the code request', '/v1/auth/verification-code/settings/+573001234567', false],
    ['the password change', '/v1/auth/password-change', true],
  ])('a failure of %s shows the generic alert, which closes the page', async (_n, path, late) => {
    if (late) {
      await verifiedBy('Enviar código al celular', '+573001234567');
      fireEvent.changeText(screen.getByTestId('recoverNew'), 'Nueva27');
      fireEvent.changeText(screen.getByTestId('recoverConfirmation'), 'Nueva27');
    } else {
      await openPage('Recuperar contraseña');
    }
    // The plus sign travels encoded, so the fault has to name the path with %2B; requests() would
    // show it decoded.
    await backend.fault({ path: path.replace('+', '%2B'), status: 500 });
    press(late ? 'Confirmar' : 'Enviar código al celular');
    await acceptAlert(GENERIC);
    expect(screen.queryByTestId('recoverPassword')).toBeNull();
    expect(screen.getByText('Seguridad y contacto')).toBeTruthy();
  });
});

describe('changing the password', () => {
  function fill(current: string, next: string, confirmation: string) {
    fireEvent.changeText(screen.getByTestId('changePasswordCurrent'), current);
    fireEvent.changeText(screen.getByTestId('changePasswordNew'), next);
    fireEvent.changeText(screen.getByTestId('changePasswordConfirmation'), confirmation);
  }

  // The current password is tested by a sign-in before the record is updated. A failure of that
  // sign-in leaves the page open with its text; once the update has been tried, the page closes
  // whether it worked or not.
  it.each([
    [
      'a wrong current password',
      'Otra2024*',
      undefined,
      'Tú contraseña actual es incorrecta',
      true,
    ],
    [
      'no answer to the sign-in',
      DEMO_PASSWORD,
      { path: '/v1/auth/login', drop: true },
      GENERIC,
      true,
    ],
    [
      'a refused sign-in of another kind',
      DEMO_PASSWORD,
      { path: '/v1/auth/login', status: 500 },
      GENERIC,
      true,
    ],
    [
      'a failed update',
      DEMO_PASSWORD,
      { path: `/v1/users/${ME}`, method: 'PUT', status: 500 },
      GENERIC,
      false,
    ],
    ['the right current password', DEMO_PASSWORD, undefined, 'Contraseña actualizada', false],
  ])('%s', async (_n, current, fault, text, staysOpen) => {
    await openPage('Cambiar contraseña');
    // The spaces count: the final sign-in uses the same padded text, so trimming it on the way
    // would break the successful case.
    fill(current, ' Nueva7 ', ' Nueva7 ');
    if (fault) await backend.fault(fault);
    press('Confirmar');
    await acceptAlert(text);
    if (staysOpen) {
      expect(screen.getByTestId('changePasswordCurrent').props.value).toBe(current);
    } else {
      expect(screen.queryByTestId('changePassword')).toBeNull();
    }
    const saved = text === 'Contraseña actualizada';
    // A login fault must be spent on the page's own sign-in by now, because an unsaved password is
    // expected to get a plain 403 here.
    expect(await signsIn(user.phone, ' Nueva7 ')).toBe(saved ? 200 : 403);
  });

  it('sends the record as it is, with only the new password in it', async () => {
    await openPage('Cambiar contraseña');
    fill(DEMO_PASSWORD, 'Nueva7', 'Nueva7');
    press('Confirmar');
    await acceptAlert('Contraseña actualizada');
    const update = (await backend.journal()).find((e) => e.method === 'PUT');
    // The journal holds the password redacted, so the expected value goes through the same
    // function. Without a PUT, the empty object fails the comparison instead of JSON.parse
    // throwing on undefined.
    expect(JSON.parse(update?.body ?? '{}')).toEqual({
      birthday: user.birthday,
      email: user.email,
      email_notification: user.email_notification,
      gender: user.gender,
      last_name: user.last_name,
      name: user.name,
      neighborhood_id: user.neighborhood_id,
      password: redacted('Nueva7'),
      phone: user.phone,
      phone_country_code: user.phone_country_code,
      phone_notification: user.phone_notification,
      preferences: user.preferences.map((p) => p.tag_id),
      screen_name: user.screen_name,
      unit: user.unit,
    });
  });

  it('does nothing while the confirmation differs from the new password at the press', async () => {
    await openPage('Cambiar contraseña');
    // The confirmation matched when it was typed; the new password changed after it.
    fill(DEMO_PASSWORD, 'Nueva7', 'Nueva7');
    // The confirmation was judged against the earlier text, so canChangePassword has to compare
    // the two again at the press; not even the sign-in may be sent.
    fireEvent.changeText(screen.getByTestId('changePasswordNew'), 'Nueva8');
    press('Confirmar');
    await settle(150);
    expect(await requests()).toEqual([]);
  });
});

describe('changing the contact data', () => {
  async function requestFor(row: string, text: string) {
    await openPage('Cambiar datos de contacto');
    press(row);
    fireEvent.changeText(screen.getByTestId('changeContactInput'), text);
    press('Enviar código');
  }

  it('keeps ten digits at most, refuses a short number, and names a number already taken', async () => {
    await openPage('Cambiar datos de contacto');
    press('Cambiar número de celular');
    const field = () => screen.getByTestId('changeContactInput');
    // Typed or pasted with spaces and a hyphen, a number keeps its digits, ten at most.
    fireEvent.changeText(field(), '320 987-65431');
    expect(field().props.value).toBe('3209876543');
    fireEvent.changeText(field(), '300-12 3');
    expect(field().props.value).toBe('300123');
    press('Enviar código');
    await acceptAlert('Los datos de contacto ingresados no son válidos.');
    fireEvent.changeText(field(), ANDRES_PHONE);
    press('Enviar código');
    await acceptAlert('Alguien ya está registrado con este número.');
    expect(screen.getByTestId('changeContact')).toBeTruthy();
  });

  it('saves the number the code went to, even after switching to the e-mail', async () => {
    await requestFor('Cambiar número de celular', '3209876543');
    await acceptAlert('Código generado');
    const code = await liveCode('+573209876543');
    typeCode('changeContactCode', code);
    await settle(150);
    press('Cambiar correo');
    expect(screen.getByTestId('changeContactInput').props.value).toBe('');
    // The input is empty now, yet the save goes to the number that was verified, so the page must
    // keep that number apart from the field.
    press('Confirmar');
    await acceptAlert('Datos actualizados');
    expect(screen.queryByTestId('changeContact')).toBeNull();
    await until(() => expect(context.userState.user?.phone).toBe('3209876543'));
    expect(await signsIn('3209876543', DEMO_PASSWORD)).toBe(200);
  });

  it.each([
    ['gets no answer', { drop: true }],
    ['is refused', { status: 500 }],
  ])('a save that %s shows the generic alert and closes the page', async (_n, fault) => {
    await requestFor('Cambiar correo', 'laura.nueva@example.com');
    await acceptAlert('Código generado');
    typeCode('changeContactCode', await liveCode('laura.nueva@example.com'));
    await settle(150);
    await backend.fault({ method: 'PUT', path: `/v1/users/${ME}`, ...fault });
    press('Confirmar');
    await acceptAlert(GENERIC);
    expect(screen.queryByTestId('changeContact')).toBeNull();
    expect(context.userState.user?.email).toBe(user.email);
  });
});

describe('deleting the account', () => {
  // Eliminar is pressed twice on this path: first in the confirmation, then, by the tests, on the
  // page once the code is accepted. The time of the code has its own key, timerDelete, so it does
  // not mix with the one under timer; finding it here also gives the wipe test something to lose.
  async function verifiedDeletion() {
    await openPage('Eliminar mi cuenta');
    press('Eliminar');
    await until(() => screen.getByText('Enviar código al correo'));
    press('Enviar código al correo');
    await acceptAlert('Código enviado');
    typeCode('deleteCode', await liveCode('laura.gomez@example.com'));
    await until(() => screen.getByText('Eliminar'));
    expect(await app.keyValue.getItem('timerDelete')).toMatch(/^\d+$/);
  }

  it('"Cancelar" in the confirmation sends nothing and leaves the page as it was', async () => {
    await openPage('Eliminar mi cuenta');
    press('Cancelar');
    await settle(100);
    expect(screen.queryByTestId('deleteAccount')).toBeNull();
    expect(screen.getByText('Seguridad y contacto')).toBeTruthy();
    expect(await requests()).toEqual([]);
  });

  it('deletes once however often it is pressed, signs out and wipes the session', async () => {
    await verifiedDeletion();
    // Both presses come before a reply can arrive, so the page itself has to hold the second one
    // back.
    press('Eliminar');
    press('Eliminar');
    await until(() => expect(context.userState.login).toBe(false));
    await eventually(async () => expect(await app.secure.getItem('tolvin-jwt')).toBeNull());
    expect((await requests()).filter((r) => r.startsWith('DELETE'))).toEqual([
      `DELETE /v1/users/${ME}`,
    ]);
    // Of these four entries expo_token alone outlives the wipe; the key-value store below loses
    // even the theme.
    expect(
      await Promise.all(
        ['tolvin-jwt', 'tolvin-jwt-refresh', 'device-jwt', 'expo_token'].map((key) =>
          app.secure.getItem(key),
        ),
      ),
    ).toEqual([null, null, null, 'ExponentPushToken[security]']);
    expect(
      await Promise.all(['theme', 'timerDelete'].map((key) => app.keyValue.getItem(key))),
    ).toEqual([null, null]);
    expect(await signsIn(user.email, DEMO_PASSWORD)).toBe(404);
  });

  it('goes on with every clean-up step when one of them fails', async () => {
    await verifiedDeletion();
    // Makes one clean-up step reject; the sign-out and the removal of the three tokens have to go
    // on regardless.
    jest.spyOn(app.keyValue, 'clear').mockRejectedValue(new Error('disk full'));
    press('Eliminar');
    await until(() => expect(context.userState.login).toBe(false));
    await eventually(async () => expect(await app.secure.getItem('tolvin-jwt-refresh')).toBeNull());
    expect([
      await app.secure.getItem('tolvin-jwt'),
      await app.secure.getItem('device-jwt'),
    ]).toEqual([null, null]);
  });

  it('a refused deletion keeps the user signed in with everything stored', async () => {
    await verifiedDeletion();
    await backend.fault({ method: 'DELETE', path: `/v1/users/${ME}`, status: 500 });
    press('Eliminar');
    await acceptAlert(GENERIC);
    expect(screen.queryByTestId('deleteAccount')).toBeNull();
    expect(context.userState.login).toBe(true);
    // The wipe hangs on the deletion's success, so after a 500 both stores must still hold what
    // beforeEach put there.
    expect(await app.secure.getItem('tolvin-jwt')).not.toBeNull();
    expect(await app.keyValue.getItem('theme')).toBe('dark');
  });
});
