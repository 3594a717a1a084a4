/*
 * Checks what happens between opening the page and reaching the welcome screen or the main tabs. A
 * test first prepares the stored sign-in, backend flags, faults, clock or held downloads, and only
 * then calls `page.goto`, because init scripts and routes act on navigations that come after them.
 * The outcome is read from three places: the screen, the tab's storage and the backend's journal
 * of requests. `seedSignIn` empties that journal, so later counts begin with the start under test.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { USER_IDS } from '../local-backend/seed/users';
import { expect, redacted, test, type BackendApi } from './fixtures';
import { expectMainTabs, seedSignedInTab } from './signedIn';

// Start-up: the sign-in restore, the offline card, the update dialog, the unread badge from
// pushes and the token refresh of the main tabs.

const TABS = ['Home', 'Groups', 'Events', 'Notifications', 'MarketPlace', 'Stores'];

/**
 * The seeded pair, kept so that a test can tell later whether the app has replaced the token or
 * sent the refresh token.
 */
interface Session {
  token: string;
  refresh: string;
}

/** Stores a sign-in the way the app keeps it, before the app's code runs. */
async function seedSignIn(
  page: Page,
  api: BackendApi,
  userId: string,
  expiresInSeconds?: number,
): Promise<Session> {
  // Must run before `page.goto`, since the storage is filled by an init script. `expiresInSeconds`
  // sets the lifetime passed on for the tokens and may be left out.
  const pair = await seedSignedInTab(page, api, userId, { ttlSeconds: expiresInSeconds });
  // Clears the journal after the seeding, so exact counts such as "one user check" are not
  // disturbed by anything requested earlier.
  await api.clearJournal();
  return { token: pair.token, refresh: pair.refresh_token };
}

/**
 * Only the browser's `onLine` flag is changed; the network itself keeps working. A request the app
 * sent by mistake would therefore still reach the backend and appear in the journal. The init
 * script runs for every new document, so the page is still "offline" after a reload.
 */
async function goOffline(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  });
}

test('first start: the welcome screen', async ({ page, api, problems }) => {
  await page.goto('/');
  await expect(page.getByTestId('landingScreen')).toBeVisible();
  await expect(page.getByText('Inicia Sesión')).toBeVisible();
  // Without a stored sign-in there is no user to check, so the server must not be asked for one.
  expect(await api.requestsTo('GET', `/v1/users/${USER_IDS.laura}`)).toEqual([]);
  problems.expectNone();
});

test('a stored sign-in: the six tabs with their labels, checked with the server', async ({
  page,
  api,
  problems,
}, testInfo) => {
  await seedSignIn(page, api, USER_IDS.laura);
  await page.goto('/');
  for (const name of TABS) await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
  // Reads the labels in document order. Comparing the list with `TABS` proves the order and that
  // there is no seventh tab, which the separate visibility checks cannot show.
  const labels = await page
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
  expect(labels).toEqual(TABS);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  // Exactly one check of the user: none would mean the stored record was believed unasked, two
  // that the start does its work twice.
  expect(await api.requestsTo('GET', `/v1/users/${USER_IDS.laura}`)).toHaveLength(1);
  expect(await api.requestsTo('GET', '/v1/posts/listing/reactions')).toHaveLength(1);
  await page.screenshot({ path: join(testInfo.project.outputDir, 'main-tabs.png') });
  problems.expectNone();
});

test('offline start: the tabs from the stored record and the offline card; Escape keeps it', async ({
  page,
  api,
  problems,
}) => {
  await seedSignIn(page, api, USER_IDS.laura);
  await goOffline(page);
  await page.goto('/');
  const card = page.getByTestId('noInternetCard');
  await expect(card).toBeVisible();
  await expect(card).toContainText('Comprueba tu conexión y vuelve a interntarlo.');
  await expect(card).toContainText('Puedes hacerlo pulsando este mensaje.');
  // Escape would close an ordinary dialog; this card has to stay.
  await page.keyboard.press('Escape');
  await expect(card).toBeVisible();
  // The tabs came from the stored record alone, as no user check was sent.
  expect(await api.requestsTo('GET', `/v1/users/${USER_IDS.laura}`)).toEqual([]);
  problems.expectNone();
});

