/*
 * Exercises what a browser adds around the app (extra tabs, reloads, the Back button, titles,
 * headers, window width) and then gives it malformed or late replies. Tests that need an account
 * either sign in with an email and password or seed the tab's storage. Those that alter the back
 * end's answers set up their hook, fault or route before `page.goto`, because the app sends
 * requests as soon as it starts. The patterns passed to `problems.expectNone` name the problems a
 * test lets through.
 */
import type { Page } from '@playwright/test';

import { COUNTRY_IDS, MUNICIPALITY_IDS } from '../local-backend/seed/places';
import { DEMO_PASSWORD, USER_IDS } from '../local-backend/seed/users';
import { expect, test } from './fixtures';
import {
  expectMainTabs,
  LAURA_EMAIL,
  openProfile,
  openSetting,
  seedSignedInTab,
  signIn,
} from './signedIn';

/**
 * Gives the made-up barrio an id of its own, so it does not clash with the seeded row it is copied
 * from.
 */
const HONDO = '0d0d0d0d-0000-4000-8000-000000005000';

// The web build as a browser page: its tabs, its history and its window.

test('a second tab starts on the welcome screen and leaves the first one signed in', async ({
  page,
  problems,
}) => {
  await signIn(page, LAURA_EMAIL, DEMO_PASSWORD);
  await expectMainTabs(page);

  // A page of the same context shares `localStorage` with the first but has its own
  // `sessionStorage`, so it sees the cached user record without the tokens.
  const second = await page.context().newPage();
  await second.goto('/');
  await expect(second.getByTestId('landingScreen')).toBeVisible();
  // The welcome screen therefore appears although the shared record is there, and opening it has
  // not removed that record, which the first tab still uses.
  expect(await second.evaluate(() => localStorage.getItem('User'))).not.toBeNull();
  await second.close();

  // Without the reload the first tab could pass on what it holds in memory; now it has to start
  // again from storage.
  await page.reload();
  await expect(page.getByTestId('mainNavigation')).toBeVisible();
  await expectMainTabs(page);
  problems.expectNone();
});

test('Back leaves the login form for the welcome screen; the title names each page', async ({
  page,
  problems,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('landingScreen')).toBeVisible();
  await expect(page).toHaveTitle('Tolvin');
  await page.getByTestId('landingScreen').getByText('Inicia Sesión', { exact: true }).click();
  await expect(page.getByTestId('loginForm')).toBeVisible();
  await expect(page).toHaveURL(/\/cuenta\/ingreso$/);
  await expect(page).toHaveTitle('Tolvin · Iniciar sesión');

  // This needs the login form to have its own history entry. Without one, Back would leave the app
  // for the blank page that preceded it.
  await page.goBack();
  await expect(page.getByTestId('loginForm')).toHaveCount(0);
  await expect(page.getByTestId('landingScreen')).toBeVisible();
  await expect(page).toHaveTitle('Tolvin');
  problems.expectNone();
});

