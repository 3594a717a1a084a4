// npm run bench: builds the web export and a bare Expo "hello" export of the same SDK, then, in
// headless Chromium, measures cold starts side by side (interleaved runs, medians) on two network
// profiles: loopback, and a phone's network (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up,
// the files served gzipped). For each it starts the bare page (its text), the welcome screen
// (no stored sign-in) and the main tabs (a stored sign-in), and prints each start against the
// bare page's, with every file each start loads and its size.
//
// Options (environment): BENCH_RUNS (cold starts of each kind per profile, default 7),
// BENCH_PROFILES ("loopback,mobile" by default; one of them to iterate faster), BENCH_REUSE=1
// (keep the two exports of the previous run when the sources did not change).
import {
  existsSync,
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

import type { Browser, Request } from 'playwright-core';

import { USER_IDS } from '../local-backend/seed/users';
import { exportWeb, sourceHash } from '../scripts/lib/exportWeb';
import { runCommand } from '../scripts/lib/processes';
import { PROJECT_ROOT } from '../scripts/lib/project';
import { serveStatic, type StaticServer } from '../scripts/serve-static';
import { launchChromium, median, signedInScript, startBenchBackend } from './shared';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const TARGET_START_RATIO = 2.0;
const TARGET_ENTRY_RAW = 1_000_000;
const TARGET_CONCURRENCY_RATIO = 1.1;
/** The answer delay of each start-up task in the concurrency runs. */
const LATENCY_MS = 200;

interface Profile {
  name: 'loopback' | 'mobile';
  label: string;
  gzip: boolean;
  /** Chromium's network throttling (the DevTools one), or none. */
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

const PROFILES: Profile[] = [
  { name: 'loopback', label: 'loopback', gzip: false },
  {
    name: 'mobile',
    label: 'phone network (150 ms, 1.6 Mbit/s, gzip)',
    gzip: true,
    // The mobile profile of Lighthouse's throttling: 1.6 Mbit/s (1638.4 kbit/s) down,
    // 750 kbit/s up, 150 ms round trip.
    network: {
      latency: 150,
      downloadThroughput: (1638.4 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    },
  },
].filter((profile) =>
  (process.env.BENCH_PROFILES ?? 'loopback,mobile').split(',').includes(profile.name),
) as Profile[];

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
  const stamp = join(outDir, '.hello-stamp');
  const wanted = JSON.stringify(HELLO_FILES);
  if (process.env.BENCH_REUSE === '1' && existsSync(stamp)) {
    if (readFileSync(stamp, 'utf8') === wanted) return;
  }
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
    writeFileSync(stamp, wanted);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

interface FileSize {
  raw: number;
  gzip: number;
}

/** A file of an export by the path the page asked for, raw and gzipped as the server sends it. */
function exportedSize(outDir: string, path: string): FileSize {
  const file = join(outDir, decodeURIComponent(path === '/' ? '/index.html' : path));
  const bytes = existsSync(file) ? readFileSync(file) : readFileSync(join(outDir, 'index.html'));
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

function entryBundle(outDir: string): FileSize & { name: string } {
  const folder = join(outDir, '_expo', 'static', 'js', 'web');
  const name = readdirSync(folder).find((file) => /^index-.*\.js$/.test(file));
  if (!name) throw new Error(`no entry bundle in ${folder}`);
  return { name, ...exportedSize(outDir, `/_expo/static/js/web/${name}`) };
}

// In the page: a MutationObserver notes when the condition (a JavaScript expression) first
// holds and when the app first draws anything (the start-up loader). Once the condition holds
// it stops observing and posts a task: the task runs when the main thread is free to answer a
// tap, and that is the start's end ("interactive"). The bench waits on a promise, never polls.
const WATCH = (condition: string) => `
  (() => {
    let done;
    const marks = { done: new Promise((resolve) => { done = resolve; }) };
    window.__bench = marks;
    const seen = () => {
      if (marks.drawnAt === undefined && document.querySelector('[data-testid="startupLoader"]')) {
        marks.drawnAt = performance.now();
      }
      if (marks.shownAt === undefined && (${condition})) {
        marks.shownAt = performance.now();
        observer.disconnect();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          marks.interactiveAt = performance.now();
          done();
        };
        channel.port2.postMessage(0);
      }
    };
    const observer = new MutationObserver(seen);
    observer.observe(document, { childList: true, subtree: true });
  })();`;

const HELLO_SHOWN = "document.body !== null && document.body.textContent.includes('hello')";
const WELCOME_SHOWN = 'document.querySelector(\'[data-testid="landingScreen"]\') !== null';
// The six tab scenes mounted (the pager holds one wrapper per tab, each with its scene, and
// the five unfocused scenes are aria-hidden; a scene not yet mounted is empty) and the first
// tab's button in the tab bar drawn and selected.
const TABS_SHOWN = `(() => {
  const home = document.querySelector('a[role="tab"][aria-label="Home"]');
  if (!home || home.getAttribute('aria-selected') !== 'true') return false;
  for (const hidden of document.querySelectorAll('[aria-hidden="true"]')) {
    const pager = hidden.parentElement && hidden.parentElement.parentElement;
    if (!pager || pager.childElementCount !== 6) continue;
    const scenes = [...pager.children].map((wrapper) => wrapper.firstElementChild);
    if (scenes.every((scene) => scene && scene.firstElementChild && scene.firstElementChild.childElementCount > 0)) return true;
  }
  return false;
})()`;

interface StartRun {
  /** The start's end: the condition held and the main thread answered a posted task. */
  interactiveMs: number;
  /** The condition first held (the screen drawn). */
  shownMs: number;
  /** The start-up loader first drawn (bundle evaluated, fonts in); NaN for the bare page. */
  drawnMs: number;
  /** The entry bundle received. */
  bundleMs: number;
  /** The last font file received; NaN when none is loaded. */
  fontsMs: number;
  /** The page's own files requested before the end, by path. */
  files: string[];
  /** Requests to the back end before the end, and the wall time of the three start-up tasks. */
  apiRequests: number;
  tasksWallMs: number;
  slowestTaskMs: number;
}

async function coldStart(
  browser: Browser,
  web: StaticServer,
  profile: Profile,
  condition: string,
  seed?: string,
  apiUrl?: string,
): Promise<StartRun> {
  const context = await browser.newContext();
  if (seed) await context.addInitScript(seed);
  await context.addInitScript(WATCH(condition));
  const page = await context.newPage();
  if (profile.network) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  }
  const own: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(web.url)) own.push(request);
  });
  await page.goto(web.url, { waitUntil: 'commit' });
  try {
    await page.evaluate(
      () =>
        Promise.race([
          (window as unknown as { __bench: { done: Promise<void> } }).__bench.done,
          new Promise((_, reject) => setTimeout(() => reject(new Error('timed out')), 30_000)),
        ]),
      null,
    );
  } catch (error) {
    const picture = join(PROJECT_ROOT, 'reports', `bench-timeout-${Date.now()}.png`);
    await page.screenshot({ path: picture }).catch(() => undefined);
    await context.close();
    throw new Error(`${web.url} did not reach its first screen (picture: ${picture})`, {
      cause: error,
    });
  }
  // Every file asked for before the end, once it has arrived.
  // (The favicon is left out: Chromium fetches it apart from the page and may never report it.)
  const asked = own.filter((request) => !request.url().endsWith('/favicon.png'));
  await Promise.all(
    asked.map((request) =>
      Promise.race([
        request.response().then((r) => r?.finished()),
        new Promise((resolve) => setTimeout(resolve, 15_000)),
      ]),
    ),
  );
  const result = await page.evaluate((api) => {
    const marks = (window as unknown as { __bench: Record<string, number> }).__bench;
    const all = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    let bundleAt = NaN;
    let fontsAt = NaN;
    for (const e of all) {
      if (/\/_expo\/static\/js\/web\/index-.*\.js$/.test(e.name)) bundleAt = e.responseEnd;
      if (/\.(ttf|woff2?)$/.test(e.name) && !(e.responseEnd <= fontsAt)) fontsAt = e.responseEnd;
    }
    const entries = api
      ? all
          .filter((entry) => entry.name.startsWith(api))
          .map((entry) => ({ name: entry.name, start: entry.startTime, end: entry.responseEnd }))
      : [];
    return {
      interactiveAt: marks.interactiveAt ?? NaN,
      shownAt: marks.shownAt ?? NaN,
      drawnAt: marks.drawnAt ?? NaN,
      bundleAt,
      fontsAt,
      entries,
    };
  }, apiUrl ?? '');
  await context.close();
  const startup = result.entries.filter((entry) => entry.start <= result.interactiveAt);
  // The first request of each of the three start-up tasks (a screen may ask again later).
  const tasks = [
    /\/v1\/users\/[0-9a-f-]{36}$/,
    /\/app-version\/current_version\.json/,
    /\/notification\/user\//,
  ].flatMap((kind) => startup.find((entry) => kind.test(entry.name)) ?? []);
  const span = (list: { start: number; end: number }[]) =>
    list.length === 0
      ? 0
      : Math.max(...list.map((e) => e.end)) - Math.min(...list.map((e) => e.start));
  return {
    interactiveMs: result.interactiveAt,
    shownMs: result.shownAt,
    drawnMs: result.drawnAt,
    bundleMs: result.bundleAt,
    fontsMs: result.fontsAt,
    files: [...new Set(asked.map((request) => new URL(request.url()).pathname))],
    apiRequests: startup.length,
    tasksWallMs: span(tasks),
    slowestTaskMs: tasks.length === 0 ? 0 : Math.max(...tasks.map((e) => e.end - e.start)),
  };
}