test('a refused sign-in (locked account) ends on the welcome screen with storage cleared', async ({
  page,
  api,
  problems,
}) => {
  await seedSignIn(page, api, USER_IDS.laura);
  // The lock is set after the sign-in has been stored, so the app starts with a complete stored
  // sign-in and learns of the refusal from the server.
  await api.hook('POST', `users/${USER_IDS.laura}/flags`, { locked: true });
  await page.goto('/');
  await expect(page.getByTestId('landingScreen')).toBeVisible();
  // The sign-in is spread over two stores: the user's record in `localStorage`, the two tokens in
  // `sessionStorage`. All three must be gone, or part of the sign-in would outlive the refusal.
  const stored = await page.evaluate(() => ({
    user: localStorage.getItem('User'),
    token: sessionStorage.getItem('tolvin.secure.tolvin-jwt'),
    refresh: sessionStorage.getItem('tolvin.secure.tolvin-jwt-refresh'),
  }));
  expect(stored.user).toBeNull();
  expect(stored.token).toBeNull();
  expect(stored.refresh).toBeNull();
  problems.expectNone();
});

test('a newer version: the update dialog; Escape does not close it', async ({
  page,
  api,
  problems,
}) => {
  // Set before the page opens, so that the start already finds the newer version.
  await api.hook('POST', 'app-version', {
    build_number: 13,
    version_code: '1.3.0',
    url_android: 'https://play.google.com/store/apps/details?id=co.tolvin.app',
    url_ios: 'https://apps.apple.com/co/app/tolvin/id6470000000',
  });
  await page.goto('/');
  const dialog = page.getByTestId('updateDialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('¡Hay una nueva actualización disponible!');
  await expect(dialog).toContainText('Actualizar ahora');
  // The dialog shows the `version_code` given above.
  await expect(dialog).toContainText('1.3.0');
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  problems.expectNone();
});

test('the seeded version file (build 1) shows no dialog', async ({ page, problems }) => {
  await page.goto('/');
  await expect(page.getByTestId('landingScreen')).toBeVisible();
  // A missing dialog proves something only after the start's requests have finished; right after
  // the welcome screen appears it could still be on its way.
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('updateDialog')).toHaveCount(0);
  problems.expectNone();
});

test('a received push puts the badge on the notifications tab; a tapped one opens it', async ({
  page,
  api,
  problems,
}) => {
  // Camila has no notifications: no badge at first.
  await seedSignIn(page, api, USER_IDS.camila);
  await page.goto('/');
  const notifications = page.getByRole('tab', { name: 'Notifications' });
  await expect(notifications).toBeVisible();
  // As above, the absence of a badge is checked only once the network has gone quiet.
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('notificationsBadge')).toHaveCount(0);
  // `__tolvinPush` on `window` lets the test act out a push arriving or being tapped, without a
  // push service.
  await page.evaluate(() =>
    (window as unknown as { __tolvinPush: { receive(): void } }).__tolvinPush.receive(),
  );
  // `first()` allows for several elements with this test id; Playwright's strict mode would
  // otherwise fail the check on more than one match.
  await expect(page.getByTestId('notificationsBadge').first()).toBeVisible();

  // The type decides where a tap leads: with "date" Home stays selected, and without a type the
  // tap further down opens the notifications.
  await page.evaluate(() =>
    (window as unknown as { __tolvinPush: { tap(type?: string): void } }).__tolvinPush.tap('date'),
  );
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await page.evaluate(() =>
    (window as unknown as { __tolvinPush: { tap(): void } }).__tolvinPush.tap(),
  );
  await expect(notifications).toHaveAttribute('aria-selected', 'true');
  problems.expectNone();
});

