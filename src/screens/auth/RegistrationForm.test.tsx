import { useContext, useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { NEIGHBORHOOD_IDS } from '../../../local-backend/seed/places';
import { TAG_IDS } from '../../../local-backend/seed/tags';
import { DEMO_PASSWORD, USER_IDS } from '../../../local-backend/seed/users';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { UserContextValue } from '@/context/UserContext';
import type { PreLoginRoutes } from '@/navigation/routes';
import { appTestFile, settle, until } from '@/test/appHarness';
import { headerValues, redacted } from '@/test/backend';

type Modules = {
  Initalnavigation: typeof import('@/navigation/Initalnavigation').Initalnavigation;
  NavigationContainer: typeof import('@react-navigation/native').NavigationContainer;
  createRef: typeof import('@react-navigation/native').createNavigationContainerRef;
  UserProvider: typeof import('@/context/UserContext').UserProvider;
  UserContext: typeof import('@/context/UserContext').UserContext;
  secure: typeof import('@/platform/secureStorage').secureStorage;
  keyValue: typeof import('@/platform/keyValueStorage').keyValueStorage;
};

const PHONE = '3157778899';
const CONTACT = `+57${PHONE}`;
const EMAIL = 'camila.rojas@example.com';
const PASSWORD = 'Barrio2027';
const GENERIC = 'Pasó algo inesperado, por favor intentalo más tarde';
const UPS = 'Algo inesperado pasó, intentalo de nuevo más tarde';
const NOBODY = '0d7f4c1e-2b3a-4c5d-8e9f-101112131415';
const CANCEL = '¿Seguro deseas cancelar el registro y volver a la pantalla principal?';

jest.setTimeout(60_000);

const { backend, app } = appTestFile<Modules>(() => ({
  Initalnavigation: require('@/navigation/Initalnavigation').Initalnavigation,
  NavigationContainer: require('@react-navigation/native').NavigationContainer,
  createRef: require('@react-navigation/native').createNavigationContainerRef,
  UserProvider: require('@/context/UserContext').UserProvider,
  UserContext: require('@/context/UserContext').UserContext,
  secure: require('@/platform/secureStorage').secureStorage,
  keyValue: require('@/platform/keyValueStorage').keyValueStorage,
}));
let context: Partial<UserContextValue>;
let navigation: NavigationContainerRefWithCurrent<PreLoginRoutes>;
let backListeners: (() => boolean | null | undefined)[] = [];

beforeEach(async () => {
  await app.keyValue.clear();
  await app.secure.deleteItem('tolvin-jwt');
  await app.secure.setItem('tolvin-jwt-refresh', 'de-otra-cuenta');
  await app.secure.setItem('expo_token', 'ExponentPushToken[nuevo]');
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backListeners.push(handler);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== handler)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Probe() {
  const value = useContext(app.UserContext);
  useEffect(() => {
    context = value;
  });
  return null;
}

async function renderWizard() {
  navigation = app.createRef<PreLoginRoutes>();
  render(
    <app.UserProvider>
      <Probe />
      <app.NavigationContainer ref={navigation}>
        <app.Initalnavigation />
      </app.NavigationContainer>
    </app.UserProvider>,
  );
  fireEvent.press(screen.getByText('Regístrate'));
  await until(() => screen.getByTestId('registrationStep1'));
}

const route = () => navigation.getCurrentRoute()?.name;
const shownStep = () =>
  [1, 2, 3, 4, 5, 6].find((n) => screen.queryByTestId(`registrationStep${n}`) !== null);
/** The border colour of a field: of the input, or of the row it sits in. */
function borderOf(testID: string): unknown {
  for (let node = screen.getByTestId(testID); node; node = node.parent as typeof node) {
    const style = StyleSheet.flatten(node.props.style) as { borderColor?: unknown } | undefined;
    if (style?.borderColor !== undefined) return style.borderColor;
  }
  return undefined;
}
const press = (label: string) => fireEvent.press(screen.getByText(label));

/** Paths of the requests the back end got, hooks left out, in order. */
async function paths(method?: string): Promise<string[]> {
  return (await backend.journal())
    .filter((entry) => method === undefined || entry.method === method)
    .map((entry) => new URL(entry.url, backend.url).pathname);
}

async function latestCode(contact = CONTACT): Promise<string> {
  const sent = (await backend.codes()).filter((code) => code.contact === contact);
  const last = sent.at(-1);
  if (!last) throw new Error(`no code sent to ${contact}`);
  return last.code;
}

async function stepOne() {
  fireEvent.changeText(screen.getByTestId('registrationName'), 'Camila');
  fireEvent.changeText(screen.getByTestId('registrationLastName'), 'Rojas');
  fireEvent.press(screen.getByTestId('birthYearField'));
  fireEvent.press(screen.getByTestId('datePickerRow-1995'));
  press('Siguiente');
  await until(() => screen.getByTestId('registrationStep2'));
}

async function stepTwo(phone = PHONE) {
  fireEvent.changeText(screen.getByTestId('registrationPhone'), phone);
  press('Enviar código');
  await until(() => screen.getByTestId('registrationStep3'), 8_000);
}

async function stepThree() {
  fireEvent.changeText(screen.getByTestId('registrationCode'), await latestCode());
  // The check answers after the sixth digit.
  await until(() => {
    if (shownStep() === 3) press('Siguiente');
    expect(shownStep()).toBe(4);
  }, 10_000);
  expect(shownStep()).toBe(4);
}

async function pick(level: string, key: string | number) {
  await until(() => screen.getByTestId(`${level}Field`), 8_000);
  fireEvent.press(screen.getByTestId(`${level}Field`));
  await until(() => screen.getByTestId(`${level}Row-${key}`));
  fireEvent.press(screen.getByTestId(`${level}Row-${key}`));
}

async function stepFour() {
  await pick('country', 1);
  await pick('province', 1);
  await pick('municipality', 1);
  await pick('neighborhood', NEIGHBORHOOD_IDS.chapineroAlto);
  fireEvent.press(screen.getByTestId('informationAlertMainButton'));
  press('Siguiente');
  expect(shownStep()).toBe(5);
}

async function stepFive(tags = ['Fútbol', 'Lectura', 'Cocina']) {
  await until(() => screen.getByText('Fútbol'), 8_000);
  for (const tag of tags) press(tag);
  press('Siguiente');
}

function accessData(mail = EMAIL, password = PASSWORD) {
  fireEvent.changeText(screen.getByTestId('registrationMail'), mail);
  fireEvent.changeText(screen.getByTestId('registrationMailAgain'), mail);
  fireEvent.changeText(screen.getByTestId('registrationPassword'), password);
  fireEvent.changeText(screen.getByTestId('registrationPasswordAgain'), password);
}

async function toStepSix(mail = EMAIL) {
  await renderWizard();
  await stepOne();
  await stepTwo();
  await stepThree();
  await stepFour();
  await stepFive();
  expect(shownStep()).toBe(6);
  accessData(mail);
}

/** "Completar registro" with the terms accepted in the dialog it opens. */
async function completeWithTerms() {
  press('Completar registro');
  await until(() => screen.getByTestId('termsDialog'));
  fireEvent.press(screen.getByTestId('termsAccept'));
  press('Completar registro');
}

describe('step 1 and the step indicator', () => {
  test('"Siguiente" needs a name, a last name and a year; the gender may stay unchosen', async () => {
    await renderWizard();
    fireEvent(screen.getByTestId('registrationName'), 'focus');
    expect(screen.getByTestId('registrationName')).toHaveStyle({ borderColor: '#F93268' });
    fireEvent.changeText(screen.getByTestId('registrationName'), '   ');
    fireEvent.changeText(screen.getByTestId('registrationLastName'), 'Rojas');
    press('Siguiente');
    expect(shownStep()).toBe(1);
    fireEvent.press(screen.getByTestId('birthYearField'));
    fireEvent.press(screen.getByTestId('datePickerRow-1995'));
    // A name of blanks is coloured, yet does not hold the step back.
    expect(screen.getByTestId('registrationName')).toHaveStyle({ borderColor: '#F93268' });
    press('Siguiente');
    expect(shownStep()).toBe(2);
  });

  test('circles open a step once the one before it was passed, and keep it open', async () => {
    await renderWizard();
    await stepOne();
    await stepTwo();
    await stepThree();
    fireEvent.press(screen.getByTestId('stepCircle2'));
    expect(shownStep()).toBe(2);
    const state = (n: number) => screen.getByTestId(`stepCircle${n}`).props.accessibilityState;
    expect([1, 2, 3, 4, 5, 6].map(state)).toEqual([
      { selected: false, checked: true, disabled: false },
      { selected: true, checked: false, disabled: false },
      { selected: false, checked: true, disabled: false },
      { selected: false, checked: false, disabled: false },
      { selected: false, checked: false, disabled: true },
      { selected: false, checked: false, disabled: true },
    ]);
    for (const n of [5, 6]) {
      fireEvent.press(screen.getByTestId(`stepCircle${n}`));
      expect(shownStep()).toBe(2);
    }
    fireEvent.press(screen.getByTestId('stepCircle1'));
    fireEvent.changeText(screen.getByTestId('registrationName'), '');
    fireEvent.press(screen.getByTestId('stepCircle4'));
    expect(shownStep()).toBe(4);
    fireEvent.press(screen.getByTestId('stepCircle1'));
    press('Siguiente');
    expect(shownStep()).toBe(1);
  });
});

describe('step 2: the code request', () => {
  test.each<[string, string, string | null, string]>([
    [
      'an account on hold',
      '3186543210',
      null,
      'Al parecer has eliminado tu cuenta anteriormente y debes esperar un tiempo para volver a abrirla.',
    ],
    [
      'a number already registered',
      '3001234567',
      null,
      'El número de telefono ya se encuentra registrado en Tolvinos, por favor verifica e intantalo de nuevo',
    ],
    ['a server failure', PHONE, '500', UPS],
    ['no reply', PHONE, 'drop', UPS],
  ])('%s: its alert, and step 2 stays', async (_case, phone, fault, alert) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    if (fault) {
      const path = `/v1/auth/verification-code/signup/%2B57${phone}`;
      await backend.fault(fault === 'drop' ? { path, drop: true } : { path, status: 500 });
    }
    await renderWizard();
    await stepOne();
    fireEvent.changeText(screen.getByTestId('registrationPhone'), phone);
    press('Enviar código');
    await until(() => screen.getByText(alert), 8_000);
    const warned = fault === null;
    expect(borderOf('registrationPhone')).toBe(warned ? '#F93268' : '#00CFA9');
    fireEvent.press(screen.getByTestId('informationAlertMainButton'));
    expect(shownStep()).toBe(2);
  });

  test('nine digits send nothing; the number is held without a leading zero', async () => {
    await renderWizard();
    await stepOne();
    await backend.clearJournal();
    fireEvent.changeText(screen.getByTestId('registrationPhone'), '315777889');
    press('Enviar código');
    await settle(100);
    expect(await paths('POST')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('registrationPhone'), '');
    expect(screen.getByTestId('registrationPhone').props.value).toBe('0');
    fireEvent.changeText(screen.getByTestId('registrationPhone'), '03157778899');
    expect(screen.getByTestId('registrationPhone').props.value).toBe(PHONE);
  });
});

describe('step 3: the code and its resend', () => {
  test('the wait counts down to the link; resends wait 60, 60, 360 and 60 seconds', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderWizard();
    await stepOne();
    await stepTwo();
    const wait = () => screen.queryByTestId('resendWait')?.props.children as string | undefined;
    const secondsLeft = () => Number(/(\d+) segundos/.exec(wait() ?? '')?.[1] ?? 0);
    expect(wait()).toBe('debes esperar 60 segundos antes de solicitar un nuevo código');
    const runOut = async () => {
      for (let tick = 0; tick < 400 && screen.queryByTestId('resendWait'); tick += 1) {
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
      }
      expect(screen.getByText('Enviar nuevo código')).toBeTruthy();
    };
    await runOut();
    const waits: number[] = [];
    for (let resend = 1; resend <= 4; resend += 1) {
      const before = (await backend.codes()).length;
      fireEvent.press(screen.getByTestId('resendCode'));
      await until(() => screen.getByTestId('resendWait'), 8_000);
      expect((await backend.codes()).length).toBe(before + 1);
      waits.push(secondsLeft());
      await runOut();
    }
    expect(waits).toEqual([60, 60, 360, 60]);
  });

  test('a check answered after the code changed does not count; a wrong code is refused', async () => {
    await renderWizard();
    await stepOne();
    await stepTwo();
    const code = await latestCode();
    const wrong = code === '999999' ? '999998' : '999999';
    // The right code's answer arrives late, after the field already holds another code.
    await backend.fault({ path: `/v1/auth/verification-code/validate/${code}`, delayMs: 400 });
    fireEvent.changeText(screen.getByTestId('registrationCode'), code);
    fireEvent.changeText(screen.getByTestId('registrationCode'), wrong);
    await until(() => screen.getByText('El código ingresado no es valido'), 8_000);
    // The late answer for the right code arrives while the wrong one is in the field.
    await settle(600);
    expect(screen.getByText('El código ingresado no es valido')).toBeTruthy();
    press('Siguiente');
    expect(shownStep()).toBe(3);
    fireEvent.changeText(screen.getByTestId('registrationCode'), code);
    await until(
      () => expect(screen.queryByText('El código ingresado no es valido')).toBeNull(),
      8_000,
    );
    // A verified code edited into one whose check gets no answer is not verified any more.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await backend.fault({ path: `/v1/auth/verification-code/validate/${wrong}`, drop: true });
    fireEvent.changeText(screen.getByTestId('registrationCode'), wrong);
    await settle(200);
    press('Siguiente');
    expect(shownStep()).toBe(3);
    fireEvent.changeText(screen.getByTestId('registrationCode'), code);
    await until(() => {
      press('Siguiente');
      expect(shownStep()).toBe(4);
    }, 8_000);
  });

  test('a resend refused with 409 shows its own text', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderWizard();
    await stepOne();
    await stepTwo();
    for (let tick = 0; tick < 61; tick += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    await backend.fault({
      path: `/v1/auth/verification-code/signup/%2B57${PHONE}`,
      status: 409,
      body: '{"code":409,"message":"Conflict, there is already a user with this contact.","data":[]}',
    });
    fireEvent.press(screen.getByTestId('resendCode'));
    await until(() => screen.getByText(UPS), 8_000);
    expect(
      screen.queryByText(
        'El número de telefono ya se encuentra registrado en Tolvinos, por favor verifica e intantalo de nuevo',
      ),
    ).toBeNull();
  });
});