type Kind = 'hello' | 'welcome' | 'tabs';
const KINDS: Kind[] = ['hello', 'welcome', 'tabs'];
const KIND_LABELS: Record<Kind, string> = {
  hello: 'bare Expo page (its text)',
  welcome: 'welcome screen (no stored sign-in)',
  tabs: 'six tabs interactive (stored sign-in)',
};

async function main(): Promise<void> {
  const { backend, hooks } = await startBenchBackend();
  const servers: StaticServer[] = [];
  let browser: Browser | undefined;
  try {
    const appOut = join(PROJECT_ROOT, 'dist', 'bench-app');
    const helloOut = join(PROJECT_ROOT, 'dist', 'bench-hello');
    await exportWeb({
      outDir: appOut,
      settings: { EXPO_PUBLIC_API_URL: backend.url },
      reuse: process.env.BENCH_REUSE === '1',
    });
    await exportHello(helloOut);
    const web: Record<string, Record<'app' | 'hello', StaticServer>> = {};
    for (const profile of PROFILES) {
      const app = await serveStatic(appOut, 0, { gzip: profile.gzip });
      const hello = await serveStatic(helloOut, 0, { gzip: profile.gzip });
      servers.push(app, hello);
      web[profile.name] = { app, hello };
    }

    // A stored sign-in, the way the web build keeps it.
    const { script: seed } = await signedInScript(hooks, USER_IDS.laura, { ttlSeconds: 3_600 });

    browser = await launchChromium();
    const start = (profile: Profile, kind: Kind) => {
      const servers = web[profile.name]!;
      if (kind === 'hello') return coldStart(browser!, servers.hello, profile, HELLO_SHOWN);
      if (kind === 'welcome')
        return coldStart(browser!, servers.app, profile, WELCOME_SHOWN, undefined, backend.url);
      return coldStart(browser!, servers.app, profile, TABS_SHOWN, seed, backend.url);
    };
    // One warm-up each, not counted (disk caches of the OS, Chromium's own start).
    for (const profile of PROFILES) for (const kind of KINDS) await start(profile, kind);
    const runs: Record<string, Record<Kind, StartRun[]>> = {};
    for (const profile of PROFILES) runs[profile.name] = { hello: [], welcome: [], tabs: [] };
    // Interleaved, so that a busy moment of the machine falls on every kind alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (const profile of PROFILES) {
        for (const kind of KINDS) runs[profile.name]![kind].push(await start(profile, kind));
      }
    }

    // The three start-up tasks again on loopback, each answered after the same delay, as over a
    // real network: they should run side by side.
    const delayed: StartRun[] = [];
    const loopback = PROFILES.find((profile) => profile.name === 'loopback');
    const me = USER_IDS.laura;
    for (let run = 0; loopback && run < RUNS; run += 1) {
      for (const path of [
        `/v1/users/${me}`,
        '/app-version/current_version.json',
        `/v1/users/notification/user/${me}`,
      ]) {
        await hooks.fault({ method: 'GET', path, delayMs: LATENCY_MS });
      }
      delayed.push(await start(loopback, 'tabs'));
    }

    const m = (list: StartRun[], key: keyof StartRun) =>
      median(list.map((run) => run[key] as number));
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    const date = new Date().toISOString();
    const sizesOf = (outDir: string, list: StartRun[]) => {
      // The files of the median run's set (they hardly differ between runs).
      const files = [...new Set(list.flatMap((run) => run.files))].sort();
      const each = files.map((path) => ({ path, ...exportedSize(outDir, path) }));
      const sum = (key: 'raw' | 'gzip') => each.reduce((total, file) => total + file[key], 0);
      const js = each.filter((file) => file.path.endsWith('.js'));
      return {
        files: each,
        total: { raw: sum('raw'), gzip: sum('gzip') },
        js: {
          raw: js.reduce((t, f) => t + f.raw, 0),
          gzip: js.reduce((t, f) => t + f.gzip, 0),
        },
      };
    };
    const report: Record<string, unknown> = { date, runs: RUNS };
    console.log(`\nbench (${RUNS} interleaved cold starts of each, medians, ${date})`);
    for (const profile of PROFILES) {
      const r = runs[profile.name]!;
      const hello = m(r.hello, 'interactiveMs');
      console.log(`\n  ${profile.label}`);
      const rows: Record<string, unknown> = {};
      for (const kind of KINDS) {
        const ms = m(r[kind], 'interactiveMs');
        const ratio = ms / hello;
        const target =
          kind === 'hello' ? '' : ` ratio ${ratio.toFixed(2)} (target <= ${TARGET_START_RATIO})`;
        console.log(`    ${KIND_LABELS[kind].padEnd(40)} ${ms.toFixed(0).padStart(6)} ms${target}`);
        rows[kind] = {
          interactiveMs: ms,
          ratio,
          shownMs: m(r[kind], 'shownMs'),
          drawnMs: m(r[kind], 'drawnMs'),
          bundleReceivedMs: m(r[kind], 'bundleMs'),
          fontsReceivedMs: m(r[kind], 'fontsMs'),
          apiRequests: m(r[kind], 'apiRequests'),
          tasksWallMs: m(r[kind], 'tasksWallMs'),
          all: r[kind].map((run) => Math.round(run.interactiveMs)),
        };
      }
      for (const kind of ['welcome', 'tabs'] as const) {
        const row = rows[kind] as Record<string, number>;
        console.log(
          `      ${kind}: entry bundle received ${row.bundleReceivedMs!.toFixed(0)} ms, fonts ${row.fontsReceivedMs!.toFixed(0)} ms, loader drawn ${row.drawnMs!.toFixed(0)} ms, screen drawn ${row.shownMs!.toFixed(0)} ms, ${row.apiRequests} back-end requests before the end`,
        );
      }
      const helloRow = rows.hello as Record<string, number>;
      console.log(
        `      bare page: bundle received ${helloRow.bundleReceivedMs!.toFixed(0)} ms, text drawn ${helloRow.shownMs!.toFixed(0)} ms`,
      );
      report[profile.name] = rows;
    }

    const first = PROFILES[0]!.name;
    const sizes = {
      entry: { app: entryBundle(appOut), hello: entryBundle(helloOut) },
      welcome: sizesOf(appOut, runs[first]!.welcome),
      tabs: sizesOf(appOut, runs[first]!.tabs),
      hello: sizesOf(helloOut, runs[first]!.hello),
    };
    const e = sizes.entry;
    console.log(
      `\n  entry bundle: ${kb(e.app.raw)} raw, ${kb(e.app.gzip)} gzip (target <= ${kb(TARGET_ENTRY_RAW)} raw); bare: ${kb(e.hello.raw)} raw, ${kb(e.hello.gzip)} gzip`,
    );
    for (const kind of KINDS) {
      const s = sizes[kind];
      console.log(
        `  files the ${kind === 'hello' ? 'bare page' : kind} start loads: ${s.files.length}, ${kb(s.total.raw)} raw, ${kb(s.total.gzip)} gzip (JavaScript ${kb(s.js.raw)} raw, ${kb(s.js.gzip)} gzip)`,
      );
      for (const file of s.files) {
        console.log(
          `      ${kb(file.raw).padStart(10)} ${kb(file.gzip).padStart(10)}  ${file.path}`,
        );
      }
    }
    report.sizes = sizes;
    report.sources = sourceHash();

    if (delayed.length > 0) {
      const wall = m(delayed, 'tasksWallMs');
      const slowest = m(delayed, 'slowestTaskMs');
      console.log(
        `\n  the three start-up tasks answered after ${LATENCY_MS} ms each (loopback): wall ${wall.toFixed(0)} ms, slowest ${slowest.toFixed(0)} ms, ratio ${(wall / slowest).toFixed(2)} (target <= ${TARGET_CONCURRENCY_RATIO})`,
      );
      report.delayedTasks = { latencyMs: LATENCY_MS, wallMs: wall, slowestMs: slowest };
    }
    writeFileSync(
      join(PROJECT_ROOT, 'reports', 'bench.json'),
      `${JSON.stringify(report, null, 2)}\n`,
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