test('an expired token is refreshed at the next tick of the main tabs', async ({
  page,
  api,
  problems,
}) => {
  // The server still accepts the token at start; on the page's clock it has long expired by
  // the first tick, 36 s later.
  await page.clock.install();
  // A lifetime of 8 s: enough for the real start, and long over on the page's clock when the tick
  // comes.
  const session = await seedSignIn(page, api, USER_IDS.laura, 8);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // At 30 s the token has already expired by the page's clock, yet no refresh is sent: it waits
  // for the tick. The next step of 6.1 s brings the total to 36.1 s, just past the tick at 36 s.
  await page.clock.fastForward(30_000);
  expect(await api.requestsTo('GET', `/v1/auth/token-refresh/${USER_IDS.laura}`)).toEqual([]);
  await page.clock.fastForward(6_100);
  // The tick only starts the request, so its arrival at the backend has to be polled for.
  await expect
    .poll(async () => (await api.requestsTo('GET', '/v1/auth/token-refresh/')).length)
    .toBe(1);
  const [refresh] = await api.requestsTo('GET', '/v1/auth/token-refresh/');
  // Headers are name and value pairs. Header names are case-insensitive, so the name is lowered
  // before comparing; `[1]` is the value.
  const bearer = refresh?.headers.find(([name]) => name.toLowerCase() === 'authorization')?.[1];
  // The refresh must be authorised with the refresh token, not with the expired access token.
  expect(bearer).toBe(redacted(`Bearer ${session.refresh}`));
  // The new token is stored only after the reply, which may be later than the request seen above,
  // hence the polling.
  await expect
    .poll(() => page.evaluate(() => sessionStorage.getItem('tolvin.secure.tolvin-jwt')))
    .not.toBe(session.token);
  problems.expectNone();
});

test('a stored sign-in whose access token has expired is refreshed at the start, and stays after a reload', async ({
  page,
  api,
  problems,
}) => {
  // Signed in a while ago: the access token expired a minute ago, the refresh token holds.
  const expired = await api.mintToken(USER_IDS.laura, -60);
  // Uses the shared helper directly, because this test brings its own pair of tokens; that is why
  // it clears the journal itself.
  await seedSignedInTab(page, api, USER_IDS.laura, {
    secure: { 'tolvin-jwt': expired.token, 'tolvin-jwt-refresh': expired.refresh_token },
  });
  await api.clearJournal();
  const session = { token: expired.token };
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  const refreshes = await api.requestsTo('GET', `/v1/auth/token-refresh/${USER_IDS.laura}`);
  expect(refreshes).toHaveLength(1);
  const checks = await api.requestsTo('GET', `/v1/users/${USER_IDS.laura}`);
  expect(checks.length).toBeGreaterThan(0);
  // `seq` gives the order of the requests. The refresh has to come before the first user check,
  // which would otherwise go out with the expired token. The check above makes sure that
  // `checks[0]` exists.
  expect(refreshes[0]!.seq).toBeLessThan(checks[0]!.seq);
  const stored = await page.evaluate(() => sessionStorage.getItem('tolvin.secure.tolvin-jwt'));
  expect(stored).not.toBe(session.token);
  // A removed token would read as null and pass the `not.toBe` above, so the value must also be
  // present.
  expect(stored).toBeTruthy();
  // Asked before the reload with no exceptions, because the call at the end lets aborted script
  // loads pass.
  problems.expectNone();

  // The seeding script runs again on a reload but stops at its marker in `sessionStorage`. The
  // refreshed token is therefore not overwritten with the expired one.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByTestId('landingScreen')).toHaveCount(0);
  // The new token has not expired: no second refresh.
  expect(await api.requestsTo('GET', `/v1/auth/token-refresh/${USER_IDS.laura}`)).toHaveLength(1);
  // The reload cuts the first page's late script loads short.
  problems.expectNone([/_expo\/static\/js\/web\/.*ERR_ABORTED/]);
});

test('a tap on the offline card while still offline reloads the app; the card comes back', async ({
  page,
  api,
  problems,
}) => {
  await seedSignIn(page, api, USER_IDS.laura);
  await goOffline(page);
  await page.goto('/');
  await expect(page.getByTestId('noInternetCard')).toBeVisible();
  // A mark on this document's `window`. A reload creates a new `window` without it, so its
  // disappearance proves that the page was loaded again and the card not merely redrawn.
  await page.evaluate(() => ((window as unknown as { __beforeTap?: boolean }).__beforeTap = true));
  await page.getByTestId('noInternetCard').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __beforeTap?: boolean }).__beforeTap))
    .toBeUndefined();
  await expect(page.getByTestId('noInternetCard')).toBeVisible();
  // The tabs are drawn again under the card, which hides them from screen readers.
  await expect(page.getByTestId('tab-Home')).toBeAttached();
  // `getByRole` leaves out elements hidden from the accessibility tree, whereas the test id above
  // finds them.
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  problems.expectNone();
});

