/*
 * Checks what Back and Escape do to dialogs, screens and the browser's history, both in the
 * sign-up wizard and in the signed-in app. wizardTo brings a new resident to a chosen step and
 * signUp finishes from the sixth; signedIn starts instead from a seeded session. Tests about
 * leaving end in backLeavesTheSite, which works only if nothing extra remains in the history
 * behind the current screen. It comes last in them, since the app is no longer on the page
 * afterwards.
 */
import type { Page } from '@playwright/test';

import { NEIGHBORHOOD_IDS } from '../local-backend/seed/places';
import { POST_IDS } from '../local-backend/seed/posts';
import { USER_IDS } from '../local-backend/seed/users';
import { expect, test, typeInto, type BackendApi } from './fixtures';
import { expectMainTabs, seedSignedInTab } from './signedIn';

// The browser's Back is the phone's back key, and Escape does what Back does for the newest
// dialog, sheet or menu. A dialog whose button moves to another screen gets there, and the
// history holds only the screens.

const CANCEL_QUESTION = '¿Seguro deseas cancelar el registro y volver a la pantalla principal?';
const SIGNUP_FAILED = 'Pasó algo inesperado, por favor intentalo más tarde';
const SIGN_OUT_QUESTION = '¿Seguro deseas cerrar sesión?';
const MUTE_QUESTION = '¿Seguro deseas silenciar este usuario?';
const MUTED = 'El usuario ha sido silenciado, dejarás de ver todo su contenido.';
/**
 * The id that the made-up sign-up reply hands out. The failing read of the account and the problem
 * expected from it are built from the same value, so the three cannot drift apart.
 */
const NEW_USER = '6b1f3c2e-4d5a-4e6f-9a7b-8c9d0e1f2a3b';

/**
 * Presses the step's main button. Its label differs on some steps, such as "Enviar código" on the
 * second, so the name can be given.
 */
const forward = (page: Page, name = 'Siguiente') =>
  page.getByRole('button', { name, exact: true }).click();

const question = (page: Page) => page.getByText(CANCEL_QUESTION, { exact: true });
const step = (page: Page, n: number) => page.getByTestId(`registrationStep${n}`);

/**
 * One level name builds both test ids: 'country' with key 1 opens countryField and then clicks
 * countryRow-1.
 */
async function pick(page: Page, level: string, key: string | number) {
  await page.getByTestId(`${level}Field`).click();
  await page.getByTestId(`${level}Row-${key}`).click();
}

/** From the welcome screen through the wizard until step `last` shows. */
async function wizardTo(page: Page, api: BackendApi, last: number, phone = '3157778899') {
  await page.goto('/');
  await page.getByTestId('landingScreen').getByText('Regístrate', { exact: true }).click();
  await expect(step(page, 1)).toBeVisible();
  await typeInto(page.getByTestId('registrationName'), 'Camila');
  await typeInto(page.getByTestId('registrationLastName'), 'Rojas Díaz');
  // Each early return leaves the step as far as it has been filled. At 1 the names are written but
  // the birth year is not chosen; at 2 the phone is typed and no code sent; at 3 the code is typed
  // and checked; at 4 no place is picked; at 5 three tags are chosen. At 6 the whole form is ready
  // for signUp.
  if (last === 1) return;
  await page.getByTestId('birthYearField').click();
  await page.getByTestId('datePickerRow-1995').click();
  await forward(page);

  await expect(step(page, 2)).toBeVisible();
  await typeInto(page.getByTestId('registrationPhone'), phone);
  if (last === 2) return;
  await forward(page, 'Enviar código');

  await expect(step(page, 3)).toBeVisible();
  // Read after step 3 shows, which follows the request for the code. The backend knows the number
  // with its +57 prefix, unlike the field.
  const code = await api.latestCode(`+57${phone}`);
  // The code's cells lie over its field: the keys go to the field, as a tap on the cells does.
  await page.getByTestId('registrationCode').pressSequentially(code);
  // Waits until the backend has been asked about the typed code; moving on earlier would race with
  // its answer.
  await expect
    .poll(async () => (await api.requestsTo('GET', '/v1/auth/verification-code/validate/')).length)
    .toBeGreaterThan(0);
  if (last === 3) return;
  await forward(page);

  await expect(step(page, 4)).toBeVisible();
  if (last === 4) return;
  // The places go from the widest to the narrowest. Picking the neighborhood brings up an alert,
  // which has to be closed before the map and the main button can be used.
  await pick(page, 'country', 1);
  await pick(page, 'province', 1);
  await pick(page, 'municipality', 1);
  await pick(page, 'neighborhood', NEIGHBORHOOD_IDS.chapineroAlto);
  await page.getByTestId('informationAlertMainButton').click();
  await expect(page.getByTestId('neighborhoodMap')).toBeVisible();
  await forward(page);

  await expect(step(page, 5)).toBeVisible();
  for (const tag of ['Fútbol', 'Lectura', 'Cocina']) {
    await page.getByTestId('registrationTags').getByText(tag, { exact: true }).click();
  }
  if (last === 5) return;
  await forward(page);

  await expect(step(page, 6)).toBeVisible();
  const email = `camila.${phone}@example.com`;
  await typeInto(page.getByTestId('registrationMail'), email);
  await typeInto(page.getByTestId('registrationMailAgain'), email);
  await typeInto(page.getByTestId('registrationPassword'), 'Barrio2027');
  await typeInto(page.getByTestId('registrationPasswordAgain'), 'Barrio2027');
}