test('the listings and the tags are asked with the newest verification token alone', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await renderWizard();
  await stepOne();
  await stepTwo();
  for (let tick = 0; tick < 61; tick += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
  const resentAt = Math.floor(Date.now() / 1000);
  fireEvent.press(screen.getByTestId('resendCode'));
  await until(() => screen.getByTestId('resendWait'), 8_000);
  jest.useRealTimers();
  await backend.clearJournal();
  await stepThree();
  await stepFour();
  await stepFive(['Fútbol', 'Lectura']);
  expect(shownStep()).toBe(5);
  press('Ciclismo');
  press('Siguiente');
  expect(shownStep()).toBe(6);
  const asked = (await backend.journal()).filter(
    (entry) => entry.method === 'GET' && !entry.url.includes('/verification-code/'),
  );
  expect(asked.map((entry) => new URL(entry.url, backend.url).pathname)).toEqual([
    '/v1/countries',
    '/v1/provinces/country/1',
    '/v1/municipalities/province/1',
    '/v1/neighborhoods/municipality/1',
    '/v1/tags',
  ]);
  // One bearer, the same for every request: the token of the resend, not of the first code.
  const bearers = new Set(asked.flatMap((entry) => headerValues(entry, 'authorization')));
  expect(asked.every((entry) => headerValues(entry, 'authorization').length === 1)).toBe(true);
  expect(bearers.size).toBe(1);
  const [bearer] = [...bearers];
  const payload = JSON.parse(
    Buffer.from(bearer!.replace('Bearer ', '').split('.')[1]!, 'base64url').toString(),
  ) as { iat: number; data: { contact: string }; typ: string };
  expect(payload).toMatchObject({ typ: 'verification', data: { contact: CONTACT } });
  expect(payload.iat).toBeGreaterThanOrEqual(resentAt);
});