test('a tapped push on the welcome screen changes nothing', async ({ page, problems }) => {
  await page.goto('/');
  await expect(page.getByTestId('landingScreen')).toBeVisible();
  // The same kind of tap opens the notifications when signed in; here there are no tabs to open.
  await page.evaluate(() =>
    (window as unknown as { __tolvinPush: { tap(): void } }).__tolvinPush.tap(),
  );
  await expect(page.getByTestId('landingScreen')).toBeVisible();
  problems.expectNone();
});

test('the loader shows its animated picture while the stored sign-in is checked', async ({
  page,
  api,
  problems,
}) => {
  await seedSignIn(page, api, USER_IDS.laura);
  // Delays the reply to the user check by 1.5 s, which keeps the loader on screen long enough to
  // be examined.
  await api.fault({ method: 'GET', path: `/v1/users/${USER_IDS.laura}`, delayMs: 1_500 });
  await page.goto('/');
  const loader = page.getByTestId('startupLoader');
  await expect(loader).toBeVisible();
  // `naturalWidth` is the picture's own width, not its size on the page. It is 0 until the file
  // has loaded, so 48 shows that the picture really arrived.
  await expect
    .poll(() => loader.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBe(48);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  problems.expectNone();
});

test('the page draws the loader itself while the bundle downloads; the app replaces it', async ({
  page,
  problems,
}) => {
  // Hold the scripts back until the page's own drawing has been seen.
  let release: () => void = () => {};
  // The promise's executor runs at once, so `release` is the real resolver before any route can
  // wait on `held`.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  // The default wait is for the `load` event, which cannot come while the page's scripts are held
  // back. With "commit" the call returns as soon as the response has begun.
  await page.goto('/', { waitUntil: 'commit' });
  const picture = page.locator('#static-loader').getByRole('img', { name: 'Cargando' });
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBe(48);
  release();
  await expect(page.getByTestId('landingScreen')).toBeVisible();
  // The app must take the page's own loader away, not just draw over it.
  await expect(page.locator('#static-loader')).toHaveCount(0);
  problems.expectNone();
});

// The files of the web build, as the page and the app ask for them.
const BUNDLES = '/_expo/static/js/web/';
/**
 * Matches the name and 32 hexadecimal digits, so the tests need not know the digits, which can
 * differ between builds.
 */
const TABS_FILE = /\/MainNavigation-[0-9a-f]{32}\.js$/;
const SHARED_FILE = /\/__common-[0-9a-f]{32}\.js$/;

/** Records every script and preload added to the page, by address, until the welcome screen shows. */
async function recordScriptsUntilWelcome(page: Page) {
  // Runs before the page's own HTML is parsed, so the observer also sees the scripts written in
  // the document itself.
  await page.addInitScript(() => {
    const seen: string[] = [];
    const record = { seen, atWelcome: undefined as string[] | undefined };
    (window as unknown as { __scripts: typeof record }).__scripts = record;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          // `src` and `href` read as properties give absolute addresses, which `new URL` can parse
          // later. Scripts without a `src` are skipped.
          if (node instanceof HTMLScriptElement && node.src) seen.push(node.src);
          if (node instanceof HTMLLinkElement && node.rel === 'preload') seen.push(node.href);
        }
      }
      // The list is copied once, when the welcome screen is first found. The copy matters: `seen`
      // keeps growing as later files are added, and sharing the array would let them into the
      // result.
      if (!record.atWelcome && document.querySelector('[data-testid="landingScreen"]')) {
        record.atWelcome = [...seen];
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

test('a start without a stored sign-in loads only the runtime and the entry before the welcome screen', async ({
  page,
  problems,
}) => {
  await recordScriptsUntilWelcome(page);
  await page.goto('/');
  await expect(page.getByTestId('landingScreen')).toBeVisible();
  const recorded = await page.evaluate(
    () => (window as unknown as { __scripts: { atWelcome?: string[] } }).__scripts.atWelcome,
  );
  // Other addresses, outside the bundle folder, are dropped. If the welcome screen was never
  // recorded the value stays undefined, and the comparison with `own` fails.
  const atWelcome = recorded?.filter((src) => new URL(src).pathname.startsWith(BUNDLES));
  // The page's own scripts are deferred; the files asked for later are added without.
  const own = await page
    .locator('script[src][defer]')
    .evaluateAll((scripts) => scripts.map((script) => (script as HTMLScriptElement).src));
  // The page's own scripts are the runtime and the entry; the shared file is not one of them.
  expect(own).toHaveLength(2);
  expect(own.every((src) => new URL(src).pathname.startsWith(BUNDLES))).toBe(true);
  // Equal lists mean the same files in the same order, with nothing more requested before the
  // welcome screen.
  expect(atWelcome).toEqual(own);
  expect(atWelcome?.some((src) => TABS_FILE.test(src) || SHARED_FILE.test(src))).toBe(false);
  problems.expectNone();
});

/**
 * Holds every bundle request until `release` is called; `asked` lists the bundles requested so
 * far, each once per request.
 */
async function holdBundles(page: Page) {
  const asked: string[] = [];
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**${BUNDLES}**`, async (route) => {
    // Noted before the wait, so a test can read `asked` while the downloads are still held. The
    // array returned is this same one and goes on growing.
    asked.push(new URL(route.request().url()).pathname);
    // Once released the promise stays resolved, so later bundle requests pass straight through.
    await held;
    await route.continue();
  });
  return { asked, release };
}

test('a stored sign-in: while the bundles download, the page asks for the tabs and sends the check; the app takes its reply', async ({
  page,
  api,
  problems,
}) => {
  await seedSignIn(page, api, USER_IDS.laura);
  // The route must be in place before the navigation, or the first bundles would slip past it.
  const bundles = await holdBundles(page);
  await page.goto('/', { waitUntil: 'commit' });
  // Before any bundle has arrived: the tabs' file and the shared file are asked for, and the
  // sign-in check has reached the server.
  await expect.poll(() => bundles.asked.filter((path) => TABS_FILE.test(path))).toHaveLength(1);
  await expect.poll(() => bundles.asked.filter((path) => SHARED_FILE.test(path))).toHaveLength(1);
  await expect
    .poll(async () => (await api.requestsTo('GET', `/v1/users/${USER_IDS.laura}`)).length)
    .toBe(1);
  bundles.release();
  await expectMainTabs(page);
  // The app used the page's reply and its files: nothing was asked twice.
  expect(await api.requestsTo('GET', `/v1/users/${USER_IDS.laura}`)).toHaveLength(1);
  expect(bundles.asked.filter((path) => TABS_FILE.test(path))).toHaveLength(1);
  expect(bundles.asked.filter((path) => SHARED_FILE.test(path))).toHaveLength(1);
  problems.expectNone();
});

test("a stored sign-in the server refuses: the page's check is the one the app follows, and it signs out", async ({
  page,
  api,
  problems,
}) => {
  await seedSignIn(page, api, USER_IDS.laura);
  // Set before the page opens, because the page sends its check before any bundle has arrived.
  await api.hook('POST', `users/${USER_IDS.laura}/flags`, { locked: true });
  const bundles = await holdBundles(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect
    .poll(async () => (await api.requestsTo('GET', `/v1/users/${USER_IDS.laura}`)).length)
    .toBe(1);
  bundles.release();
  await expect(page.getByTestId('landingScreen')).toBeVisible();
  const stored = await page.evaluate(() => ({
    user: localStorage.getItem('User'),
    token: sessionStorage.getItem('tolvin.secure.tolvin-jwt'),
    refresh: sessionStorage.getItem('tolvin.secure.tolvin-jwt-refresh'),
  }));
  expect(stored).toEqual({ user: null, token: null, refresh: null });
  // Still one check after the app has signed out: it acted on the reply the page had received and
  // did not ask again.
  expect(await api.requestsTo('GET', `/v1/users/${USER_IDS.laura}`)).toHaveLength(1);
  problems.expectNone();
});
