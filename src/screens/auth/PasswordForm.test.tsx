/*
 * Exercises the password recovery form against a test back end, whose journal of requests, sent
 * codes and injected faults the tests use. The form passes through stages: a phone is looked up, a
 * six-digit code is checked, and a new password is sent. The reach helpers bring a test to the
 * stage it is about, and requestsTo then shows what really went over the network. Where nothing
 * should be sent, a test settles first, so that a stray request would have had time to show up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DEMO_PASSWORD } from '../../../local-backend/seed/users';
import { appTestFile, eventually, settle, until } from '@/test/appHarness';
import { headerValues, redacted } from '@/test/backend';

/**
 * These are types only; the modules themselves are loaded by the require calls in the factory
 * below.
 */
type Modules = {
  PasswordForm: typeof import('./PasswordForm').PasswordForm;
  AuthService: typeof import('@/services').AuthService;
};

// Single waits here may take up to eight seconds, and some tests chain several, so the limit is
// well above one wait.
jest.setTimeout(20_000);

const LAURA_PHONE = '+573001234567';
const FAILED = 'Algo inesperado pasó, intentalo de nuevo más tarde';
const DONE = '¡Ya puedes iniciar sesión con tu nueva contraseña!';

/**
 * The requires sit inside a function, so the modules load when appTestFile runs it and not while
 * this file is being imported.
 */
const { backend, app } = appTestFile<Modules>(() => ({
  PasswordForm: require('./PasswordForm').PasswordForm,
  AuthService: require('@/services').AuthService,
}));

function renderForm() {
  const props = { setShowPasswordForm: jest.fn(), setShowLoginForm: jest.fn() };
  render(<app.PasswordForm {...props} />);
  return props;
}

/**
 * Matches by the start of the path, so one prefix finds the code checks whatever code they end in.
 * Resolving against the back end's address accepts relative and absolute journal entries alike.
 */
async function requestsTo(method: string, path: string) {
  return (await backend.journal()).filter(
    (entry) => entry.method === method && new URL(entry.url, backend.url).pathname.startsWith(path),
  );
}

/** The newest reset code the back end sent to the number. */
async function sentCode(contact = LAURA_PHONE): Promise<string> {
  let code = '';
  await eventually(async () => {
    const last = (await backend.codes()).filter((c) => c.contact === contact).pop();
    // Throwing is what makes eventually try again; the code is kept in the outer variable once an
    // entry for the contact exists.
    if (!last) throw new Error('no code yet');
    code = last.code;
  });
  return code;
}
/** A six-digit code the back end never sent. */
const otherThan = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('recoveryCode'), code);
const passwordShown = () => screen.queryByTestId('newPassword') !== null;

/**
 * The default is the national number of LAURA_PHONE, without the +57 that the form puts in front,
 * so sentCode finds its code by default.
 */
async function reachCodeStage(phone = '3001234567') {
  fireEvent.changeText(screen.getByTestId('recoveryPhone'), phone);
  fireEvent.press(screen.getByText('Buscar cuenta'));
  await until(() => screen.getByText('Cambiar contraseña'), 8_000);
}

async function reachPasswordStage(): Promise<string> {
  await reachCodeStage();
  const code = await sentCode();
  typeCode(code);
  await until(() => screen.getByTestId('newPassword'));
  return code;
}

test('a phone that is not ten digits: "Buscar cuenta" sends nothing', async () => {
  renderForm();
  // Nine digits, one short of the ten that are needed.
  fireEvent.changeText(screen.getByTestId('recoveryPhone'), '300123456');
  fireEvent.press(screen.getByText('Buscar cuenta'));
  await settle();
  expect(await requestsTo('POST', '/v1/auth/password-reset')).toEqual([]);
});

test.each([
  // phone, injected answer, alert
  ['3999999999', null, 'Lo sentimos, esta cuenta no existe.'],
  ['3001234567', 500, FAILED],
])('phone %s answered %s: the alert, still on the phone stage', async (phone, status, alert) => {
  // Without a status no fault is set, and the back end itself answers for a number it does not
  // know.
  if (status) await backend.fault({ path: '/v1/auth/password-reset', status });
  renderForm();
  fireEvent.changeText(screen.getByTestId('recoveryPhone'), phone);
  fireEvent.press(screen.getByText('Buscar cuenta'));
  await until(() => screen.getByText(alert), 8_000);
  // The search button belongs to the phone stage alone, so finding it shows that the form did not
  // move on.
  expect(screen.getByText('Buscar cuenta')).toBeTruthy();
  const [request] = await requestsTo('POST', '/v1/auth/password-reset');
  expect(JSON.parse(request!.body)).toEqual({
    email: '',
    phone: `+57${phone}`,
    authentication_by: 'Phone',
  });
  expect(headerValues(request!, 'X-Timezone')).toEqual(['America/Bogota']);
});

