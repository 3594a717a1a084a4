/*
 * Drives the sign-in form in a browser against the local backend and compares what the user sees
 * with what the server was sent. The tests open the form with `openLogin` and, except where one
 * types by hand, submit it with `login`, which does not wait for an outcome. Each test then looks
 * for the main tabs or for an error text, and some also read the requests the backend has
 * recorded. `problems.expectNone()` comes last in each test, so that it covers the whole run.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../local-backend/seed/users';
import { expect, redacted, test, typeInto } from './fixtures';

// Signing in from the welcome screen, its failures, and the password recovery.

const TABS = ['Home', 'Groups', 'Events', 'Notifications', 'MarketPlace', 'Stores'];

/**
 * Returns only once the form is visible, so callers can type at once. The texts are matched
 * exactly, case included: the welcome screen says "Inicia Sesión", the form's button "Inicia
 * sesión".
 */
async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByTestId('landingScreen').getByText('Inicia Sesión', { exact: true }).click();
  await expect(page.getByTestId('loginForm')).toBeVisible();
}

/**
 * Ends with the click and checks nothing, because callers expect different outcomes: the tabs, an
 * alert or a refusal.
 */
async function login(page: Page, identifier: string, password: string) {
  await typeInto(page.getByTestId('loginIdentifier'), identifier);
  await typeInto(page.getByTestId('loginPassword'), password);
  await page.getByRole('button', { name: 'Inicia sesión', exact: true }).click();
}

/**
 * Visible tabs are the sign of a completed sign-in; the names are matched whole, not as parts of
 * longer ones.
 */
async function expectMainTabs(page: Page) {
  for (const name of TABS) await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
}

test('the welcome screen shows its picture from the content host', async ({
  page,
  problems,
}, testInfo) => {
  await page.goto('/');
  const picture = page.getByTestId('landingScreen').locator('img').first();
  await expect(picture).toHaveAttribute('src', /assets\/WELCOME_IMAGE_1\.png$/);
  // The right `src` alone would also pass for a picture that failed to load. `naturalWidth` stays
  // 0 until the image data has arrived, hence the polling.
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: join(testInfo.project.outputDir, 'landing.png') });
  problems.expectNone();
});

// Each row holds the test's label, the text typed and the fields the server must receive. The
// spaces of "300 123 4567" are dropped, giving "3001234567"; the e-mail loses its outer spaces and
// its capitals. The identifier that was not used is sent as an empty string, not left out.
for (const [by, typed, sent] of [
  ['phone', '300 123 4567', { email: '', phone: '3001234567', authentication_by: 'Phone' }],
  [
    'e-mail',
    ' Laura.Gomez@Example.com ',
    { email: 'laura.gomez@example.com', phone: '', authentication_by: 'Email' },
  ],
] as const) {
  test(`signing in by ${by} opens the main tabs`, async ({ page, api, problems }) => {
    await openLogin(page);
    await login(page, typed, DEMO_PASSWORD);
    await expectMainTabs(page);
    const [request] = await api.requestsTo('POST', '/v1/auth/login');
    // `toEqual` compares the whole body, so an extra field fails too. The password is compared in
    // its redacted form, since that is how the recorded request shows it.
    expect(JSON.parse(request!.body)).toEqual({
      ...sent,
      password: redacted(DEMO_PASSWORD),
      remember_me: 'on',
    });
    // One sign-in registers one device; a second registration would fail here.
    expect(await api.requestsTo('POST', '/v1/users/devices/add')).toHaveLength(1);
    problems.expectNone();
  });
}

test('a wrong password: the alert, the warning line, gone after an edit', async ({
  page,
  problems,
}) => {
  await openLogin(page);
  await login(page, '3001234567', 'NoEsLaClave1');
  await expect(page.getByText('Contraseña incorrecta', { exact: true })).toBeVisible();
  await page.getByTestId('informationAlertMainButton').click();
  await expect(page.getByText('Usuario o contraseña incorrectos')).toBeVisible();
  await typeInto(page.getByTestId('loginPassword'), DEMO_PASSWORD);
  // Checked before the next submit, so it is the edit that removes the line and not a new answer
  // from the server.
  await expect(page.getByText('Usuario o contraseña incorrectos')).toHaveCount(0);
  await page.getByRole('button', { name: 'Inicia sesión', exact: true }).click();
  await expectMainTabs(page);
  problems.expectNone();
});