describe('going back and forth', () => {
  test('the barrio and the tags stay; step 6 asks for its second copies again', async () => {
    await toStepSix();
    fireEvent.press(screen.getByTestId('stepCircle4'));
    // The selector reloads the chosen levels and shows the held barrio and its map.
    await until(
      () => expect(screen.getByTestId('neighborhoodField')).toHaveTextContent('Chapinero Alto'),
      8_000,
    );
    expect(screen.getByTestId('neighborhoodMap')).toBeTruthy();
    press('Siguiente');
    expect(shownStep()).toBe(5);
    await until(() => screen.getByText('Fútbol'), 8_000);
    const chosen = (tag: string) =>
      screen.getByRole('button', { name: tag }).props.accessibilityState?.selected;
    expect(['Fútbol', 'Lectura', 'Cocina', 'Ciclismo'].map(chosen)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    press('Siguiente');
    expect(shownStep()).toBe(6);
    expect(screen.getByTestId('registrationMail').props.value).toBe(EMAIL);
    expect(screen.getByTestId('registrationMailAgain').props.value).toBe('');
    await backend.clearJournal();
    press('Completar registro');
    await settle(100);
    expect(screen.queryByTestId('termsDialog')).toBeNull();
    expect(await paths('POST')).toEqual([]);

    // Another city clears the barrio: step 4 cannot move on until one is chosen again.
    fireEvent.press(screen.getByTestId('stepCircle4'));
    await until(() => screen.getByTestId('municipalityField'), 8_000);
    fireEvent.press(screen.getByTestId('municipalityField'));
    fireEvent.press(screen.getByTestId('municipalityBack'));
    expect(screen.queryByTestId('neighborhoodMap')).toBeNull();
    press('Siguiente');
    expect(shownStep()).toBe(4);
  });

  test('tags that cannot be loaded offer no chips; showing the step again asks again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderWizard();
    await stepOne();
    await stepTwo();
    await stepThree();
    await backend.fault({ path: '/v1/tags', status: 500 });
    await stepFour();
    await settle(200);
    expect(screen.queryByText('Fútbol')).toBeNull();
    press('Siguiente');
    expect(shownStep()).toBe(5);
    fireEvent.press(screen.getByTestId('stepCircle4'));
    press('Siguiente');
    await until(() => screen.getByText('Fútbol'), 8_000);
  });
});

