// npm run bench: builds the web export and a bare Expo "hello" export of the same SDK, then, in
// headless Chromium on loopback, measures side by side (several runs each, medians): the cold
// start to the interactive main tabs with a stored sign-in against the bare export's first
// text, the entry bundle's size, and the number and wall time of the start-up requests.
import {
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { USER_IDS } from '../local-backend/seed/users';
import { exportWeb } from '../scripts/lib/exportWeb';
import { runCommand } from '../scripts/lib/processes';
import { PROJECT_ROOT } from '../scripts/lib/project';
import { serveStatic } from '../scripts/serve-static';
import { launchChromium, median, signedInScript, startBenchBackend } from './shared';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const TARGET_START_RATIO = 1.5;
const TARGET_CONCURRENCY_RATIO = 1.1;
/** The answer delay of each start-up task in the concurrency runs. */
const LATENCY_MS = 200;

const HELLO_FILES: Record<string, string> = {
  'package.json': '{ "name": "hello", "version": "1.0.0", "private": true, "main": "index.js" }\n',
  'app.json':
    '{ "expo": { "name": "hello", "slug": "hello", "web": { "bundler": "metro", "output": "single" } } }\n',
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { Text, View } from 'react-native';",
    'function App() {',
    '  return (<View><Text>hello</Text></View>);',
    '}',
    'registerRootComponent(App);',
    '',
  ].join('\n'),
};