test('after five wrong passwords the right one is refused for a while, with the generic text', async ({
  page,
  problems,
}) => {
  await openLogin(page);
  const identifier = page.getByTestId('loginIdentifier');
  const password = page.getByTestId('loginPassword');
  await identifier.click();
  await page.keyboard.type('3001234567');
  // Selects and deletes the old text before typing, so an attempt never adds to the one before.
  // `ControlOrMeta` is the Command key on macOS and Control elsewhere.
  const tryPassword = async (text: string) => {
    await password.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(text);
    await page.getByRole('button', { name: 'Inicia sesión', exact: true }).click();
  };
  // Attempts 1 to 5 send "NoEsLaClave1" to "NoEsLaClave5", and the fifth still gets the ordinary
  // wrong-password alert. The alert is closed each time before the next round types again.
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    await tryPassword(`NoEsLaClave${attempt}`);
    await expect(page.getByText('Contraseña incorrecta', { exact: true })).toBeVisible();
    await page.getByTestId('informationAlertMainButton').click();
  }
  // The sixth attempt carries the right password, so a refusal here can only come from the
  // failures before it.
  await tryPassword(DEMO_PASSWORD);
  await expect(
    page.getByText('Pasó algo inesperado, por favor intentalo más tarde', { exact: true }),
  ).toBeVisible();
  await page.getByTestId('informationAlertMainButton').click();
  await expect(page.getByTestId('loginForm')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveCount(0);
  problems.expectNone();
});

// The wording follows the kind of identifier: an address gives "correo", a number gives
// "teléfono".
for (const [identifier, word] of [
  ['nadie@example.com', 'correo'],
  ['3119998877', 'teléfono'],
] as const) {
  test(`an unknown ${word}: the no-account wording`, async ({ page, problems }) => {
    await openLogin(page);
    await login(page, identifier, DEMO_PASSWORD);
    await expect(
      page.getByText(
        `Lo sentimos, parece que no existe ninguna cuenta con este ${word}. Por favor, verifica los datos o crea una cuenta nueva.`,
      ),
    ).toBeVisible();
    problems.expectNone();
  });
}

test('a blocked account: the alert and the blocked line', async ({ page, problems }) => {
  await openLogin(page);
  // The password is the same one that signs in other accounts, so the answer depends on the
  // account's state.
  await login(page, 'diana.castro@example.com', DEMO_PASSWORD);
  await expect(
    page.getByText(
      'Tu cuenta ha sido bloqueda, revisa tu correo y si deseas ponte en contacto con nostros en nuestro sitio web.',
    ),
  ).toBeVisible();
  await page.getByTestId('informationAlertMainButton').click();
  // With `exact` the element's whole text must match, so the alert's longer sentence, which starts
  // the same way, cannot satisfy this check.
  await expect(page.getByText('Tu cuenta ha sido bloqueda,', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  problems.expectNone();
});

test('password recovery end to end, then signing in with the new password', async ({
  page,
  api,
  problems,
}, testInfo) => {
  await openLogin(page);
  await page.getByText('¿Olvidaste tu contraseña?').click();
  await expect(page.getByText('Encuentra tu cuenta')).toBeVisible();
  await typeInto(page.getByTestId('recoveryPhone'), '3001234567');
  await page.getByRole('button', { name: 'Buscar cuenta', exact: true }).click();
  await expect(page.getByText('Ingresa el código')).toBeVisible();

  // The form was given "3001234567", but the code is looked up under the number with +57 in front,
  // the form in which the password change sends it as well.
  const code = await api.latestCode('+573001234567');
  // Typed key by key. No button is pressed afterwards: the complete code is enough to bring up the
  // new password fields.
  await page.getByTestId('recoveryCode').pressSequentially(code);
  await expect(page.getByTestId('newPassword')).toBeVisible();
  await page.screenshot({ path: join(testInfo.project.outputDir, 'recovery.png') });
  await typeInto(page.getByTestId('newPassword'), 'BarrioNuevo9');
  await typeInto(page.getByTestId('confirmPassword'), 'BarrioNuevo9');
  await page.getByRole('button', { name: 'Cambiar contraseña', exact: true }).click();
  await expect(page.getByText('¡Ya puedes iniciar sesión con tu nueva contraseña!')).toBeVisible();
  const [change] = await api.requestsTo('PUT', '/v1/auth/password-change');
  // `toMatchObject` checks only these two fields, so the rest of the body is free to differ.
  expect(JSON.parse(change!.body)).toMatchObject({
    phone: '+573001234567',
    verification_code: code,
  });

  await page.getByTestId('informationAlertMainButton').click();
  await expect(page.getByTestId('loginForm')).toBeVisible();
  // The old password must fail first. Signing in with the new one alone would not show that the
  // old one stopped working.
  await login(page, '3001234567', DEMO_PASSWORD);
  await expect(page.getByText('Contraseña incorrecta', { exact: true })).toBeVisible();
  await page.getByTestId('informationAlertMainButton').click();
  await typeInto(page.getByTestId('loginPassword'), 'BarrioNuevo9');
  await page.getByRole('button', { name: 'Inicia sesión', exact: true }).click();
  await expectMainTabs(page);
  problems.expectNone();
});