/** "Completar registro", the terms accepted on the way. */
async function signUp(page: Page) {
  // The first press brings up the terms instead of sending the form. Once they are accepted, the
  // button has to be pressed a second time.
  await forward(page, 'Completar registro');
  await page.getByTestId('termsAccept').click();
  await forward(page, 'Completar registro');
}

/** The welcome screen alone, at "/": the sign-up is over. */
async function expectWelcomeAtTheRoot(page: Page, baseURL: string | undefined) {
  // Exactly one welcome screen: a second copy stacked over the first would look right and still be
  // wrong. The form must be gone too, not just hidden beneath it.
  await expect(page.getByTestId('landingScreen')).toHaveCount(1);
  await expect(page.getByTestId('landingScreen')).toBeVisible();
  await expect(page.getByTestId('registrationForm')).toHaveCount(0);
  await expect(page).toHaveURL(`${baseURL}/`);
}

/** Back on the first screen leaves the site, as the phone's back key leaves the app. */
async function backLeavesTheSite(page: Page, baseURL: string | undefined) {
  await page.goBack();
  // Polled because leaving is a navigation that may still be under way when goBack returns. The
  // test is that the address no longer holds the site's base URL, whatever page came before it.
  await expect.poll(() => page.url()).not.toContain(baseURL ?? '');
}

test.describe('a dialog button that moves to the welcome screen gets there', () => {
  // Steps 3 and 4 are not in this list; the walk through the wizard further down opens and closes
  // the question on them as well.
  for (const n of [1, 2, 5, 6]) {
    test(`the cancel question's "Aceptar" from step ${n}`, async ({
      page,
      api,
      baseURL,
      problems,
    }) => {
      // Reaching step 6 means filling five steps first, with codes and checks on the way, so the
      // time limit is raised.
      test.setTimeout(90_000);
      await wizardTo(page, api, n);
      await step(page, n).getByRole('button', { name: 'Cancelar', exact: true }).click();
      await expect(question(page)).toBeVisible();
      // Back closes the question and nothing else; the next Back asks again.
      await page.goBack();
      await expect(question(page)).toHaveCount(0);
      await expect(step(page, n)).toBeVisible();
      // Asking again after a closed question shows that the first Back did not use up the step's
      // hold on the key.
      await page.goBack();
      await expect(question(page)).toBeVisible();

      await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
      await expectWelcomeAtTheRoot(page, baseURL);
      problems.expectNone();
      await backLeavesTheSite(page, baseURL);
    });
  }

  for (const close of ['Aceptar', 'Back'] as const) {
    test(`the alert after an account that cannot be read, closed by ${close}`, async ({
      page,
      api,
      baseURL,
      problems,
    }) => {
      test.setTimeout(90_000);
      await wizardTo(page, api, 6);
      // The sign-up is answered here with a success that carries a token and an id, so the app
      // goes on to read the new account.
      await api.fault({
        method: 'POST',
        path: '/v1/enrollment/signup',
        status: 201,
        body: JSON.stringify({
          code: 201,
          message: 'Created',
          data: { token: 'token-de-la-cuenta-nueva', uuid: NEW_USER },
        }),
      });
      // That read then fails, which leaves the app with an account it cannot open and leads to the
      // alert. Both faults must be in place before signUp sends the form.
      await api.fault({ method: 'GET', path: `/v1/users/${NEW_USER}`, status: 500 });
      await signUp(page);
      await expect(page.getByText(SIGNUP_FAILED, { exact: true })).toBeVisible();
      // Either way of closing the alert must end at the same place, so the expectations below are
      // shared by both runs.
      if (close === 'Aceptar') await page.getByTestId('informationAlertMainButton').click();
      else await page.goBack();
      await expectWelcomeAtTheRoot(page, baseURL);
      problems.expectNone([`/v1/users/${NEW_USER}: 500`]);
      await backLeavesTheSite(page, baseURL);
    });
  }
});

