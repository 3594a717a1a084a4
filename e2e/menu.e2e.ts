/*
 * Drives the side menu in a browser against a local back end and checks both the screen and the
 * requests the app sends. Each test signs in through `signIn`, which fills the tab's stored state,
 * and then loads the app through `openMenu`. Whatever must shape that first load, such as a
 * prepared reply, a colour scheme or an init script, is therefore set up before `openMenu`. The
 * neighbourhood returned by `signIn` supplies the request paths and invitation links that later
 * steps expect.
 */
import type { Page } from '@playwright/test';

import { USER_IDS } from '../local-backend/seed/users';
import { expect, test, type BackendApi } from './fixtures';
import { registerDevice, seedSignedInTab } from './signedIn';

// The side menu of the main tabs: the neighbours line, the information pages, the
// invitation, the theme switch and sign-out.

const ME = USER_IDS.laura;
/**
 * One id serves three places that must agree: the tab's secure storage, the registration on the
 * back end and the path of the removal request at sign-out.
 */
const DEVICE = '5f0b2a4e-3c1d-4e8f-9a7b-6c5d4e3f2a1b';
/**
 * Written in the form `getComputedStyle` reports, because the colours are compared as plain
 * strings; a hex value would never match.
 */
const LIGHT = 'rgb(248, 248, 248)';
// The local back end has no seed pictures yet, so the default avatar does not load.
const KNOWN = ['/assets/AVATAR_USER.png'];
const DARK = 'rgb(32, 33, 36)';

interface Seeded {
  neighborhoodId: string;
  neighborhood: Record<string, unknown>;
}

/** Signs Laura in on this page: her token, her cached record and a registered device. */
async function signIn(page: Page, api: BackendApi, theme?: 'light' | 'dark'): Promise<Seeded> {
  // Without a theme no `userLocalTheme` is passed, so those tests start with no choice of their
  // own and follow the emulated colour scheme.
  const { token, user } = await seedSignedInTab(page, api, ME, {
    local: theme ? { userLocalTheme: theme } : {},
    secure: { 'device-jwt': DEVICE, expo_token: 'ExponentPushToken[e2e]' },
  });
  await registerDevice(api, token, ME, DEVICE);
  // Comes last, so that requests made while seeding do not count in the tests that expect an exact
  // number.
  await api.clearJournal();
  const record = user as { neighborhood_id: string; neighborhood: Record<string, unknown> };
  return { neighborhoodId: record.neighborhood_id, neighborhood: record.neighborhood };
}

/** The next reply for the neighbourhood tells `count` residents. */
function residents(api: BackendApi, seeded: Seeded, count: number) {
  // The spread keeps the seeded record whole, and `users_amount` must follow it to win over the
  // seeded count.
  const data = { ...seeded.neighborhood, users_amount: count };
  return api.fault({
    method: 'GET',
    path: `/v1/neighborhoods/${seeded.neighborhoodId}`,
    body: JSON.stringify({ message: 'OK', translations: {}, code: 200, data }),
  });
}

async function openMenu(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('mainNavigation')).toBeVisible();
  await page.getByTestId('headerMenu').click();
  await expect(page.getByTestId('sideMenu')).toBeVisible();
}

/**
 * Reads the colour once, without retrying; a caller that has just caused a change has to poll.
 */
const background = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => getComputedStyle(node).backgroundColor);

test('the menu shows the user, the neighbours connected and every entry', async ({
  page,
  api,
  problems,
}) => {
  const seeded = await signIn(page, api);
  await residents(api, seeded, 1500);
  await openMenu(page);
  const menu = page.getByTestId('sideMenu');
  await expect(menu.getByText('Laura Gómez')).toBeVisible();
  await expect(menu.getByText('Chapinero Alto')).toBeVisible();
  // The count of 1500 set above appears with a dot between thousands, as Spanish writes it.
  await expect(menu.getByText('Conectad@ con 1.500 Tolvinos')).toBeVisible();
  for (const title of [
    'Mi perfil',
    'Tema Oscuro',
    'Sobre nosotros',
    'Centro de ayuda',
    'Reglas de uso comunitario',
    'Términos y condiciones',
    'Política de tratamiento de datos personales',
    'Invita a más tolvinos',
    'Cerrar Sesión',
  ]) {
    await expect(menu.getByText(title, { exact: true })).toBeVisible();
  }
  await page.getByTestId('sideMenuBack').click();
  await expect(page.getByTestId('sideMenu')).toHaveCount(0);
  problems.expectNone(KNOWN);
});

