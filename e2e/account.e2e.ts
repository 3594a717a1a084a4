/*
 * Drives a resident's own account changes in the browser: password, phone, e-mail and removal,
 * with the backend helper handing over the codes that would arrive by SMS or mail. Tests begin in
 * the security pages through openSecurity. Those that change a credential end with signOutAndIn,
 * because a success message alone would not show that the server now takes the new one; the
 * removal ends with a sign-in that must fail. Codes are read after the app confirms the sending,
 * so that the latest one is the one just asked for.
 */
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../local-backend/seed/users';
import { expect, test, typeInto } from './fixtures';
import { LAURA_EMAIL, accept, expectMainTabs, openProfile, openSetting, signIn } from './signedIn';

// The account's security pages, reached as a resident reaches them: side menu, "Mi perfil",
// "Editar perfil", "Seguridad y contacto".

const EMAIL = LAURA_EMAIL;
/**
 * Kept without the country prefix, as it is typed at sign-in; the code lookup adds +57. Its last
 * four digits, 4567, are what the masked number on the recovery page must show.
 */
const PHONE = '3001234567';

async function openSecurity(page: Page) {
  await signIn(page, EMAIL, DEMO_PASSWORD);
  await expectMainTabs(page);
  await openProfile(page);
  await openSetting(page, 'Seguridad y contacto');
  await expect(page.getByTestId('admSecurity')).toBeVisible();
}

/** Leaves the app the way a resident does, then signs in again. */
async function signOutAndIn(page: Page, identifier: string, password: string) {
  // The reload drops the security page and its dialogs, so the header menu can be reached again.
  // The main tabs must then show, which also means that the session has to outlive a reload after
  // the change.
  await page.reload();
  await expectMainTabs(page);
  await page.getByTestId('headerMenu').click();
  await page.getByTestId('sideMenu').getByText('Cerrar Sesión', { exact: true }).click();
  await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
  await expect(page.getByTestId('landingScreen')).toBeVisible();
  await signIn(page, identifier, password);
}

test('changing the password, then signing in with the new one', async ({ page, problems }) => {
  await openSecurity(page);
  await page.getByRole('button', { name: 'Cambiar contraseña', exact: true }).click();
  await typeInto(page.getByTestId('changePasswordCurrent'), DEMO_PASSWORD);
  await typeInto(page.getByTestId('changePasswordNew'), 'Huerta2027');
  await typeInto(page.getByTestId('changePasswordConfirmation'), 'Huerta2027');
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
  await accept(page, 'Contraseña actualizada');
  // A count of zero asks for the form to be gone from the page, not merely covered by something
  // else.
  await expect(page.getByTestId('changePassword')).toHaveCount(0);

  await signOutAndIn(page, EMAIL, 'Huerta2027');
  await expectMainTabs(page);
  problems.expectNone(['/assets/']);
});

test('recovering the password with a code sent by SMS', async ({ page, api, problems }) => {
  await openSecurity(page);
  await page.getByRole('button', { name: 'Recuperar contraseña', exact: true }).click();
  await expect(page.getByText('+57******4567')).toBeVisible();
  await page.getByRole('button', { name: 'Enviar código al celular', exact: true }).click();
  await accept(page, 'Código enviado');
  // The seconds count down while the test looks, so the pattern takes whatever number is showing.
  await expect(page.getByText(/^Debes esperar \d+ segundos/)).toBeVisible();
  await page.getByTestId('recoverCode').pressSequentially(await api.latestCode(`+57${PHONE}`));
  await typeInto(page.getByTestId('recoverNew'), 'Barrio2027');
  await typeInto(page.getByTestId('recoverConfirmation'), 'Barrio2027');
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
  await accept(page, 'Contraseña actualizada');

  // Signs in with the phone although the session began with the e-mail: the recovered password has
  // to work for the account, not for one way of naming it.
  await signOutAndIn(page, PHONE, 'Barrio2027');
  await expectMainTabs(page);
  problems.expectNone(['/assets/']);
});