test('a reload stays on the Events tab', async ({ page, problems }) => {
  await signIn(page, LAURA_EMAIL, DEMO_PASSWORD);
  await expectMainTabs(page);
  await page.getByTestId('tab-Events').click();
  await expect(page).toHaveURL(/\/eventos$/);
  await expect(page).toHaveTitle('Tolvin · Eventos');

  await page.reload();
  await expect(page.getByTestId('mainNavigation')).toBeVisible();
  // The tab bar is there whichever tab is chosen, so the selected state is what shows that the
  // reload kept this one.
  await expect(page.getByRole('tab', { name: 'Events', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page).toHaveTitle('Tolvin · Eventos');
  problems.expectNone(['/assets/AVATAR_USER.png']);
});

test('Back closes the dialog, then the information page, then the side menu, one at a time', async ({
  page,
  problems,
}) => {
  await signIn(page, LAURA_EMAIL, DEMO_PASSWORD);
  await expectMainTabs(page);
  const menu = page.getByTestId('sideMenu');
  await page.getByTestId('headerMenu').click();
  await expect(menu).toBeVisible();

  await menu.getByText('Cerrar Sesión', { exact: true }).click();
  await expect(page.getByText('¿Seguro deseas cerrar sesión?')).toBeVisible();
  // Three layers can lie on top of each other, and each Back may remove only the top one. Checking
  // that the menu is still visible catches a Back that closes two at once.
  await page.goBack();
  await expect(page.getByText('¿Seguro deseas cerrar sesión?')).toHaveCount(0);
  await expect(menu).toBeVisible();

  await menu.getByText('Términos y condiciones', { exact: true }).click();
  await expect(page.getByTestId('infoPages')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('infoPages')).toHaveCount(0);
  await expect(menu).toBeVisible();

  // A page closed by its own control leaves nothing behind: the next Back closes the menu.
  await menu.getByText('Términos y condiciones', { exact: true }).click();
  // Closing by the button must also use up the page's history entry. If the entry stayed, the Back
  // below would be spent on it and the menu would remain open.
  await page.getByTestId('infoPagesBack').click();
  await expect(page.getByTestId('infoPages')).toHaveCount(0);

  await page.goBack();
  await expect(menu).toHaveCount(0);
  await expect(page.getByTestId('mainNavigation')).toBeVisible();
  await expectMainTabs(page);
  problems.expectNone(['/assets/AVATAR_USER.png']);
});

test('the page carries its security policy and the app icon as its favicon', async ({
  page,
  api,
  problems,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('landingScreen')).toBeVisible();
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("default-src 'self'");
  // The match is literal: the API's address has to come directly after 'self', separated by one
  // space.
  expect(policy).toContain(`connect-src 'self' ${api.url}`);
  expect(policy).toContain("object-src 'none'");
  // A request to a host the policy does not name never leaves the page.
  const refused = await page.evaluate(() =>
    fetch('https://example.com/').then(
      () => 'sent',
      () => 'refused',
    ),
  );
  expect(refused).toBe('refused');
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  // A relative href is resolved against the base URL. If the link had no href, this would request
  // the base page, which fails the content type check.
  const reply = await page.request.get(icon ?? '');
  expect(reply.status()).toBe(200);
  expect(reply.headers()['content-type']).toBe('image/png');
  // The refused fetch above reports problems of its own, so these are expected here.
  problems.expectNone([/Content Security Policy/, 'https://example.com/']);
});

test('no other site can frame the page', async ({ page, baseURL }) => {
  const reply = await page.request.get('/');
  // Browsers ignore `frame-ancestors` in a meta element, so this rule has to arrive as a response
  // header, apart from the policy in the page.
  expect(reply.headers()['content-security-policy']).toBe("frame-ancestors 'none'");
  expect(reply.headers()['x-frame-options']).toBe('DENY');

  // Another site's page that lays the app in a frame gets an empty frame.
  const framed = page.waitForResponse((response) => response.url().startsWith(baseURL ?? ''));
  await page.setContent(`<iframe id="app" src="${baseURL}/" width="390" height="844"></iframe>`);
  // Waiting for the response shows that the app's page was really requested, so an empty frame is
  // not just a slow one.
  await framed;
  const frame = page.frameLocator('#app');
  await expect(frame.getByTestId('landingScreen')).toHaveCount(0);
  // A frame that was allowed to load would report the app's address as its own. Polled because the
  // frame may settle only after the response has arrived.
  await expect.poll(() => page.frames().map((f) => f.url())).not.toContain(`${baseURL}/`);
});

test.describe('on a wide screen', () => {
  // Applies to this group only; the other tests keep the configured viewport.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app is a centred phone column; the welcome and login buttons are in view', async ({
    page,
    problems,
  }) => {
    await page.goto('/');
    const column = page.getByTestId('phoneColumn');
    await expect(page.getByTestId('landingScreen')).toBeVisible();
    const box = await column.boundingBox();
    expect(box?.width).toBeLessThanOrEqual(481);
    // A centred column has equal margins, so twice its left edge plus its width equals the
    // window's width: x 400 and width 480 give 800 + 480 = 1280. The tolerance of 2 lets the left
    // edge be one pixel off. A missing box counts as 0 and fails.
    expect(Math.abs((box?.x ?? 0) * 2 + (box?.width ?? 0) - 1280)).toBeLessThanOrEqual(2);
    const welcome = page.getByTestId('landingScreen');
    await expect(welcome.getByText('Inicia Sesión', { exact: true })).toBeInViewport();
    await expect(welcome.getByText('Regístrate', { exact: true })).toBeInViewport();
    await page.screenshot({ path: 'test-results/wide-welcome.png' });

    await welcome.getByText('Inicia Sesión', { exact: true }).click();
    const form = page.getByTestId('loginForm');
    await expect(form).toBeVisible();
    const picture = await form.locator('img').first().boundingBox();
    expect(picture?.width).toBeLessThanOrEqual(481);
    await expect(page.getByRole('button', { name: 'Inicia sesión', exact: true })).toBeInViewport();
    await page.screenshot({ path: 'test-results/wide-login.png' });
    problems.expectNone(['/assets/']);
  });
});