test('presses while the account is looked up send one code', async () => {
  // The delay keeps the first lookup open while the other two presses arrive; without it they
  // might come after the stage had changed.
  await backend.fault({ path: '/v1/auth/password-reset', delayMs: 300 });
  renderForm();
  fireEvent.changeText(screen.getByTestId('recoveryPhone'), '3001234567');
  for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByText('Buscar cuenta'));
  await until(() => screen.getByText('Cambiar contraseña'), 8_000);
  expect(await requestsTo('POST', '/v1/auth/password-reset')).toHaveLength(1);
  expect((await backend.codes()).filter((sent) => sent.purpose === 'reset')).toHaveLength(1);
});

test('another dial code goes in front of the number', async () => {
  renderForm();
  fireEvent.press(screen.getByTestId('countryCodeField'));
  await until(() => screen.getByTestId('countryCodeRow-ec'));
  fireEvent.press(screen.getByTestId('countryCodeRow-ec'));
  expect(screen.getByTestId('countryCodeField')).toHaveTextContent('+593');
  fireEvent.changeText(screen.getByTestId('recoveryPhone'), '3001234567');
  fireEvent.press(screen.getByText('Buscar cuenta'));
  await until(() => screen.getByText('Lo sentimos, esta cuenta no existe.'), 8_000);
  const [request] = await requestsTo('POST', '/v1/auth/password-reset');
  // The chosen prefix is joined to the digits as typed: +593 and 3001234567 give +5933001234567.
  expect(JSON.parse(request!.body).phone).toBe('+5933001234567');
});

test('the whole recovery: code, new password, the alert, and a sign-in with it', async () => {
  const props = renderForm();
  await reachCodeStage();
  expect(screen.queryByText('Buscar cuenta')).toBeNull();
  const code = await sentCode();

  // Five of six digits: an incomplete code must not be checked.
  typeCode(code.slice(0, 5));
  await settle();
  expect(await requestsTo('GET', '/v1/auth/verification-code/validate/')).toEqual([]);

  // otherThan adds one modulo a million and pads to six places, so 123456 becomes 123457 and
  // 999999 wraps round to 000000. The result has a valid form but differs from the sent code.
  typeCode(otherThan(code));
  await settle(300);
  expect(await requestsTo('GET', '/v1/auth/verification-code/validate/')).toHaveLength(1);
  expect(passwordShown()).toBe(false);
  expect(screen.getAllByTestId('otp-input')[0]).toHaveStyle({ borderColor: '#F93268' });

  typeCode(code);
  await until(() => screen.getByTestId('newPassword'));
  expect(screen.getAllByTestId('otp-input')[0]).toHaveStyle({ borderColor: '#00CFA9' });
  // The first entry is the check of the wrong code, so it is skipped and the second one is read.
  const [, check] = await requestsTo('GET', '/v1/auth/verification-code/validate/');
  expect(new URL(check!.url, backend.url).pathname).toBe(
    `/v1/auth/verification-code/validate/${code}`,
  );

  // Five characters, or six counting blanks at the ends, are not enough.
  for (const short of ['Clav1', '  Cla1']) {
    // Clav1 has five characters, and the other has six but only four without its blanks. Both
    // fields get the same text, so the length is the only reason left to refuse it.
    fireEvent.changeText(screen.getByTestId('newPassword'), short);
    fireEvent.changeText(screen.getByTestId('confirmPassword'), short);
    fireEvent.press(screen.getByText('Cambiar contraseña'));
  }
  await settle();
  expect(await requestsTo('PUT', '/v1/auth/password-change')).toEqual([]);

  fireEvent.changeText(screen.getByTestId('newPassword'), 'NuevaClave1');
  fireEvent.changeText(screen.getByTestId('confirmPassword'), 'NuevaClave1');
  fireEvent.press(screen.getByText('Cambiar contraseña'));
  await until(() => screen.getByText(DONE), 8_000);

  const [change] = await requestsTo('PUT', '/v1/auth/password-change');
  expect(JSON.parse(change!.body)).toEqual({
    email: '',
    phone: LAURA_PHONE,
    authentication_by: 'Phone',
    verification_code: code,
    password: redacted('NuevaClave1'),
  });
  // Behind the alert: the phone stage again, emptied.
  expect(screen.getByText('Buscar cuenta')).toBeTruthy();
  expect(screen.getByTestId('recoveryPhone').props.value).toBe('');
  expect(screen.queryByTestId('recoveryCode')).toBeNull();
  // The login form must wait until the alert is dismissed; otherwise the user would lose the
  // message that the change worked.
  expect(props.setShowLoginForm).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Aceptar'));
  expect(props.setShowPasswordForm).toHaveBeenCalledWith(false);
  expect(props.setShowLoginForm).toHaveBeenCalledWith(true);

  // The old password must now be refused and the new one accepted, which proves the change at the
  // back end and not just on the screen.
  expect((await app.AuthService.login('3001234567', DEMO_PASSWORD))?.code).toBe(403);
  expect((await app.AuthService.login('3001234567', 'NuevaClave1'))?.code).toBe(200);
});