describe('the sign-up', () => {
  test('the terms first, then the account: stored token, record, device, and the tour', async () => {
    await toStepSix();
    press('Completar registro');
    await until(() => screen.getByTestId('termsDialog'));
    expect(await paths('POST')).not.toContain('/v1/enrollment/signup');
    fireEvent.press(screen.getByTestId('termsAccept'));
    await backend.clearJournal();
    press('Completar registro');
    // A second press while the first runs sends nothing.
    press('Completar registro');
    await until(() => expect(route()).toBe('Intro'), 10_000);

    const journal = await backend.journal();
    const signup = journal.find((entry) => entry.url.endsWith('/v1/enrollment/signup'));
    const body = JSON.parse(signup!.body) as Record<string, unknown>;
    expect(body).toMatchObject({
      name: 'Camila',
      last_name: 'Rojas',
      gender: 'Otro',
      birthday: '1995',
      email: EMAIL,
      phone: PHONE,
      phone_country_code: '+57',
      password: redacted(PASSWORD),
      invitation_code: '',
      activation_fields: {
        neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
        preferences: [TAG_IDS.futbol, TAG_IDS.lectura, TAG_IDS.cocina],
      },
    });
    expect(headerValues(signup!, 'authorization')).toEqual([]);
    const uuid = body.uuid as string;
    expect(
      journal.map((entry) => `${entry.method} ${new URL(entry.url, backend.url).pathname}`),
    ).toEqual([
      'POST /v1/enrollment/signup',
      `GET /v1/users/${uuid}`,
      'POST /v1/users/devices/add',
    ]);
    const token = await app.secure.getItem('tolvin-jwt');
    expect(headerValues(journal[1]!, 'authorization')).toEqual([redacted(`Bearer ${token}`)]);
    expect(await app.secure.getItem('tolvin-jwt-refresh')).toBeNull();
    expect(JSON.parse((await app.keyValue.getItem('User')) ?? '{}').uuid).toBe(uuid);
    expect(context.userState?.user?.uuid).toBe(uuid);
    // The tour sets the signed-in flag, not the wizard.
    expect(context.userState?.login).toBe(false);
  });

  test.each<[string, string, Record<string, unknown> | null, string]>([
    [
      'an e-mail already registered',
      'laura.gomez@example.com',
      null,
      'El correo ya se encuentra registrado en Tolvinos, por favor verifica e intantalo de nuevo',
    ],
    ['a server failure', EMAIL, { status: 500 }, GENERIC],
    [
      'another 409',
      EMAIL,
      { status: 409, body: '{"code":409,"message":"Conflict, other.","data":[]}' },
      GENERIC,
    ],
    ['a 400', EMAIL, { status: 400, body: '{"code":400,"message":"bad","data":[]}' }, GENERIC],
    ['no reply', EMAIL, { drop: true }, GENERIC],
  ])('%s: its alert, step 6 stays, and a new press tries again', async (_c, mail, fault, alert) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await toStepSix(mail);
    if (fault) await backend.fault({ path: '/v1/enrollment/signup', ...fault });
    await completeWithTerms();
    await until(() => screen.getByText(alert), 10_000);
    fireEvent.press(screen.getByTestId('informationAlertMainButton'));
    expect(shownStep()).toBe(6);
    expect(route()).toBe('Login');
    expect(await app.secure.getItem('tolvin-jwt')).toBeNull();
    press('Completar registro');
    // The one-shot fault is spent: the second try gets the back end's own answer.
    await until(() => {
      if (route() !== 'Intro') screen.getByText(alert);
    }, 10_000);
    expect((await paths('POST')).filter((p) => p === '/v1/enrollment/signup')).toHaveLength(2);
  });

  test('an account whose record cannot be fetched: the alert, then the welcome screen', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await toStepSix();
    press('Completar registro');
    await until(() => screen.getByTestId('termsDialog'));
    fireEvent.press(screen.getByTestId('termsAccept'));
    // An account is made, yet its record cannot be read back.
    const { token } = await backend.mintToken(USER_IDS.laura);
    await backend.fault({
      path: '/v1/enrollment/signup',
      status: 201,
      body: JSON.stringify({ code: 201, message: 'user created', data: { token, uuid: NOBODY } }),
    });
    press('Completar registro');
    await until(() => screen.getByText(GENERIC), 10_000);
    expect(route()).toBe('Login');
    fireEvent.press(screen.getByTestId('informationAlertMainButton'));
    await until(() => expect(route()).toBe('Landing'));
    expect(context.userState?.user).toBeUndefined();
    expect(await paths('POST')).not.toContain('/v1/users/devices/add');
  });

  test('an e-mail edited after its copy matched keeps "Completar registro" from acting', async () => {
    await toStepSix();
    fireEvent.press(screen.getByTestId('termsLink'));
    fireEvent.press(screen.getByTestId('termsAccept'));
    fireEvent.changeText(screen.getByTestId('registrationMail'), 'otra@example.com');
    expect(screen.getByTestId('registrationMailAgain')).not.toHaveStyle({
      borderColor: '#F93268',
    });
    await backend.clearJournal();
    press('Completar registro');
    await settle(200);
    expect(await paths('POST')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('registrationMailAgain'), 'otra@example.com');
    press('Completar registro');
    await until(() => expect(route()).toBe('Intro'), 10_000);
  });
});