test('a neighbourhood of one resident shows no neighbours line', async ({ page, api }) => {
  const seeded = await signIn(page, api);
  await residents(api, seeded, 1);
  await openMenu(page);
  await expect(page.getByTestId('sideMenu').getByText('Laura Gómez')).toBeVisible();
  // The missing line would also be missing before any count had arrived, so the test first waits
  // for the page to request the neighbourhood.
  await expect
    .poll(
      async () =>
        (await api.requestsTo('GET', `/v1/neighborhoods/${seeded.neighborhoodId}`)).length,
    )
    .toBe(1);
  await expect(page.getByText(/Conectad@/)).toHaveCount(0);
});

/**
 * Each entry holds the menu text to click, the heading expected in the page and a builder for its
 * address; for `light` the first one gives `/nosotros?webview-from-app=true&theme=light`.
 */
const PAGES: [string, string, (theme: string) => string][] = [
  ['Sobre nosotros', 'Sobre nosotros', (t) => `/nosotros?webview-from-app=true&theme=${t}`],
  [
    'Centro de ayuda',
    'Centro de ayuda',
    (t) => `/centro-de-ayuda?webview-from-app=true&theme=${t}`,
  ],
  [
    'Reglas de uso comunitario',
    'Reglas de uso comunitario',
    (t) => `/centro-de-ayuda/reglas-de-uso-comunitario?webview-from-app=true&theme=${t}/`,
  ],
  [
    'Términos y condiciones',
    'Términos y condiciones',
    (t) =>
      `/centro-de-ayuda/terminos-y-condiciones-de-uso-de-tolvinos?webview-from-app=true&theme=${t}/`,
  ],
  [
    'Política de tratamiento de datos personales',
    'Política de tratamiento de datos personales',
    (t) =>
      `/centro-de-ayuda/politica-de-tratamiento-de-datos-personales-tolvin/?webview-from-app=true&theme=${t}`,
  ],
];

for (const theme of ['light', 'dark'] as const) {
  test(`the information pages in the ${theme} theme`, async ({ page, api, problems }) => {
    await page.emulateMedia({ colorScheme: theme });
    await signIn(page, api);
    await openMenu(page);
    for (const [entry, heading, path] of PAGES) {
      await page.getByTestId('sideMenu').getByText(entry, { exact: true }).click();
      const frame = page.getByTestId('infoPageWeb');
      await expect(frame).toHaveAttribute('src', `${api.url}${path(theme)}`);
      // The framed page is a document of its own, so its heading is reached through a frame
      // locator; finding it shows that the page really loaded, beyond the `src` being set.
      await expect(page.frameLocator('[data-testid="infoPageWeb"]').locator('h1')).toHaveText(
        heading,
      );
      await page.getByTestId('infoPagesBack').click();
      await expect(page.getByTestId('infoPages')).toHaveCount(0);
      // The next round clicks another entry, so the menu must still be open underneath.
      await expect(page.getByTestId('sideMenu')).toBeVisible();
    }
    problems.expectNone(KNOWN);
  });
}

test('the invitation offers the site link with the neighbourhood', async ({ page, api }) => {
  const seeded = await signIn(page, api);
  // An init script runs before the page's own scripts, so the app finds this recording `share`
  // from its first line on.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // `void` drops the number `push` returns, so the promise resolves to undefined like the real
      // `share`.
      value: async (data: unknown) => void shared.push(data),
    });
  });
  await openMenu(page);
  await page.getByText('Invita a más tolvinos').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([{ url: `${api.url}?invitation_to=${seeded.neighborhoodId}` }]);

  // The neighbour who gets the link opens it: the web site's invitation page.
  const invited = await page.context().newPage();
  await invited.goto(`${api.url}?invitation_to=${seeded.neighborhoodId}`);
  await expect(invited.getByRole('heading', { name: 'Te invitaron a Tolvin' })).toBeVisible();
  await expect(invited.getByText(/Un vecino te invita a unirte a .+ en Tolvin\./)).toBeVisible();
});