test('changing the phone number with a code, then signing in with it', async ({
  page,
  api,
  problems,
}) => {
  await openSecurity(page);
  await page.getByRole('button', { name: 'Cambiar datos de contacto', exact: true }).click();
  await page.getByRole('button', { name: 'Cambiar número de celular', exact: true }).click();
  await typeInto(page.getByTestId('changeContactInput'), '320 987-6543');
  // The space and the dash are dropped by the field: '320 987-6543' becomes '3209876543', the form
  // that the later sign-in uses.
  await expect(page.getByTestId('changeContactInput')).toHaveValue('3209876543');
  await page.getByRole('button', { name: 'Enviar código', exact: true }).click();
  await accept(page, 'Código generado');
  await page
    .getByTestId('changeContactCode')
    .pressSequentially(await api.latestCode('+573209876543'));
  // The check of the sixth digit answers before the save is allowed.
  await expect(async () => {
    // requestsTo tells what has arrived up to now, so the block is run again until a check is in
    // the list. Confirming earlier could meet a form that does not yet accept the code.
    const checks = await api.requestsTo('GET', '/v1/auth/verification-code/validate/');
    expect(checks.length).toBeGreaterThan(0);
  }).toPass();
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
  await accept(page, 'Datos actualizados');

  await signOutAndIn(page, '3209876543', DEMO_PASSWORD);
  await expectMainTabs(page);
  problems.expectNone(['/assets/']);
});

test('changing the e-mail with a code asked for as the signed-in resident, then signing in with it', async ({
  page,
  api,
  problems,
}) => {
  const NEW_EMAIL = 'laura.huerta@example.com';
  await openSecurity(page);
  await page.getByRole('button', { name: 'Cambiar datos de contacto', exact: true }).click();
  await page.getByRole('button', { name: 'Cambiar correo', exact: true }).click();
  await page.getByTestId('changeContactInput').click();
  // These keys go to whatever has the focus, so the click before them must really have focused the
  // field. The same holds for the code typed after the click on its first cell.
  await page.keyboard.type(NEW_EMAIL);
  await page.getByRole('button', { name: 'Enviar código', exact: true }).click();
  await accept(page, 'Código generado');
  // The code is asked for with the resident's token: its confirmation is theirs alone.
  const [asked] = await api.requestsTo('POST', '/v1/auth/verification-code/signup/');
  // Header names are compared in lower case because their case carries no meaning in HTTP. If no
  // request was made, the value is undefined and the expectation fails.
  expect(asked?.headers.some(([name]) => name.toLowerCase() === 'authorization')).toBe(true);
  await page.getByTestId('changeContactCodeCell0').click();
  await page.keyboard.type(await api.latestCode(NEW_EMAIL));
  await expect(async () => {
    const checks = await api.requestsTo('GET', '/v1/auth/verification-code/validate/');
    expect(checks.length).toBeGreaterThan(0);
  }).toPass();
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
  await accept(page, 'Datos actualizados');

  await signOutAndIn(page, NEW_EMAIL, DEMO_PASSWORD);
  await expectMainTabs(page);
  problems.expectNone(['/assets/']);
});

test('deleting the account leaves nothing of it behind', async ({ page, api, problems }) => {
  await openSecurity(page);
  await page.getByRole('button', { name: 'Eliminar mi cuenta', exact: true }).click();
  await expect(page.getByText('¿Seguro deseas eliminar tu cuenta?')).toBeVisible();
  await page.getByRole('button', { name: 'Eliminar', exact: true }).click();
  await page.getByRole('button', { name: 'Enviar código al correo', exact: true }).click();
  await accept(page, 'Código enviado');
  // Looked up by e-mail, as this code was sent there and not to the phone.
  await page.getByTestId('deleteCode').pressSequentially(await api.latestCode(EMAIL));
  await page.getByRole('button', { name: 'Eliminar', exact: true }).click();
  await expect(page.getByTestId('landingScreen')).toBeVisible();

  // Runs inside the page and brings back key names, not values. Local storage must be wholly
  // empty, while in session storage just the keys with the app's secure prefix count.
  const stored = await page.evaluate(() => ({
    local: Object.keys(localStorage),
    // Only this device's push token may stay, as at sign-out (a browser has none).
    session: Object.keys(sessionStorage).filter(
      (key) => key.startsWith('tolvin.secure.') && key !== 'tolvin.secure.expo_token',
    ),
  }));
  expect(stored).toEqual({ local: [], session: [] });

  // The old credentials must now be refused with the message for an unknown e-mail, and no tab may
  // appear. That refusal is why the login path is in the list given to expectNone.
  await signIn(page, EMAIL, DEMO_PASSWORD);
  await expect(page.getByText(/no existe ninguna cuenta con este correo/)).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  problems.expectNone(['/assets/', '/v1/auth/login']);
});