describe('leaving the wizard', () => {
  test('the back key asks first, in every step; "Cancelar" keeps everything', async () => {
    await renderWizard();
    await stepOne();
    await stepTwo();
    act(() => {
      backListeners.at(-1)?.();
    });
    expect(screen.getByText(CANCEL)).toBeTruthy();
    fireEvent.press(screen.getByTestId('informationAlertMainButton'));
    expect(screen.queryByText(CANCEL)).toBeNull();
    expect(shownStep()).toBe(3);
    act(() => {
      backListeners.at(-1)?.();
    });
    fireEvent.press(screen.getByTestId('informationAlertSecondButton'));
    await until(() => expect(route()).toBe('Landing'));
  });

  test('"Cancelar" of step 3 leaves at once; of step 2 it asks', async () => {
    await renderWizard();
    await stepOne();
    press('Cancelar');
    expect(screen.getByText(CANCEL)).toBeTruthy();
    fireEvent.press(screen.getByTestId('informationAlertBackdrop'));
    expect(shownStep()).toBe(2);
    await stepTwo();
    press('Cancelar');
    await until(() => expect(route()).toBe('Landing'));
  });
});

test('the new account signs in with its e-mail and password', async () => {
  await toStepSix();
  await completeWithTerms();
  await until(() => expect(route()).toBe('Intro'), 10_000);
  const { AuthService } = require('@/services') as typeof import('@/services');
  const reply = await AuthService.login(EMAIL, PASSWORD);
  expect(reply?.code).toBe(200);
  expect((await AuthService.login(EMAIL, DEMO_PASSWORD))?.code).toBe(403);
});