test('Back does not close the update notice, which must be answered', async ({
  page,
  api,
  problems,
}) => {
  await api.hook('POST', 'app-version', {
    build_number: 13,
    version_code: '1.3.0',
    url_android: 'https://play.google.com/store/apps/details?id=co.tolvin.app',
    url_ios: 'https://apps.apple.com/co/app/tolvin/id6470000000',
  });
  await page.goto('/cuenta/ingreso');
  const dialog = page.getByTestId('updateDialog');
  await expect(dialog).toBeVisible();
  // Pressed twice because the first Back could use up whatever history entry holds the dialog; the
  // second shows that the dialog still stands. The address check makes sure the page underneath
  // has not moved either.
  for (let press = 0; press < 2; press += 1) {
    await page.goBack();
    await expect(dialog).toBeVisible();
    await expect(page).toHaveURL(/\/cuenta\/ingreso$/);
  }
  // Only attached, not visible, since the dialog lies over the form.
  await expect(page.getByTestId('loginForm')).toBeAttached();
  problems.expectNone();
});

test('hostile listings replies draw what can be drawn, never a blank page', async ({
  page,
  api,
  problems,
}) => {
  const { token } = await seedSignedInTab(page, api, USER_IDS.laura);
  // Fetches the genuine rows, which the altered replies then carry next to the bad ones. Each call
  // has to come before the fault on the same path, or it would be answered by that fault.
  const listing = async (path: string) => {
    const reply = await fetch(`${api.url}${path}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await reply.json()) as { data: Record<string, unknown>[] }).data;
  };
  // A null row and a name that is not text among the provinces; among Medellín's barrios, one
  // whose outline is nested 5,000 levels deep.
  const provinces = await listing(`/v1/provinces/country/${COUNTRY_IDS.colombia}`);
  await api.fault({
    method: 'GET',
    path: `/v1/provinces/country/${COUNTRY_IDS.colombia}`,
    status: 200,
    body: JSON.stringify({
      code: 200,
      message: '',
      data: [null, { ...provinces[0], id: 99, name: { text: 'x' } }, ...provinces],
    }),
  });
  const barrios = await listing(`/v1/neighborhoods/municipality/${MUNICIPALITY_IDS.medellin}`);
  // Written out: a nesting this deep is more than JSON.stringify can walk.
  const deep =
    '{"type":"Feature","properties":{"shape_area":1},"geometry":{"type":"Polygon","coordinates":' +
    `${'['.repeat(5000)}${']'.repeat(5000)}}}`;
  // The outline is sent as a string field, so `JSON.stringify` copies it as text here and does not
  // walk the nesting. The depth matters only to code that parses the field.
  await api.fault({
    method: 'GET',
    path: `/v1/neighborhoods/municipality/${MUNICIPALITY_IDS.medellin}`,
    status: 200,
    body: JSON.stringify({
      code: 200,
      message: '',
      data: [null, { ...barrios[0], uuid: HONDO, name: 'Barrio Hondo', geojson: deep }, ...barrios],
    }),
  });

  await page.goto('/');
  await expectMainTabs(page);
  await openProfile(page);
  await openSetting(page, 'Mi barrio');
  // Choosing Antioquia and then Medellín shows that real rows still work beside the bad ones, and
  // leads to the list holding the deeply nested barrio.
  await page.getByTestId('provinceField').click();
  await page.getByText('Antioquia', { exact: true }).click();
  await page.getByTestId('municipalityField').click();
  await page.getByText('Medellín', { exact: true }).click();
  await page.getByTestId('neighborhoodField').click();
  await page.getByText('Barrio Hondo', { exact: true }).click();
  await expect(page.getByTestId('neighborhoodField')).toContainText('Barrio Hondo');
  // Checked after the field shows the chosen name, when the app has already dealt with the
  // outline's row.
  await expect(page.getByTestId('appRecovery')).toHaveCount(0);
  problems.expectNone(['/assets/']);
});

test('a reload while the start still checks the sign-in keeps the user signed in', async ({
  page,
  api,
  problems,
}) => {
  await seedSignedInTab(page, api, USER_IDS.laura);
  // Seeding the tab may itself have asked for this user, so the journal is emptied to let the
  // count below refer to the app's own request.
  await api.clearJournal();
  // The delay leaves time to reload while the request is open. The poll below waits until the back
  // end has received it, so the reload cannot come too early.
  await api.fault({ method: 'GET', path: `/v1/users/${USER_IDS.laura}`, delayMs: 1_500 });
  await page.goto('/');
  await expect
    .poll(async () => (await api.requestsTo('GET', `/v1/users/${USER_IDS.laura}`)).length)
    .toBe(1);
  // The check is still waiting for its answer when the page goes.
  await page.reload();
  await expectMainTabs(page);
  // A check cut off by a reload must not be treated as a failed sign-in, which would clear the
  // cached record.
  expect(await page.evaluate(() => localStorage.getItem('User'))).not.toBeNull();
  // The reload cancels the first start's check.
  problems.expectNone([/net::ERR_ABORTED/]);
});

// A copy of a list's first row whose name and text are objects and whose picture is a number,
// its own id so that it is a row of its own.
const HOSTILE_COPY = 'f0f0f0f0-0000-4000-8000-00000000dead';

/**
 * Puts the bad entries in front and keeps the genuine rows behind them in order. For example,
 * [{uuid: 'a', name: 'Ana', pp: 'p.png'}] becomes null, 7, 'x', a copy with name {text: 'x'} and
 * pp 7, and then the original row.
 */
function hostileRows(rows: unknown[]): unknown[] {
  const [first] = rows;
  // An empty list, or one whose first row has no uuid, offers nothing to copy and gets just null
  // and 7. The type and null tests come first because `in` throws on anything that is not an
  // object.
  if (typeof first !== 'object' || first === null || !('uuid' in first)) return [null, 7, ...rows];
  const copy: Record<string, unknown> = { ...first, uuid: HOSTILE_COPY };
  // Only fields the row already has are replaced, so the copy keeps the shape of its own list.
  for (const field of ['name', 'message']) if (field in copy) copy[field] = { text: 'x' };
  for (const field of ['gp', 'ep', 'pp']) if (field in copy) copy[field] = 7;
  return [null, 7, 'x', copy, ...rows];
}

test('hostile rows in every list leave every tab drawing its own rows', async ({
  page,
  api,
  problems,
}) => {
  await seedSignedInTab(page, api, USER_IDS.laura);
  // Every list the back end sends gets a null entry, a number, a text and the hostile copy.
  const backend = new URL(api.url).origin;
  await page.route(
    (url) => url.origin === backend,
    async (route) => {
      // Writes go on unchanged; only answers to reads are altered.
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch();
      const text = await response.text();
      let reply: unknown;
      try {
        reply = JSON.parse(text);
      } catch {
        // The body was read as text first, so a reply that is not JSON can be handed back as it
        // came.
        return route.fulfill({ response, body: text });
      }
      const data = (reply as { data?: unknown } | null)?.data;
      // A single record or a reply without data passes through untouched; only arrays get the
      // extra rows.
      if (!Array.isArray(data)) return route.fulfill({ response, body: text });
      const body = JSON.stringify({ ...(reply as object), data: hostileRows(data) });
      return route.fulfill({ response, body });
    },
  );
  await page.goto('/');
  await expectMainTabs(page);

  // Each tab with a row of its own that it draws.
  const tabs: [string, (page: Page) => ReturnType<Page['getByText']>][] = [
    ['Home', (p) => p.getByTestId(/^post-/).first()],
    ['Groups', (p) => p.getByText('Vecinos de Chapinero Alto').first()],
    ['Events', (p) => p.getByTestId(/^eventCard-(?!f0f0f0f0)/).first()],
    ['Notifications', (p) => p.getByText(/comentó tu publicación/)],
    ['Stores', (p) => p.getByTestId(/^storeCard-/).first()],
  ];
  // The Events pattern skips ids starting with f0f0f0f0, the start of the hostile copy's id, so a
  // genuine event has to be drawn for that tab to pass.
  for (const [tab, row] of tabs) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(row(page)).toBeVisible();
    // Comes after the row is visible: before the tab has drawn, the recovery view would be absent
    // in any case.
    await expect(page.getByTestId('sceneRecovery')).toHaveCount(0);
  }
  // The market's items, once its notice is accepted.
  await page.getByTestId('tab-MarketPlace').click();
  await page.getByTestId('marketTerms').getByText('Aceptar', { exact: true }).click();
  await expect(page.getByTestId(/^marketItem-/).first()).toBeVisible();
  await expect(page.getByTestId('sceneRecovery')).toHaveCount(0);
  await expect(page.getByTestId('appRecovery')).toHaveCount(0);
  problems.expectNone(['/assets/']);
});