test('closing the success alert by the backdrop also brings the login form back', async () => {
  const props = renderForm();
  await reachPasswordStage();
  fireEvent.changeText(screen.getByTestId('newPassword'), 'NuevaClave1');
  fireEvent.changeText(screen.getByTestId('confirmPassword'), 'NuevaClave1');
  fireEvent.press(screen.getByText('Cambiar contraseña'));
  await until(() => screen.getByText(DONE), 8_000);
  // The second way out of the alert, without its button, has to lead to the same place.
  fireEvent.press(screen.getByTestId('informationAlertBackdrop'));
  expect(props.setShowLoginForm).toHaveBeenCalledWith(true);
});

test('a confirmation that matched, then a changed first password: nothing is sent', async () => {
  renderForm();
  await reachPasswordStage();
  fireEvent.changeText(screen.getByTestId('newPassword'), 'NuevaClave1');
  fireEvent.changeText(screen.getByTestId('confirmPassword'), 'NuevaClave1');
  // Only the first field changes, after the confirmation had matched it. A result remembered from
  // the last edit of the confirmation would wrongly let this through.
  fireEvent.changeText(screen.getByTestId('newPassword'), 'NuevaClave2');
  fireEvent.press(screen.getByText('Cambiar contraseña'));
  await settle();
  expect(await requestsTo('PUT', '/v1/auth/password-change')).toEqual([]);

  // Typing the confirmation equal clears its warning and lets the change through.
  fireEvent.changeText(screen.getByTestId('confirmPassword'), 'NuevaClave');
  expect(screen.getByTestId('confirmPassword')).toHaveStyle({ borderColor: '#F93268' });
  fireEvent.changeText(screen.getByTestId('confirmPassword'), 'NuevaClave2');
  expect(screen.getByTestId('confirmPassword')).toHaveStyle({ borderColor: '#00CFA9' });
  fireEvent.press(screen.getByText('Cambiar contraseña'));
  await until(() => screen.getByText(DONE), 8_000);
});

test('a change the server refuses: the alert, and what was typed stays', async () => {
  await backend.fault({ method: 'PUT', path: '/v1/auth/password-change', status: 500 });
  renderForm();
  await reachPasswordStage();
  fireEvent.changeText(screen.getByTestId('newPassword'), 'NuevaClave1');
  fireEvent.changeText(screen.getByTestId('confirmPassword'), 'NuevaClave1');
  fireEvent.press(screen.getByText('Cambiar contraseña'));
  await until(() => screen.getByText(FAILED), 8_000);
  fireEvent.press(screen.getByText('Aceptar'));
  // A failed change keeps the form as it was, so the user can try again without starting from the
  // phone.
  expect(screen.getByTestId('newPassword').props.value).toBe('NuevaClave1');
  expect(screen.getByTestId('recoveryPhone').props.value).toBe('3001234567');
});

test('an edit of a verified code hides the password fields until the new code is checked', async () => {
  renderForm();
  const code = await reachPasswordStage();
  typeCode(code.slice(0, 5));
  // Checked right after the edit, without waiting: the fields have to vanish with the keystroke
  // and not with an answer.
  expect(passwordShown()).toBe(false);
  typeCode(code);
  await until(() => screen.getByTestId('newPassword'));
});

test.each([
  // the slow check is of the right code / of a wrong one, then the other is typed
  ['right', false],
  ['wrong', true],
])('a late answer for a code no longer typed (%s first) is left unapplied', async (slow, shown) => {
  renderForm();
  await reachCodeStage();
  const code = await sentCode();
  // Puts the slow code first. With the right one slow, the wrong one is typed last and the fields
  // stay hidden; with the wrong one slow, the right one is last and they show.
  const [first, second] = slow === 'right' ? [code, otherThan(code)] : [otherThan(code), code];
  await backend.fault({
    method: 'GET',
    path: `/v1/auth/verification-code/validate/${first}`,
    delayMs: 400,
  });
  typeCode(first);
  // Gives the first check time to leave before the second code replaces it.
  await settle(30);
  typeCode(second);
  // Longer than the 400 ms delay, so the late answer has arrived by the time the fields are looked
  // for.
  await settle(700);
  expect(await requestsTo('GET', '/v1/auth/verification-code/validate/')).toHaveLength(2);
  expect(passwordShown()).toBe(shown);
});

test('a code with anything but digits in it is not taken', async () => {
  renderForm();
  await reachCodeStage();
  // Both texts are six characters long, so a check of the length alone would send them.
  typeCode('12/456');
  typeCode('../../');
  await settle();
  expect(await requestsTo('GET', '/v1/auth/verification-code/')).toEqual([]);
});

test('"Cancelar" brings the login form back', () => {
  const props = renderForm();
  fireEvent.press(screen.getByText('Cancelar'));
  expect(props.setShowPasswordForm).toHaveBeenCalledWith(false);
  expect(props.setShowLoginForm).toHaveBeenCalledWith(true);
});
