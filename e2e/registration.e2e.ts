/*
 * Walks the sign-up wizard from the welcome screen and compares what was typed with the request
 * the backend received. stepsOneToFive and accessData fill the form from one Resident, so the
 * values typed and those expected later share a source. The first test goes on through the terms,
 * the tour, signing out and signing in; the second stops at a refused e-mail. The verification
 * code is fetched from the test backend in step 3, and the first test later recovers it from the
 * recorded request.
 */
import type { Page } from '@playwright/test';

import { NEIGHBORHOOD_IDS } from '../local-backend/seed/places';
import { TAG_IDS } from '../local-backend/seed/tags';
import { expect, redacted, test, typeInto, type BackendApi } from './fixtures';

// A new resident signs up in six steps from the welcome screen, sees the tour and lands on
// the main tabs; the account then signs in like any other.

const TABS = ['Home', 'Groups', 'Events', 'Notifications', 'MarketPlace', 'Stores'];
/**
 * Matched exactly by the last test, so it has to equal the app's text letter by letter.
 */
const EMAIL_TAKEN =
  'El correo ya se encuentra registrado en Tolvinos, por favor verifica e intantalo de nuevo';

interface Resident {
  /**
   * Without the country code: the form takes it bare, and +57 is put in front when the code is
   * looked up.
   */
  phone: string;
  email: string;
  password: string;
}

/**
 * Returns the click's promise, so callers must await it. Playwright waits for the button to be
 * enabled before it clicks.
 */
const forward = (page: Page, name = 'Siguiente') =>
  page.getByRole('button', { name, exact: true }).click();

/**
 * The level names both the field and its rows: 'country' with 1 opens countryField and clicks
 * countryRow-1. Barrios use their id as the key.
 */
async function pick(page: Page, level: string, key: string | number) {
  await page.getByTestId(`${level}Field`).click();
  await page.getByTestId(`${level}Row-${key}`).click();
}

/** Steps 1 to 5, from the welcome screen; step 6 is left showing. */
async function stepsOneToFive(page: Page, api: BackendApi, resident: Resident) {
  await page.goto('/');
  await page.getByTestId('landingScreen').getByText('Regístrate', { exact: true }).click();

  await expect(page.getByTestId('registrationStep1')).toBeVisible();
  await typeInto(page.getByTestId('registrationName'), 'Camila');
  await typeInto(page.getByTestId('registrationLastName'), 'Rojas Díaz');
  // Without a year the step does not move on.
  await forward(page);
  await expect(page.getByTestId('registrationStep1')).toBeVisible();
  await page.getByTestId('birthYearField').click();
  await page.getByTestId('datePickerRow-1995').click();
  await forward(page);

  await expect(page.getByTestId('registrationStep2')).toBeVisible();
  await typeInto(page.getByTestId('registrationPhone'), resident.phone);
  await forward(page, 'Enviar código');

  await expect(page.getByTestId('registrationStep3')).toBeVisible();
  // The seconds count down, so any number is accepted.
  await expect(page.getByTestId('resendWait')).toHaveText(
    /^debes esperar \d+ segundos antes de solicitar un nuevo código$/,
  );
  const code = await api.latestCode(`+57${resident.phone}`);
  // Typed key by key, as the check is started by the digits coming in and not by a button.
  await page.getByTestId('registrationCode').pressSequentially(code);
  await expect(page.getByRole('button', { name: 'Siguiente', exact: true })).toBeEnabled();
  // The verification answers after the sixth digit; "Siguiente" waits for it.
  await expect
    .poll(async () => (await api.requestsTo('GET', '/v1/auth/verification-code/validate/')).length)
    .toBeGreaterThan(0);
  await forward(page);

  await expect(page.getByTestId('registrationStep4')).toBeVisible();
  // From the largest area to the smallest; the barrio, picked last, brings up the question that
  // has to be confirmed before the map shows.
  await pick(page, 'country', 1);
  await pick(page, 'province', 1);
  await pick(page, 'municipality', 1);
  await pick(page, 'neighborhood', NEIGHBORHOOD_IDS.chapineroAlto);
  await expect(
    page.getByText('¿Seguro que quieres continuar como vecino del barrio Chapinero Alto?'),
  ).toBeVisible();
  await page.getByTestId('informationAlertMainButton').click();
  await expect(page.getByTestId('neighborhoodMap')).toBeVisible();
  await forward(page);

  await expect(page.getByTestId('registrationStep5')).toBeVisible();
  // The order of these clicks matters: the sign-up test expects the preferences in the same order.
  for (const tag of ['Fútbol', 'Lectura', 'Cocina']) {
    await page.getByTestId('registrationTags').getByText(tag, { exact: true }).click();
  }
  await forward(page);
  await expect(page.getByTestId('registrationStep6')).toBeVisible();
}

/**
 * Step 6 asks for the e-mail and the password twice, and both copies get the same value.
 */
async function accessData(page: Page, resident: Resident) {
  await typeInto(page.getByTestId('registrationMail'), resident.email);
  await typeInto(page.getByTestId('registrationMailAgain'), resident.email);
  await typeInto(page.getByTestId('registrationPassword'), resident.password);
  await typeInto(page.getByTestId('registrationPasswordAgain'), resident.password);
}

