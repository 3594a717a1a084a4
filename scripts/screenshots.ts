// `npm run screenshots`: starts the demo (the local back end without its test hooks and the web
// build pointed at it, on free ports), signs in as the first demo account through the welcome
// and login screens and photographs the app at phone size in the light and the dark theme into
// docs/screenshots/, replacing what is there. The README's grid shows these files.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page, type Request } from 'playwright-core';

import { POST_IDS } from '../local-backend/seed/posts';
import { DEMO_ACCOUNTS } from '../local-backend/seed/users';
import { startBackend } from '../local-backend/server';
import { CHROMIUM_ARGS, requireChromium } from './lib/chromium';
import { exportWeb } from './lib/exportWeb';
import { PROJECT_ROOT } from './lib/project';
import {
  PHONE_SIZE,
  SCREENSHOT_DIR,
  SHOTS,
  TAB_SHOTS,
  THEMES,
  screenshotFile,
  type Shot,
  type Theme,
} from './lib/screenshots';
import { serveStatic } from './serve-static';

const STEP_TIMEOUT = 60_000;

/** Requests whose end the pictures wait for; a video's stream stays open while it plays. */
const AWAITED = new Set(['document', 'script', 'stylesheet', 'fetch', 'xhr', 'image', 'font']);

/**
 * Waits until the page has had no request in flight for a moment and every picture in view has
 * loaded (or failed), so that a picture shows what a person sees once the screen has settled.
 */
async function settle(page: Page, open: Set<Request>): Promise<void> {
  const deadline = Date.now() + STEP_TIMEOUT;
  let quietSince = Date.now();
  for (;;) {
    if (open.size > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= 800) break;
    if (Date.now() > deadline) {
      const names = [...open].map((request) => new URL(request.url()).pathname);
      console.warn(`screenshots: still loading after a minute: ${names.join(', ')}`);
      break;
    }
    await page.waitForTimeout(100);
  }
  // No named functions in here: the page has none of the helpers tsx adds to name them.
  await page.evaluate(async (limit) => {
    await document.fonts.ready;
    const pending = [...document.images].filter((image) => {
      const box = image.getBoundingClientRect();
      const inView = box.bottom > 0 && box.top < innerHeight && box.width > 0 && box.height > 0;
      return inView && !image.complete;
    });
    const loaded = Promise.all(
      pending.map(
        (image) =>
          new Promise((resolve) => {
            image.addEventListener('load', resolve, { once: true });
            image.addEventListener('error', resolve, { once: true });
          }),
      ),
    );
    await Promise.race([loaded, new Promise((resolve) => setTimeout(resolve, limit))]);
  }, STEP_TIMEOUT);
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('landingScreen').getByText('Inicia Sesión', { exact: true }).click();
  await page.getByTestId('loginIdentifier').click();
  await page.keyboard.type(email);
  await page.getByTestId('loginPassword').click();
  await page.keyboard.type(password);
  await page.getByRole('button', { name: 'Inicia sesión', exact: true }).click();
  await page.getByTestId('tab-Home').waitFor({ timeout: STEP_TIMEOUT });
}

/** From the main tabs (freshly loaded) to what `shot` shows. */
async function reach(page: Page, shot: Shot): Promise<void> {
  const tab = TAB_SHOTS[shot];
  if (tab) {
    await page.getByTestId(`tab-${tab}`).click();
    // The marketplace's first visit shows its notice on contacting sellers; a person reads it
    // and answers it before looking at the items.
    if (tab === 'MarketPlace') {
      await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
      await page.getByRole('button', { name: 'Aceptar', exact: true }).waitFor({ state: 'hidden' });
    }
    return;
  }
  switch (shot) {
    case 'comments': {
      const card = page.getByTestId('feedList').getByTestId(`post-${POST_IDS.gatoPerdido}`);
      await card.getByRole('button', { name: 'Comentarios' }).click();
      await page.getByTestId('commentsModal').waitFor();
      return;
    }
    case 'event-wizard':
      await page.getByTestId('tab-Events').click();
      await page.getByTestId('eventsScreen').getByText('Crear', { exact: true }).click();
      await page.getByText('Tipo de evento').waitFor();
      return;
    case 'profile-admin':
      await page.getByTestId('headerMenu').click();
      await page.getByTestId('sideMenu').getByText('Mi perfil', { exact: true }).click();
      await page.getByRole('button', { name: 'Editar perfil', exact: true }).click();
      await page.getByTestId('adminProfileSheet').waitFor();
      return;
    default:
      throw new Error(`no way to the ${shot} picture`);
  }
}

async function photograph(browser: Browser, appUrl: string, theme: Theme): Promise<void> {
  const context = await browser.newContext({
    viewport: PHONE_SIZE,
    deviceScaleFactor: 1,
    colorScheme: theme,
    locale: 'es-CO',
    timezoneId: 'America/Bogota',
    baseURL: appUrl,
  });
  context.setDefaultTimeout(STEP_TIMEOUT);
  const page = await context.newPage();
  const open = new Set<Request>();
  page.on('request', (request) => {
    if (AWAITED.has(request.resourceType())) open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  const take = async (shot: Shot) => {
    await settle(page, open);
    await page.screenshot({
      path: join(PROJECT_ROOT, screenshotFile(shot, theme)),
      animations: 'disabled',
    });
    console.log(`screenshots: ${screenshotFile(shot, theme)}`);
  };

  const account = DEMO_ACCOUNTS[0]!;
  await page.goto('/');
  await page.getByTestId('landingScreen').waitFor();
  await take('welcome');
  await signIn(page, account.email, account.password);
  for (const shot of SHOTS) {
    if (shot === 'welcome') continue;
    // Each picture starts from a fresh load of the main tabs; the tab keeps its sign-in.
    await page.goto('/');
    await page.getByTestId('tab-Home').waitFor();
    await reach(page, shot);
    await take(shot);
  }
  await context.close();
}

async function main(): Promise<void> {
  const executablePath = requireChromium();
  mkdirSync(join(PROJECT_ROOT, SCREENSHOT_DIR), { recursive: true });
  const closers: (() => Promise<unknown>)[] = [];
  try {
    const backend = await startBackend({ port: 0, host: '127.0.0.1', log: () => {} });
    closers.push(() => backend.close());
    const build = await exportWeb({
      outDir: 'dist-screenshots',
      settings: { EXPO_PUBLIC_API_URL: backend.url },
      reuse: true,
    });
    const web = await serveStatic(build.outDir, 0);
    closers.push(() => web.close());
    const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    closers.push(() => browser.close());
    for (const theme of THEMES) await photograph(browser, web.url, theme);
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(`screenshots: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