test('without a share sheet the invitation is copied, with a notice', async ({
  page,
  api,
  context,
}) => {
  const seeded = await signIn(page, api);
  // Writing is for the app's copy, reading for the test's own check of the clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openMenu(page);
  await page.getByText('Invita a más tolvinos').click();
  await expect(page.getByText('Enlace copiado')).toBeVisible();
  const link = `${api.url}?invitation_to=${seeded.neighborhoodId}`;
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  // Test builds also record the last link offered.
  const recorded = await page.evaluate(
    () => (window as unknown as { __tolvinShare?: { last?: string } }).__tolvinShare?.last,
  );
  expect(recorded).toBe(link);
});

test('the theme switch recolours at once and the choice survives a reload', async ({
  page,
  api,
}) => {
  // The system scheme stays light throughout, so the dark background after the reload can only
  // come from the stored choice.
  await page.emulateMedia({ colorScheme: 'light' });
  await signIn(page, api);
  await openMenu(page);
  expect(await background(page, 'sideMenu')).toBe(LIGHT);
  await page.getByRole('switch').click();
  await expect.poll(() => background(page, 'sideMenu')).toBe(DARK);
  expect(await page.evaluate(() => localStorage.getItem('userLocalTheme'))).toBe('dark');
  await page.reload();
  await expect(page.getByTestId('mainNavigation')).toBeVisible();
  expect(await background(page, 'mainNavigation')).toBe(DARK);
});

/**
 * Lists which secure keys remain rather than their values; `filter` keeps the order of the array,
 * so the result compares directly.
 */
async function stored(page: Page) {
  return page.evaluate(() => ({
    user: localStorage.getItem('User'),
    theme: localStorage.getItem('userLocalTheme'),
    secure: ['tolvin-jwt', 'tolvin-jwt-refresh', 'device-jwt', 'expo_token'].filter(
      (key) => sessionStorage.getItem(`tolvin.secure.${key}`) !== null,
    ),
  }));
}

// Both runs share the same expectations: a 500 on the device removal must not keep the user signed
// in on this tab.
for (const failing of [false, true]) {
  test(`sign-out ${failing ? 'with the device removal failing' : 'confirmed'}`, async ({
    page,
    api,
  }) => {
    // Seeds a stored theme so that finding null afterwards proves sign-out removed it.
    await signIn(page, api, 'dark');
    if (failing) {
      await api.fault({
        method: 'DELETE',
        path: `/v1/users/devices/remove/${DEVICE}`,
        status: 500,
      });
    }
    await openMenu(page);
    await page.getByText('Cerrar Sesión').click();
    await expect(page.getByText('¿Seguro deseas cerrar sesión?')).toBeVisible();
    // Clicks near the corner because a click lands in the centre by default, where the dialog's
    // card could be in the way.
    await page.getByTestId('informationAlertBackdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.getByText('¿Seguro deseas cerrar sesión?')).toHaveCount(0);
    await expect(page.getByTestId('sideMenu')).toBeVisible();

    await page.getByText('Cerrar Sesión').click();
    await page.getByText('Aceptar', { exact: true }).click();
    await expect(page.getByTestId('landingScreen')).toBeVisible();
    // Storage may be cleared slightly after the landing screen appears, hence the poll; only
    // `expo_token` outlives the sign-out.
    await expect
      .poll(() => stored(page))
      .toEqual({ user: null, theme: null, secure: ['expo_token'] });
    const removals = await api.requestsTo('DELETE', '/v1/users/devices/remove/');
    // Exactly one removal is expected, so the dismissed dialog must have sent none.
    expect(removals.map((entry) => new URL(entry.url, api.url).pathname)).toEqual([
      `/v1/users/devices/remove/${DEVICE}`,
    ]);
  });
}