test('Back on every step of the wizard asks whether to cancel, and the step stays', async ({
  page,
  api,
  problems,
}) => {
  test.setTimeout(120_000);
  // Asks and dismisses once on step n, and must leave the step as it found it, since the walk goes
  // on from there. The address is the same for the six steps: moving between them changes the
  // form, not the URL.
  const shown = async (n: number) => {
    await expect(step(page, n)).toBeVisible();
    await page.goBack();
    await expect(question(page)).toBeVisible();
    // Escape closes the question as Back does.
    await page.keyboard.press('Escape');
    await expect(question(page)).toHaveCount(0);
    await expect(step(page, n)).toBeVisible();
    await expect(page).toHaveURL(/\/cuenta\/registro$/);
  };
  await wizardTo(page, api, 1);
  // Escape is no back key for a screen: with no dialog open it does nothing.
  await page.keyboard.press('Escape');
  await expect(question(page)).toHaveCount(0);
  await expect(step(page, 1)).toBeVisible();
  await shown(1);
  // The name typed before Back is still there, so the step was kept and not built anew.
  await expect(page.getByTestId('registrationName')).toHaveValue('Camila');
  // wizardTo stops at step 1 before the birth year, so it is chosen here before moving on.
  await page.getByTestId('birthYearField').click();
  await page.getByTestId('datePickerRow-1995').click();
  await forward(page);
  await shown(2);
  await typeInto(page.getByTestId('registrationPhone'), '3157778899');
  await forward(page, 'Enviar código');
  await shown(3);
  const code = await api.latestCode('+573157778899');
  await page.getByTestId('registrationCode').pressSequentially(code);
  await expect
    .poll(async () => (await api.requestsTo('GET', '/v1/auth/verification-code/validate/')).length)
    .toBeGreaterThan(0);
  await forward(page);
  await shown(4);
  await pick(page, 'country', 1);
  await pick(page, 'province', 1);
  await pick(page, 'municipality', 1);
  await pick(page, 'neighborhood', NEIGHBORHOOD_IDS.chapineroAlto);
  await page.getByTestId('informationAlertMainButton').click();
  await forward(page);
  await shown(5);
  for (const tag of ['Fútbol', 'Lectura', 'Cocina']) {
    await page.getByTestId('registrationTags').getByText(tag, { exact: true }).click();
  }
  await forward(page);
  await shown(6);
  problems.expectNone();
});

test('Back on the tour ends it as "Empecemos" does: the main tabs open', async ({
  page,
  api,
  problems,
}) => {
  test.setTimeout(120_000);
  // This sign-up is carried through without faults, so it takes a phone of its own instead of the
  // default one, and through it an e-mail of its own.
  await wizardTo(page, api, 6, '3154443322');
  await signUp(page);
  await expect(page.getByTestId('introScreen')).toBeVisible();
  // Two presses lead from the first slide to the third. Back there must end the tour, not return
  // to the second slide.
  await page.getByTestId('introNext').click();
  await page.getByTestId('introNext').click();
  await expect(page.getByTestId('introSlide3')).toBeVisible();
  await page.goBack();
  await expectMainTabs(page);
  await expect(page.getByTestId('introScreen')).toHaveCount(0);
  // The address must follow the screen as well: the tour gives way to the feed's own path.
  await expect(page).toHaveURL(/\/inicio$/);
  problems.expectNone();
});

