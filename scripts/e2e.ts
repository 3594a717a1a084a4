// The browser suite: starts the local back end with its test hooks on a free port, builds the
// web export pointed at it, serves the export on another free port and runs Playwright.
// Extra arguments go to `playwright test` (e.g. `npm run e2e -- smoke --headed`).
import type { ChildProcess } from 'node:child_process';
import { createWriteStream, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { startBackend } from '../local-backend/server';
import { requireChromium } from './lib/chromium';
import { exportWeb } from './lib/exportWeb';
import { freePort } from './lib/ports';
import { onInterrupt, runCommand } from './lib/processes';
import { PROJECT_ROOT } from './lib/project';
import { serveStatic } from './serve-static';

const OUT_DIR = 'dist-e2e';
const reportsDir = join(PROJECT_ROOT, 'reports');

const cleanups: (() => Promise<void>)[] = [];
let playwright: ChildProcess | undefined;

async function shutDown(): Promise<void> {
  while (cleanups.length > 0) {
    const cleanup = cleanups.pop();
    await cleanup?.().catch((error: unknown) => console.error(`shutdown: ${String(error)}`));
  }
}

async function main(): Promise<number> {
  const chromium = requireChromium();
  mkdirSync(reportsDir, { recursive: true });
  rmSync(join(reportsDir, 'e2e.json'), { force: true });
  const backendLog = createWriteStream(join(reportsDir, 'e2e-backend.log'));
  cleanups.push(() => new Promise((resolve) => backendLog.end(resolve)));

  const webPort = await freePort();
  const webOrigin = `http://127.0.0.1:${webPort}`;
  const backend = await startBackend({
    port: 0,
    host: '127.0.0.1',
    testHooks: true,
    corsOrigin: webOrigin,
    log: (line) => backendLog.write(`${line}\n`),
  });
  cleanups.push(() => backend.close());
  console.log(`e2e: back end on ${backend.url} (log: reports/e2e-backend.log)`);

  const build = await exportWeb({
    outDir: OUT_DIR,
    // E2E: the test-only push emitter; BUILD_NUMBER: the web build's own number for the
    // version check (the seeded version file publishes build 1).
    settings: {
      EXPO_PUBLIC_API_URL: backend.url,
      EXPO_PUBLIC_E2E: '1',
      EXPO_PUBLIC_BUILD_NUMBER: '12',
    },
  });
  console.log(`e2e: web export in ${OUT_DIR}/ took ${build.seconds.toFixed(1)} s`);

  const web = await serveStatic(build.outDir, webPort);
  cleanups.push(() => web.close());
  console.log(`e2e: app on ${web.url}, browser ${chromium}`);

  const args = ['playwright', 'test', '-c', 'playwright.config.ts', ...process.argv.slice(2)];
  const env = {
    ...process.env,
    E2E_BASE_URL: web.url,
    E2E_API_URL: backend.url,
    // The back end's test hooks answer only requests that carry it.
    E2E_HOOK_SECRET: backend.testHookSecret,
    CHROMIUM_PATH: chromium,
  };
  return runCommand('npx', args, { env }, (child) => (playwright = child));
}

onInterrupt((signal) => {
  // Playwright gets Ctrl-C from the terminal itself; pass on a signal sent only to us.
  if (playwright && playwright.exitCode === null) {
    playwright.kill(signal);
    return;
  }
  void shutDown().then(() => process.exit(signal === 'SIGINT' ? 130 : 143));
});

main()
  .catch((error: unknown) => {
    console.error(
      `e2e: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
    return 1;
  })
  .then(async (code) => {
    await shutDown();
    process.exit(code);
  });