/** The bare export: a one-text app built with this project's own node_modules. */
async function exportHello(outDir: string): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'tolvin-hello-'));
  try {
    for (const [name, text] of Object.entries(HELLO_FILES)) writeFileSync(join(dir, name), text);
    symlinkSync(join(PROJECT_ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_DOTENV: '1',
    };
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
    const code = await runCommand('npx', args, { cwd: dir, env });
    if (code !== 0) throw new Error(`hello export failed (exit ${code})`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function entryBundle(outDir: string): { name: string; raw: number; gzip: number } {
  const folder = join(outDir, '_expo', 'static', 'js', 'web');
  const name = readdirSync(folder).find((file) => /^index-.*\.js$/.test(file));
  if (!name) throw new Error(`no entry bundle in ${folder}`);
  const bytes = readFileSync(join(folder, name));
  return { name, raw: bytes.length, gzip: gzipSync(bytes).length };
}

// Records, in the page, when the condition (a JavaScript expression) first holds, and when
// the app first draws anything at all (the start-up loader).
const WATCH = (condition: string) => `
  (() => {
    const seen = () => {
      if (window.__benchDrawnAt === undefined && document.querySelector('[data-testid="startupLoader"]')) {
        window.__benchDrawnAt = performance.now();
      }
      if (window.__benchShownAt === undefined && (${condition})) {
        window.__benchShownAt = performance.now();
      }
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true, attributes: true });
  })();`;

interface StartRun {
  startMs: number;
  /** The start-up loader first drawn (bundle evaluated, fonts in); NaN for the bare export. */
  drawnMs: number;
  /** The entry bundle received. */
  bundleMs: number;
  /** The last font file received; NaN when none is loaded. */
  fontsMs: number;
  requests: number;
  requestsWallMs: number;
  tasksWallMs: number;
  slowestTaskMs: number;
}

async function coldStart(
  browser: Browser,
  url: string,
  condition: string,
  seed?: string,
  apiUrl?: string,
): Promise<StartRun> {
  const context = await browser.newContext();
  if (seed) await context.addInitScript(seed);
  await context.addInitScript(WATCH(condition));
  const page = await context.newPage();
  await page.goto(url);
  try {
    await page.waitForFunction(
      () => (window as { __benchShownAt?: number }).__benchShownAt !== undefined,
      null,
      { timeout: 30_000 },
    );
  } catch (error) {
    const picture = join(PROJECT_ROOT, 'reports', `bench-timeout-${Date.now()}.png`);
    await page.screenshot({ path: picture }).catch(() => undefined);
    await context.close();
    throw new Error(`${url} did not reach its first screen (picture: ${picture})`, {
      cause: error,
    });
  }
  await page.waitForLoadState('networkidle');
  const result = await page.evaluate((api) => {
    const marks = window as { __benchShownAt?: number; __benchDrawnAt?: number };
    const shownAt = marks.__benchShownAt ?? NaN;
    const drawnAt = marks.__benchDrawnAt ?? NaN;
    const entries = api
      ? performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.startsWith(api))
          .map((entry) => {
            const timing = entry as PerformanceResourceTiming;
            return { name: timing.name, start: timing.startTime, end: timing.responseEnd };
          })
      : [];
    const all = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    let bundleAt = NaN;
    let fontsAt = NaN;
    for (const e of all) {
      if (/\/_expo\/static\/js\/web\/index-.*\.js$/.test(e.name)) bundleAt = e.responseEnd;
      if (/\.ttf$/.test(e.name) && !(e.responseEnd <= fontsAt)) fontsAt = e.responseEnd;
    }
    return {
      shownAt,
      drawnAt,
      entries,
      bundleAt,
      fontsAt,
    };
  }, apiUrl ?? '');
  await context.close();
  const startup = result.entries.filter((entry) => entry.start <= result.shownAt);
  const tasks = result.entries.filter((entry) =>
    /\/v1\/users\/[0-9a-f-]{36}$|\/app-version\/current_version\.json|\/notification\/user\//.test(
      entry.name,
    ),
  );
  const span = (list: { start: number; end: number }[]) =>
    list.length === 0
      ? 0
      : Math.max(...list.map((e) => e.end)) - Math.min(...list.map((e) => e.start));
  return {
    startMs: result.shownAt,
    drawnMs: result.drawnAt,
    bundleMs: result.bundleAt,
    fontsMs: result.fontsAt,
    requests: startup.length,
    requestsWallMs: span(startup),
    tasksWallMs: span(tasks),
    slowestTaskMs: tasks.length === 0 ? 0 : Math.max(...tasks.map((e) => e.end - e.start)),
  };
}

async function main(): Promise<void> {
  const { backend, hooks } = await startBenchBackend();
  const servers: { close(): Promise<void> }[] = [];
  let browser: Browser | undefined;
  try {
    const appOut = join(PROJECT_ROOT, 'dist', 'bench-app');
    const helloOut = join(PROJECT_ROOT, 'dist', 'bench-hello');
    await exportWeb({ outDir: appOut, settings: { EXPO_PUBLIC_API_URL: backend.url } });
    await exportHello(helloOut);
    const appWeb = await serveStatic(appOut);
    const helloWeb = await serveStatic(helloOut);
    servers.push(appWeb, helloWeb);

    // A stored sign-in, the way the web build keeps it.
    const { script: seed } = await signedInScript(hooks, USER_IDS.laura, { ttlSeconds: 3_600 });

    browser = await launchChromium();
    const HELLO_SHOWN = "document.body !== null && document.body.innerText.includes('hello')";
    const TABS_SHOWN = 'document.querySelector(\'[role="tab"][aria-label="Home"]\') !== null';
    // One warm-up each, not counted (disk caches of the OS, Chromium's own start).
    await coldStart(browser, helloWeb.url, HELLO_SHOWN);
    await coldStart(browser, appWeb.url, TABS_SHOWN, seed, backend.url);
    const app: StartRun[] = [];
    const hello: StartRun[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      hello.push(await coldStart(browser, helloWeb.url, HELLO_SHOWN));
      app.push(await coldStart(browser, appWeb.url, TABS_SHOWN, seed, backend.url));
    }

    // The three start-up tasks again, each answered after the same delay, as over a real
    // network: on loopback they take a few milliseconds and the wall time is mostly the
    // restore's own steps before its request.
    const delayed: StartRun[] = [];
    const me = USER_IDS.laura;
    for (let run = 0; run < RUNS; run += 1) {
      for (const path of [
        `/v1/users/${me}`,
        '/app-version/current_version.json',
        `/v1/users/notification/user/${me}`,
      ]) {
        await hooks.fault({ method: 'GET', path, delayMs: LATENCY_MS });
      }
      delayed.push(await coldStart(browser, appWeb.url, TABS_SHOWN, seed, backend.url));
    }

    const appBundle = entryBundle(appOut);
    const helloBundle = entryBundle(helloOut);
    const m = (list: StartRun[], key: keyof StartRun) => median(list.map((run) => run[key]));
    const results = {
      date: new Date().toISOString(),
      runs: RUNS,
      start: {
        appMs: m(app, 'startMs'),
        appFirstDrawMs: m(app, 'drawnMs'),
        appBundleReceivedMs: m(app, 'bundleMs'),
        appFontsReceivedMs: m(app, 'fontsMs'),
        helloMs: m(hello, 'startMs'),
        helloBundleReceivedMs: m(hello, 'bundleMs'),
      },
      bundle: {
        app: { raw: appBundle.raw, gzip: appBundle.gzip },
        hello: { raw: helloBundle.raw, gzip: helloBundle.gzip },
      },
      requests: {
        count: m(app, 'requests'),
        wallMs: m(app, 'requestsWallMs'),
        tasksWallMs: m(app, 'tasksWallMs'),
        slowestTaskMs: m(app, 'slowestTaskMs'),
      },
      delayedTasks: {
        latencyMs: LATENCY_MS,
        wallMs: m(delayed, 'tasksWallMs'),
        slowestMs: m(delayed, 'slowestTaskMs'),
      },
    };
    const startRatio = results.start.appMs / results.start.helloMs;
    const concurrency = results.delayedTasks.wallMs / results.delayedTasks.slowestMs;
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    console.log(`\nbench (${RUNS} runs each, medians, ${results.date})`);
    console.log(
      `  cold start to the main tabs: ${results.start.appMs.toFixed(0)} ms; bare export: ${results.start.helloMs.toFixed(0)} ms; ratio ${startRatio.toFixed(2)} (target <= ${TARGET_START_RATIO})`,
    );
    console.log(
      `  entry bundle: ${kb(appBundle.raw)} raw, ${kb(appBundle.gzip)} gzip; bare: ${kb(helloBundle.raw)} raw, ${kb(helloBundle.gzip)} gzip; ratio ${(appBundle.raw / helloBundle.raw).toFixed(2)} raw, ${(appBundle.gzip / helloBundle.gzip).toFixed(2)} gzip`,
    );
    const st = results.start;
    console.log(
      `  app: bundle received ${st.appBundleReceivedMs.toFixed(0)} ms, fonts received ${st.appFontsReceivedMs.toFixed(0)} ms, first drawing (the start-up loader) ${st.appFirstDrawMs.toFixed(0)} ms; bare: bundle received ${st.helloBundleReceivedMs.toFixed(0)} ms`,
    );
    console.log(
      `  start-up requests before the tabs: ${results.requests.count}, wall ${results.requests.wallMs.toFixed(0)} ms on loopback (the three tasks: wall ${results.requests.tasksWallMs.toFixed(0)} ms, slowest ${results.requests.slowestTaskMs.toFixed(0)} ms)`,
    );
    console.log(
      `  the three start-up tasks answered after ${LATENCY_MS} ms each: wall ${results.delayedTasks.wallMs.toFixed(0)} ms, slowest ${results.delayedTasks.slowestMs.toFixed(0)} ms, ratio ${concurrency.toFixed(2)} (target <= ${TARGET_CONCURRENCY_RATIO})`,
    );
    writeFileSync(
      join(PROJECT_ROOT, 'reports', 'bench.json'),
      `${JSON.stringify({ ...results, ratios: { start: startRatio, concurrency } }, null, 2)}\n`,
    );
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(
    `bench: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
  );
  process.exit(1);
});