test('a new resident signs up in six steps, sees the tour and signs in again', async ({
  page,
  api,
  problems,
}) => {
  const resident = {
    phone: '3157778899',
    email: 'camila.rojas@example.com',
    password: 'Barrio2027',
  };
  // A refresh token of an account that used this browser before.
  await page.addInitScript(() => {
    // Only the app's own window: the terms page's frame has no storage of its own.
    if (window === window.top && !sessionStorage.getItem('seeded')) {
      // An init script runs again on each page load. The mark limits it to the first, so the old
      // token isn't put back after sign-up has removed it.
      sessionStorage.setItem('seeded', 'yes');
      sessionStorage.setItem('tolvin.secure.tolvin-jwt-refresh', 'de-otra-cuenta');
    }
  });
  await stepsOneToFive(page, api, resident);
  await accessData(page, resident);

  // The terms first: the dialog opens and nothing is sent.
  await forward(page, 'Completar registro');
  await expect(page.getByTestId('termsDialog')).toBeVisible();
  expect(await api.requestsTo('POST', '/v1/enrollment/signup')).toHaveLength(0);
  await page.getByTestId('termsAccept').click();
  // Accepting the terms does not send the form; this second press does.
  await forward(page, 'Completar registro');

  await expect(page.getByTestId('introScreen')).toBeVisible();
  const [signup] = await api.requestsTo('POST', '/v1/enrollment/signup');
  const body = JSON.parse(signup!.body) as Record<string, unknown>;
  const [verify] = await api.requestsTo('GET', '/v1/auth/verification-code/validate/');
  // The code is the last segment of the validation request's path. The base address is there
  // because URL can't parse a path alone.
  const code = new URL(verify!.url, api.url).pathname.split('/').pop();
  // Extra fields in the body are ignored. The screen name is the full name in lower case without
  // spaces, its accent kept: "Camila" and "Rojas Díaz" give camilarojasdíaz. Comparing uuid with
  // body.uuid demands that the account and its activation fields carry the same id. The password
  // is compared in its redacted form, as that is how the recorded body holds it.
  expect(body).toMatchObject({
    name: 'Camila',
    last_name: 'Rojas Díaz',
    screen_name: 'camilarojasdíaz',
    gender: 'Otro',
    birthday: '1995',
    email: resident.email,
    phone: resident.phone,
    phone_country_code: '+57',
    password: redacted(resident.password),
    time_zone: 'America/Bogota',
    invitation_code: '',
    activation_fields: {
      verification_token: '',
      uuid: body.uuid,
      verification_code: code,
      neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
      preferences: [TAG_IDS.futbol, TAG_IDS.lectura, TAG_IDS.cocina],
    },
  });
  // A sign-up must not carry a session from an earlier account. Header names are compared in lower
  // case because their case has no meaning.
  expect(signup!.headers.some(([key]) => key.toLowerCase() === 'authorization')).toBe(false);
  const stored = await page.evaluate(() => ({
    token: sessionStorage.getItem('tolvin.secure.tolvin-jwt'),
    refresh: sessionStorage.getItem('tolvin.secure.tolvin-jwt-refresh'),
  }));
  expect(stored.token).toEqual(expect.any(String));
  // The other account's refresh token, planted above, must be gone; kept, it would sit beside the
  // new account's access token.
  expect(stored.refresh).toBeNull();
  expect(await api.requestsTo('POST', '/v1/users/devices/add')).toHaveLength(1);

  // Five presses, for slides 1 to 5, lead to the sixth, which has the start button instead.
  for (let slide = 1; slide < 6; slide += 1) await page.getByTestId('introNext').click();
  await page.getByTestId('introStart').click();
  for (const name of TABS) await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();

  // Out through the side menu, and in again with the new e-mail and password.
  await page.getByTestId('headerMenu').click();
  await page.getByText('Cerrar Sesión', { exact: true }).click();
  await page.getByText('Aceptar', { exact: true }).click();
  await page.getByTestId('landingScreen').getByText('Inicia Sesión', { exact: true }).click();
  await typeInto(page.getByTestId('loginIdentifier'), resident.email);
  await typeInto(page.getByTestId('loginPassword'), resident.password);
  // Exact matching minds case: the welcome screen says "Inicia Sesión", this button "Inicia
  // sesión".
  await page.getByRole('button', { name: 'Inicia sesión', exact: true }).click();
  for (const name of TABS) await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
  problems.expectNone();
});

test('an e-mail already registered keeps the wizard on step 6 with its text', async ({
  page,
  api,
  problems,
}) => {
  // Laura's e-mail is in the seed but the phone number is new, so the wizard gets through the
  // phone steps and the refusal comes at the very end.
  await stepsOneToFive(page, api, {
    phone: '3156665544',
    email: 'laura.gomez@example.com',
    password: 'Barrio2027',
  });
  await accessData(page, {
    phone: '3156665544',
    email: 'laura.gomez@example.com',
    password: 'Barrio2027',
  });
  await forward(page, 'Completar registro');
  await page.getByTestId('termsAccept').click();
  await forward(page, 'Completar registro');
  await expect(page.getByText(EMAIL_TAKEN, { exact: true })).toBeVisible();
  await page.getByTestId('informationAlertMainButton').click();
  await expect(page.getByTestId('registrationStep6')).toBeVisible();
  // One request, so the refusal was not followed by a silent second try.
  expect(await api.requestsTo('POST', '/v1/enrollment/signup')).toHaveLength(1);
  // The 409 is the outcome wanted here, so it is the one problem let through.
  problems.expectNone([/\/v1\/enrollment\/signup: 409/]);
});
