/*
 * Walks the app through its screens and dialogs in a browser and runs the accessibility check on
 * each one as it is reached. The first test starts signed out, while the others begin with a
 * stored sign-in and the feed on screen. Within a test one page is carried from stop to stop, so
 * the steps depend on their order: a dialog is opened, awaited, checked, then left with the
 * browser's back before the next one opens. Test ids find the screens, Spanish labels find many of
 * the buttons, and the seed's ids pick the records to open.
 */
import type { Page } from '@playwright/test';

import { EVENT_IDS } from '../local-backend/seed/events';
import { NOTIFICATION_IDS } from '../local-backend/seed/userData';
import { POST_IDS } from '../local-backend/seed/posts';
import { SHOP_IDS } from '../local-backend/seed/shops';
import { USER_IDS } from '../local-backend/seed/users';
import { ADMIN_GROUP_IDS } from '../local-backend/seed/adminGroups';
import { NEIGHBORHOOD_IDS } from '../local-backend/seed/places';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { seedSignedInTab } from './signedIn';

// Every screen and main dialog the suite visits, checked for accessibility faults (see
// e2e/axe.ts): the signed-out screens, the six tabs, the feed's dialogs, each wizard's first
// step, each administration sheet, the profile, search and the notification viewer.

const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`);

/**
 * The sign-in is seeded before the first load, so the app starts with it in place. Waiting for the
 * feed gives callers a settled starting point from which they can click a tab at once.
 */
async function signedIn(page: Page, api: Parameters<typeof seedSignedInTab>[1]) {
  await seedSignedInTab(page, api, USER_IDS.laura);
  await page.goto('/');
  await expect(page.getByTestId('feedList')).toBeVisible();
}

test('the welcome, sign-in and registration screens', async ({ page, api }) => {
  // The whole registration runs in one test because each step is reached only through the one
  // before it, hence the longer limit.
  test.setTimeout(90_000);
  await page.goto('/');
  await expect(page.getByTestId('landingScreen')).toBeVisible();
  await expectAccessible(page, 'the welcome screen');

  await page.getByTestId('landingScreen').getByText('Inicia Sesión', { exact: true }).click();
  await expect(page.getByTestId('loginIdentifier')).toBeVisible();
  await expectAccessible(page, 'the sign-in screen');
  // Back to the welcome screen, where the registration link is clicked next.
  await page.goBack();

  // Moves the wizard on. Most steps use the default label; step 2 passes its own, 'Enviar código'.
  const forward = (name = 'Siguiente') => page.getByRole('button', { name, exact: true }).click();
  await page.getByTestId('landingScreen').getByText('Regístrate', { exact: true }).click();
  await expect(page.getByTestId('registrationStep1')).toBeVisible();
  await expectAccessible(page, 'registration step 1');
  // `keyboard.type` sends keys to whatever has the focus, so each field is clicked before its text
  // is typed.
  await page.getByTestId('registrationName').click();
  await page.keyboard.type('Camila');
  await page.getByTestId('registrationLastName').click();
  await page.keyboard.type('Rojas Díaz');
  await page.getByTestId('birthYearField').click();
  // Checked while the list is still open; picking a row comes afterwards.
  await expectAccessible(page, 'the year list');
  await page.getByTestId('datePickerRow-1995').click();
  await forward();

  await expect(page.getByTestId('registrationStep2')).toBeVisible();
  await expectAccessible(page, 'registration step 2');
  await page.getByTestId('registrationPhone').click();
  await page.keyboard.type('3205550199');
  await forward('Enviar código');

  await expect(page.getByTestId('registrationStep3')).toBeVisible();
  await expectAccessible(page, 'registration step 3');
  // The number is typed without its country prefix but looked up with it: 3205550199 becomes
  // +573205550199. The lookup has to follow 'Enviar código', the press that asks for the code.
  const code = await api.latestCode('+573205550199');
  await page.getByTestId('registrationCode').pressSequentially(code);
  // Typing the code makes the app send a validation request by itself. The poll holds the test
  // until the back end has recorded at least one, so the wizard isn't moved on before then.
  await expect
    .poll(async () => (await api.requestsTo('GET', '/v1/auth/verification-code/validate/')).length)
    .toBeGreaterThan(0);
  await forward();

  await expect(page.getByTestId('registrationStep4')).toBeVisible();
  await expectAccessible(page, 'registration step 4');
  // Goes from the widest place to the narrowest, opening a field and then picking its row:
  // ['country', 1] clicks `countryField`, then `countryRow-1`.
  for (const [level, key] of [
    ['country', 1],
    ['province', 1],
    ['municipality', 1],
    ['neighborhood', NEIGHBORHOOD_IDS.chapineroAlto],
  ] as const) {
    await page.getByTestId(`${level}Field`).click();
    await page.getByTestId(`${level}Row-${key}`).click();
  }
  // An information dialog follows the choice of neighborhood and is dismissed before the map is
  // awaited.
  await page.getByTestId('informationAlertMainButton').click();
  await expect(page.getByTestId('neighborhoodMap')).toBeVisible();
  await forward();

  await expect(page.getByTestId('registrationStep5')).toBeVisible();
  await expectAccessible(page, 'registration step 5');
  for (const tag of ['Fútbol', 'Lectura', 'Cocina']) {
    await page.getByTestId('registrationTags').getByText(tag, { exact: true }).click();
  }
  await forward();
  // The walk ends on step 6 without submitting it, so this test checks the form but does not
  // finish a registration.
  await expect(page.getByTestId('registrationStep6')).toBeVisible();
  await expectAccessible(page, 'registration step 6');
});

test('the six tabs and the marketplace notice', async ({ page, api }) => {
  test.setTimeout(60_000);
  await signedIn(page, api);
  await expectAccessible(page, 'the feed');
  // MarketPlace is left out of the loop because its notice has to be checked and accepted first.
  for (const [name, screen] of [
    ['Groups', 'groupsScreen'],
    ['Events', 'eventsScreen'],
    ['Notifications', 'notificationsScreen'],
    ['Stores', 'storesScreen'],
  ] as const) {
    await tab(page, name).click();
    // `toBeVisible` would also accept a screen laid out beyond the edge of the window;
    // `toBeInViewport` proves that this tab is the one showing.
    await expect(page.getByTestId(screen)).toBeInViewport();
    await expectAccessible(page, `the ${name} tab`);
  }
  await tab(page, 'MarketPlace').click();
  await expect(page.getByTestId('marketTerms')).toBeVisible();
  await expectAccessible(page, 'the marketplace notice');
  await page.getByTestId('marketTerms').getByText('Aceptar', { exact: true }).click();
  // The notice must be gone before the second check, which is meant for the tab itself.
  await expect(page.getByTestId('marketTerms')).toHaveCount(0);
  await expectAccessible(page, 'the MarketPlace tab');
});

test("the feed's dialogs, the composer, profile, search and a notification", async ({
  page,
  api,
}) => {
  test.setTimeout(60_000);
  await signedIn(page, api);
  // A locator is resolved anew at each use, so this one still finds the post after the comments
  // have been opened and closed.
  const post = page.getByTestId('feedList').getByTestId(`post-${POST_IDS.gatoPerdido}`);
  await post.getByRole('button', { name: 'Comentarios' }).click();
  // Waits for a seeded comment's text, not just the dialog, so the check covers a filled list.
  await expect(
    page.getByTestId('commentsModal').getByText('Comparto en el grupo del edificio.'),
  ).toBeVisible();
  await expectAccessible(page, "a post's comments");
  await page.goBack();
  await expect(page.getByTestId('commentsModal')).toHaveCount(0);

  await post.getByRole('button', { name: 'Opciones' }).click();
  await expect(page.getByTestId('postMenu')).toBeVisible();
  await expectAccessible(page, 'the post menu');
  await page.goBack();
  await expect(page.getByTestId('postMenu')).toHaveCount(0);

  await page.getByTestId('newPostBox').click();
  await expect(page.getByTestId('composer')).toBeVisible();
  await expectAccessible(page, 'the composer');
  await page.goBack();
  await expect(page.getByTestId('composer')).toHaveCount(0);

  await page.getByTestId('headerMenu').click();
  await expect(page.getByTestId('sideMenu')).toBeVisible();
  await expectAccessible(page, 'the side menu');
  await page.getByTestId('sideMenu').getByText('Mi perfil', { exact: true }).click();
  await expect(page.getByTestId('profileScreen')).toBeVisible();
  await expectAccessible(page, 'the profile');
  await page.getByRole('button', { name: 'Editar perfil', exact: true }).click();
  await expect(page.getByTestId('adminProfileBackdrop')).toBeVisible();
  await expectAccessible(page, "the profile's administration sheet");
  // Three layers are stacked here: side menu, profile, administration sheet. The first back closes
  // the sheet, the second the profile, and the third, below, the side menu.
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('profileScreen')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('sideMenu')).toHaveCount(0);

  await page.getByTestId('headerSearch').click();
  await expect(page.getByTestId('searchOverlay')).toBeVisible();
  await expectAccessible(page, 'search');
  await page.goBack();
  await expect(page.getByTestId('searchOverlay')).toHaveCount(0);

  await tab(page, 'Notifications').click();
  await page.getByTestId(`notification-${NOTIFICATION_IDS.comentario}`).click();
  await expect(page.getByTestId('notificationViewer').getByText(/Es una gata gris/)).toBeVisible();
  await expectAccessible(page, 'the notification viewer');
});

/** Each wizard's first step: the tab it starts from, its button, and its window. */
const WIZARDS = [
  { name: 'the event wizard', tab: 'Events', screen: 'eventsScreen', window: 'eventAddModal' },
  { name: 'the group wizard', tab: 'Groups', screen: 'groupsScreen', window: 'addGroup' },
  { name: 'the store wizard', tab: 'Stores', screen: 'storesScreen', window: 'addStoreModal' },
  {
    name: 'the item form',
    tab: 'MarketPlace',
    screen: 'marketPlaceScreen',
    window: 'postItemModal',
  },
] as const;

// Registers a separate test for each entry, so every wizard gets a fresh page and is reported on
// its own. For 'Events' that means: click `tab-Events`, press 'Crear' inside `eventsScreen`,
// expect `eventAddModal`.
for (const wizard of WIZARDS) {
  test(`${wizard.name}, first step`, async ({ page, api }) => {
    await signedIn(page, api);
    await tab(page, wizard.tab).click();
    // Each test starts a new session, so the marketplace notice appears again and has to be
    // accepted before 'Crear' is pressed.
    if (wizard.tab === 'MarketPlace') {
      await page.getByTestId('marketTerms').getByText('Aceptar', { exact: true }).click();
    }
    // A click fails when its locator matches several elements, so `first()` settles on one if the
    // screen holds more than one 'Crear'.
    await page
      .getByTestId(wizard.screen)
      .getByRole('button', { name: 'Crear', exact: true })
      .first()
      .click();
    await expect(page.getByTestId(wizard.window)).toBeVisible();
    await expectAccessible(page, wizard.name);
  });
}

test('each administration sheet', async ({ page, api }) => {
  test.setTimeout(60_000);
  await signedIn(page, api);
  await tab(page, 'Events').click();
  // The sheet is opened from the user's own list, so this relies on the seed giving the signed-in
  // user this event; the group and store below need the same.
  await page.getByRole('tab', { name: 'Mis Eventos', exact: true }).click();
  await page
    .getByTestId(`eventCard-${EVENT_IDS.feria}`)
    .getByRole('button', { name: 'Administrar', exact: true })
    .click();
  await expect(page.getByTestId('eventAdminSheet')).toBeVisible();
  await expectAccessible(page, "the event's administration sheet");
  await page.goBack();
  await expect(page.getByTestId('eventAdminSheet')).toHaveCount(0);

  await tab(page, 'Groups').click();
  await page.getByTestId(`myGroup-${ADMIN_GROUP_IDS.mascotas}`).click();
  await page.getByTestId('groupFeedHeader').getByRole('button', { name: 'Administrar' }).click();
  await expect(page.getByTestId('adminGroupSheet')).toBeVisible();
  await expectAccessible(page, "the group's administration sheet");
  // One back closes the sheet and the next leaves the group's feed; the count of zero confirms
  // that the second took effect before the tab changes.
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('groupFeed')).toHaveCount(0);

  await tab(page, 'Stores').click();
  await page.getByRole('tab', { name: 'Mis Comercios', exact: true }).click();
  await page
    .getByTestId('storesMine')
    .getByTestId(`storeCard-${SHOP_IDS.laEspiga}`)
    .getByText('Administrar')
    .click();
  await expect(page.getByTestId('adminStoreSheet')).toBeVisible();
  await expectAccessible(page, "the store's administration sheet");
});