async function signedIn(page: Page, api: BackendApi) {
  // The session is prepared before the first load, so that the app starts signed in and no sign-in
  // screen enters the history.
  await seedSignedInTab(page, api, USER_IDS.laura);
  await page.goto('/');
  await expect(page.getByTestId('feedList')).toBeVisible();
  await expect(page).toHaveURL(/\/inicio$/);
}

test('sign-out: the welcome screen at "/", and Back then leaves the site', async ({
  page,
  api,
  baseURL,
  problems,
}) => {
  await signedIn(page, api);
  // Taken before the menu opens, to be compared after sign-out. The length also counts entries
  // ahead of the current one, so a leftover entry would show even if the app had stepped back over
  // it.
  const entries = await page.evaluate(() => history.length);
  await page.getByTestId('headerMenu').click();
  await page.getByTestId('sideMenu').getByText('Cerrar Sesión', { exact: true }).click();
  await expect(page.getByText(SIGN_OUT_QUESTION, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
  await expect(page.getByTestId('landingScreen')).toBeVisible();
  // No entry was left behind by the menu or its question.
  expect(await page.evaluate(() => history.length)).toBe(entries);
  await expectWelcomeAtTheRoot(page, baseURL);
  problems.expectNone(['/assets/AVATAR_USER.png']);
  // The tab's seeded sign-in cannot be written on the page Back leaves for.
  await backLeavesTheSite(page, baseURL);
});

test('a dialog that gives way to another: Back closes the new one, then leaves the screen', async ({
  page,
  api,
  baseURL,
  problems,
}) => {
  await signedIn(page, api);
  const post = page.getByTestId('feedList').getByTestId(`post-${POST_IDS.alertaRobo}`);
  await post.getByRole('button', { name: 'Opciones' }).click();
  await page.getByTestId('menu-mute').click();
  await expect(page.getByText(MUTE_QUESTION, { exact: true })).toBeVisible();
  // The question gives way to the outcome here. A history entry left by the question would make
  // the next Back close nothing, or the last Back stay on the site.
  await page.getByRole('button', { name: 'Silenciar', exact: true }).click();
  await expect(page.getByText(MUTED, { exact: true })).toBeVisible();

  // The outcome closes, and the menu under it with it, as the outcome's button does.
  await page.goBack();
  await expect(page.getByText(MUTED, { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('postMenu')).toHaveCount(0);
  await expect(page.getByTestId('feedList')).toBeVisible();
  await expect(page).toHaveURL(/\/inicio$/);
  problems.expectNone(['/assets/AVATAR_USER.png']);
  // Then the screen: the feed is the first one, so Back leaves the site.
  await backLeavesTheSite(page, baseURL);
});

test('Escape closes the newest dialog, sheet or menu, one at a time, and nothing else', async ({
  page,
  api,
  problems,
}) => {
  await signedIn(page, api);
  // A locator is looked up afresh at each use, so the same one serves while the menu is open and
  // after it has closed.
  const menu = page.getByTestId('sideMenu');
  await page.getByTestId('headerMenu').click();
  await expect(menu).toBeVisible();
  await menu.getByText('Cerrar Sesión', { exact: true }).click();
  await expect(page.getByText(SIGN_OUT_QUESTION, { exact: true })).toBeVisible();

  // The question, then the side menu's sheet.
  await page.keyboard.press('Escape');
  await expect(page.getByText(SIGN_OUT_QUESTION, { exact: true })).toHaveCount(0);
  // The menu must still be there after the first Escape: one key press may close one layer and no
  // more.
  await expect(menu).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(page.getByTestId('feedList')).toBeVisible();

  // A post's menu.
  const post = page.getByTestId('feedList').getByTestId(`post-${POST_IDS.alertaRobo}`);
  await post.getByRole('button', { name: 'Opciones' }).click();
  await expect(page.getByTestId('postMenu')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('postMenu')).toHaveCount(0);

  // With nothing open it does nothing: the screen stays where it is.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('feedList')).toBeVisible();
  await expect(page).toHaveURL(/\/inicio$/);
  await expectMainTabs(page);
  problems.expectNone(['/assets/AVATAR_USER.png']);
});
