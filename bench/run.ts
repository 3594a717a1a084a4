// npm run bench: builds the web export and a bare Expo "hello" export of the same SDK, then, in
// headless Chromium, measures cold starts side by side (interleaved runs, medians) on two network
// profiles: loopback, and a phone's network (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up).
// Both pages are served alike, as a host should: brotli copies made at export where the browser
// takes them, else gzip. For each it starts the bare page (its text), the welcome screen
// (no stored sign-in) and the main tabs (a stored sign-in: once the Home scene has drawn its
// first posts, and once all six scenes are mounted), and prints each end point and each start's
// first contentful paint against the bare page's, with every file each start loads and its size.
//
// Options (environment): BENCH_RUNS (cold starts of each kind per profile, default 7),
// BENCH_PROFILES ("loopback,mobile" by default; one of them to iterate faster), BENCH_REUSE=1
// (keep the two exports of the previous run when the sources did not change).
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Request } from 'playwright-core';

import { USER_IDS } from '../local-backend/seed/users';
import { exportWeb, sourceHash } from '../scripts/lib/exportWeb';
import { BROTLI_SUFFIX, isCompressible, precompress } from '../scripts/lib/precompress';
import { runCommand } from '../scripts/lib/processes';
import { PROJECT_ROOT } from '../scripts/lib/project';
import { serveStatic, type StaticServer } from '../scripts/serve-static';
import { entryScriptPath, pageScripts } from './entryScript';
import { launchChromium, median, signedInScript, startBenchBackend } from './shared';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const TARGET_RATIOS: Record<EndPoint, number> = {
  text: NaN,
  welcome: 2.0,
  home: 2.5,
  scenes: 3.0,
};
const TARGET_PAINT_RATIO = 0.5;
const TARGET_ENTRY_RAW = 1_000_000;
const TARGET_CONCURRENCY_RATIO = 1.1;
/** The answer delay of each start-up task in the concurrency runs. */
const LATENCY_MS = 200;

interface Profile {
  name: 'loopback' | 'mobile';
  label: string;
  /** Chromium's network throttling (the DevTools one), or none. */
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

const PROFILES: Profile[] = [
  { name: 'loopback', label: 'loopback' },
  {
    name: 'mobile',
    label: 'phone network (150 ms, 1.6 Mbit/s)',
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

/**
 * The bare export: a one-text app built with this project's own node_modules, with the same
 * brotli copies as the app's export.
 */
async function exportHello(outDir: string): Promise<void> {
  const stamp = join(outDir, '.hello-stamp');
  const wanted = JSON.stringify(HELLO_FILES);
  if (process.env.BENCH_REUSE === '1' && existsSync(stamp)) {
    const compressed = existsSync(join(outDir, `index.html${BROTLI_SUFFIX}`));
    if (readFileSync(stamp, 'utf8') === wanted && compressed) return;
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
    await precompress(outDir);
    writeFileSync(stamp, wanted);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

interface FileSize {
  raw: number;
  /** As the server sends it to a browser that takes gzip but not brotli. */
  gzip: number;
  /** As the server sends it to a browser that takes brotli: its brotli copy, else gzipped. */
  br: number;
}

/** A file of an export by the path the page asked for: raw, and as the server would send it. */
function exportedSize(outDir: string, path: string): FileSize {
  const asked = join(outDir, decodeURIComponent(path === '/' ? '/index.html' : path));
  const file = existsSync(asked) ? asked : join(outDir, 'index.html');
  const bytes = readFileSync(file);
  const brotli = file + BROTLI_SUFFIX;
  const hasBrotli = existsSync(brotli);
  // WOFF2 fonts and most pictures go out as they are.
  if (!hasBrotli && !isCompressible(file)) {
    return { raw: bytes.length, gzip: bytes.length, br: bytes.length };
  }
  const gzip = gzipSync(bytes, { level: 9 }).length;
  return { raw: bytes.length, gzip, br: hasBrotli ? readFileSync(brotli).length : gzip };
}

function entryBundle(outDir: string): FileSize & { name: string } {
  const path = entryScriptPath(readFileSync(join(outDir, 'index.html'), 'utf8'));
  return { name: path.slice(path.lastIndexOf('/') + 1), ...exportedSize(outDir, path) };
}

// In the page: a MutationObserver notes when each end point's condition (a JavaScript
// expression) first holds and when the app first draws anything (the start-up loader). When a
// condition holds, a task is posted: it runs when the main thread is free to answer a tap, and
// that is the end point ("interactive"). Once every condition has held the observer stops; the
// start ends when every end point has answered. The first contentful paint is read from the
// page's paint entries. The bench waits on a promise, never polls.
const WATCH = (conditions: Partial<Record<EndPoint, string>>) => `
  (() => {
    let done;
    const marks = {
      shownAt: {},
      interactiveAt: {},
      done: new Promise((resolve) => { done = resolve; }),
    };
    window.__bench = marks;
    // The first contentful paint is reported once its frame is shown, which can come after a
    // quick start's end.
    marks.painted = new Promise((resolve) => {
      new PerformanceObserver((list) => {
        const paint = list.getEntries().find((entry) => entry.name === 'first-contentful-paint');
        if (paint) resolve(paint.startTime);
      }).observe({ type: 'paint', buffered: true });
    });
    const conditions = {
      ${Object.entries(conditions)
        .map(([name, condition]) => `${name}: () => (${condition})`)
        .join(',\n      ')}
    };
    const names = Object.keys(conditions);
    const seen = () => {
      if (marks.drawnAt === undefined && document.querySelector('[data-testid="startupLoader"]')) {
        marks.drawnAt = performance.now();
      }
      for (const name of names) {
        if (marks.shownAt[name] !== undefined || !conditions[name]()) continue;
        marks.shownAt[name] = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          marks.interactiveAt[name] = performance.now();
          if (names.every((other) => marks.interactiveAt[other] !== undefined)) done();
        };
        channel.port2.postMessage(0);
      }
      if (names.every((name) => marks.shownAt[name] !== undefined)) observer.disconnect();
    };
    const observer = new MutationObserver(seen);
    observer.observe(document, { childList: true, subtree: true });
  })();`;

const HELLO_SHOWN = "document.body !== null && document.body.textContent.includes('hello')";
const WELCOME_SHOWN = 'document.querySelector(\'[data-testid="landingScreen"]\') !== null';
// The Home scene's first page of posts drawn: its first tab selected, and a post card in a feed
// list that is not inside a hidden scene.
const HOME_SHOWN = `(() => {
  const home = document.querySelector('a[role="tab"][aria-label="Home"]');
  if (!home || home.getAttribute('aria-selected') !== 'true') return false;
  for (const list of document.querySelectorAll('[data-testid="feedList"]')) {
    if (list.closest('[aria-hidden="true"]')) continue;
    for (const card of list.querySelectorAll('[data-testid^="post-"]')) {
      if (/^post-[0-9a-f-]{36}$/.test(card.getAttribute('data-testid'))) return true;
    }
  }
  return false;
})()`;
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

/** The end points: the bare page's text, the welcome screen, Home drawn, six scenes mounted. */
type EndPoint = 'text' | 'welcome' | 'home' | 'scenes';

interface StartRun {
  /** Each end point: its condition held and the main thread answered a posted task. */
  interactiveMs: Partial<Record<EndPoint, number>>;
  /** Each end point's condition first held (the screen drawn). */
  shownMs: Partial<Record<EndPoint, number>>;
  /** The page's first contentful paint. */
  paintMs: number;
  /** The start-up loader first drawn (bundle evaluated, fonts in); NaN for the bare page. */
  drawnMs: number;
  /** The bundles the page loads itself (the entry last) all received. */
  bundleMs: number;
  /** The last font file received; NaN when none is loaded. */
  fontsMs: number;
  /** The page's own files requested before the end, by path. */
  files: string[];
  /** The codings the page's bundles came in ("br", "gzip" or "identity"). */
  bundleCodings: string[];
  /** Requests to the back end before the end, and the wall time of the three start-up tasks. */
  apiRequests: number;
  tasksWallMs: number;
  slowestTaskMs: number;
}

async function coldStart(
  browser: Browser,
  web: StaticServer,
  profile: Profile,
  conditions: Partial<Record<EndPoint, string>>,
  /** The bundles the page itself loads (the entry last). */
  scripts: string[],
  seed?: string,
  apiUrl?: string,
): Promise<StartRun> {
  const context = await browser.newContext();
  if (seed) await context.addInitScript(seed);
  await context.addInitScript(WATCH(conditions));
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
  const bundleCodings = await Promise.all(
    asked
      .filter((request) => scripts.includes(new URL(request.url()).pathname))
      .map(async (request) => {
        const response = await request.response().catch(() => null);
        return (await response?.headerValue('content-encoding')) ?? 'identity';
      }),
  );
  const paintAt = await page.evaluate(() =>
    Promise.race([
      (window as unknown as { __bench: { painted: Promise<number> } }).__bench.painted,
      new Promise<number>((resolve) => setTimeout(() => resolve(NaN), 5_000)),
    ]),
  );
  const result = await page.evaluate(
    ({ api, scripts }) => {
      const marks = (
        window as unknown as {
          __bench: {
            shownAt: Record<string, number>;
            interactiveAt: Record<string, number>;
            drawnAt?: number;
          };
        }
      ).__bench;
      const all = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      let bundleAt = NaN;
      let fontsAt = NaN;
      // The page's own bundles all in (they run only then, in order).
      const bundles = all.filter((e) => scripts.includes(new URL(e.name).pathname));
      if (bundles.length === scripts.length) {
        bundleAt = Math.max(...bundles.map((e) => e.responseEnd));
      }
      for (const e of all) {
        if (/\.(ttf|woff2?)$/.test(e.name) && !(e.responseEnd <= fontsAt)) fontsAt = e.responseEnd;
      }
      const entries = api
        ? all
            .filter((entry) => entry.name.startsWith(api))
            .map((entry) => ({ name: entry.name, start: entry.startTime, end: entry.responseEnd }))
        : [];
      return {
        interactiveAt: marks.interactiveAt,
        shownAt: marks.shownAt,
        drawnAt: marks.drawnAt ?? NaN,
        bundleAt,
        fontsAt,
        entries,
      };
    },
    { api: apiUrl ?? '', scripts },
  );
  await context.close();
  const end = Math.max(...Object.values(result.interactiveAt));
  const startup = result.entries.filter((entry) => entry.start <= end);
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
    paintMs: paintAt,
    drawnMs: result.drawnAt,
    bundleMs: result.bundleAt,
    fontsMs: result.fontsAt,
    files: [...new Set(asked.map((request) => new URL(request.url()).pathname))],
    bundleCodings: [...new Set(bundleCodings)].sort(),
    apiRequests: startup.length,
    tasksWallMs: span(tasks),
    slowestTaskMs: tasks.length === 0 ? 0 : Math.max(...tasks.map((e) => e.end - e.start)),
  };
}

type Kind = 'hello' | 'welcome' | 'tabs';
const KINDS: Kind[] = ['hello', 'welcome', 'tabs'];
/** The end points each kind of start measures. */
const KIND_ENDS: Record<Kind, EndPoint[]> = {
  hello: ['text'],
  welcome: ['welcome'],
  tabs: ['home', 'scenes'],
};
const END_LABELS: Record<EndPoint, string> = {
  text: 'bare Expo page (its text)',
  welcome: 'welcome screen (no stored sign-in)',
  home: 'Home drawn (stored sign-in)',
  scenes: 'six scenes mounted (stored sign-in)',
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
      const app = await serveStatic(appOut, 0);
      const hello = await serveStatic(helloOut, 0);
      servers.push(app, hello);
      web[profile.name] = { app, hello };
    }

    // A stored sign-in, the way the web build keeps it.
    const { script: seed } = await signedInScript(hooks, USER_IDS.laura, { ttlSeconds: 3_600 });

    const appEntry = pageScripts(readFileSync(join(appOut, 'index.html'), 'utf8'));
    const helloEntry = pageScripts(readFileSync(join(helloOut, 'index.html'), 'utf8'));
    const api = backend.url;
    browser = await launchChromium();
    const start = (profile: Profile, kind: Kind) => {
      const servers = web[profile.name]!;
      if (kind === 'hello') {
        return coldStart(browser!, servers.hello, profile, { text: HELLO_SHOWN }, helloEntry);
      }
      if (kind === 'welcome') {
        const conditions = { welcome: WELCOME_SHOWN };
        return coldStart(browser!, servers.app, profile, conditions, appEntry, undefined, api);
      }
      const conditions = { home: HOME_SHOWN, scenes: TABS_SHOWN };
      return coldStart(browser!, servers.app, profile, conditions, appEntry, seed, api);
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

    const m = (
      list: StartRun[],
      key: Exclude<keyof StartRun, 'interactiveMs' | 'shownMs' | 'files' | 'bundleCodings'>,
    ) => median(list.map((run) => run[key] as number));
    const at = (list: StartRun[], key: 'interactiveMs' | 'shownMs', end: EndPoint) =>
      median(list.map((run) => run[key][end] ?? NaN));
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    const date = new Date().toISOString();
    const sizesOf = (outDir: string, list: StartRun[]) => {
      // The files of the median run's set (they hardly differ between runs).
      const files = [...new Set(list.flatMap((run) => run.files))].sort();
      const each = files.map((path) => ({ path, ...exportedSize(outDir, path) }));
      const sum = (list: typeof each, key: keyof FileSize) =>
        list.reduce((total, file) => total + file[key], 0);
      const js = each.filter((file) => file.path.endsWith('.js'));
      return {
        files: each,
        total: { raw: sum(each, 'raw'), gzip: sum(each, 'gzip'), br: sum(each, 'br') },
        js: { raw: sum(js, 'raw'), gzip: sum(js, 'gzip'), br: sum(js, 'br') },
      };
    };
    const report: Record<string, unknown> = { date, runs: RUNS };
    console.log(`\nbench (${RUNS} interleaved cold starts of each, medians, ${date})`);
    for (const profile of PROFILES) {
      const r = runs[profile.name]!;
      const hello = at(r.hello, 'interactiveMs', 'text');
      const helloPaint = m(r.hello, 'paintMs');
      console.log(`\n  ${profile.label}`);
      const rows: Record<string, unknown> = {};
      for (const kind of KINDS) {
        for (const end of KIND_ENDS[kind]) {
          const ms = at(r[kind], 'interactiveMs', end);
          const ratio = ms / hello;
          const target =
            end === 'text' ? '' : ` ratio ${ratio.toFixed(2)} (target <= ${TARGET_RATIOS[end]})`;
          console.log(`    ${END_LABELS[end].padEnd(40)} ${ms.toFixed(0).padStart(6)} ms${target}`);
          rows[end] = {
            interactiveMs: ms,
            ratio,
            shownMs: at(r[kind], 'shownMs', end),
            all: r[kind].map((run) => Math.round(run.interactiveMs[end] ?? NaN)),
          };
        }
      }
      const starts: Record<string, unknown> = {};
      for (const kind of KINDS) {
        const paint = m(r[kind], 'paintMs');
        starts[kind] = {
          paintMs: paint,
          paintRatio: paint / helloPaint,
          drawnMs: m(r[kind], 'drawnMs'),
          bundleReceivedMs: m(r[kind], 'bundleMs'),
          fontsReceivedMs: m(r[kind], 'fontsMs'),
          apiRequests: m(r[kind], 'apiRequests'),
          bundleCodings: [...new Set(r[kind].flatMap((run) => run.bundleCodings))].sort(),
          tasksWallMs: m(r[kind], 'tasksWallMs'),
        };
      }
      for (const kind of ['welcome', 'tabs'] as const) {
        const row = starts[kind] as Record<string, number>;
        console.log(
          `      ${kind}: first contentful paint ${row.paintMs!.toFixed(0)} ms, ratio ${row.paintRatio!.toFixed(2)} (target <= ${TARGET_PAINT_RATIO}); bundles received ${row.bundleReceivedMs!.toFixed(0)} ms, fonts ${row.fontsReceivedMs!.toFixed(0)} ms, loader drawn ${row.drawnMs!.toFixed(0)} ms, ${row.apiRequests} back-end requests before the end`,
        );
      }
      const helloRow = starts.hello as Record<string, number>;
      console.log(
        `      bare page: first contentful paint ${helloPaint.toFixed(0)} ms, bundle received ${helloRow.bundleReceivedMs!.toFixed(0)} ms, text drawn ${at(r.hello, 'shownMs', 'text').toFixed(0)} ms`,
      );
      const codings = (kind: Kind) => (starts[kind] as { bundleCodings: string[] }).bundleCodings;
      console.log(
        `      bundles sent as: ${KINDS.map((kind) => `${kind} ${codings(kind).join('+')}`).join(', ')}`,
      );
      report[profile.name] = { ends: rows, starts };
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
      `\n  entry bundle: ${kb(e.app.raw)} raw, ${kb(e.app.gzip)} gzip, ${kb(e.app.br)} brotli (target <= ${kb(TARGET_ENTRY_RAW)} raw); bare: ${kb(e.hello.raw)} raw, ${kb(e.hello.gzip)} gzip, ${kb(e.hello.br)} brotli`,
    );
    for (const kind of KINDS) {
      const s = sizes[kind];
      console.log(
        `  files the ${kind === 'hello' ? 'bare page' : kind} start loads: ${s.files.length}, ${kb(s.total.raw)} raw, ${kb(s.total.gzip)} gzip, ${kb(s.total.br)} brotli (JavaScript ${kb(s.js.raw)} raw, ${kb(s.js.gzip)} gzip, ${kb(s.js.br)} brotli)`,
      );
      for (const file of s.files) {
        console.log(
          `      ${kb(file.raw).padStart(10)} ${kb(file.gzip).padStart(10)} ${kb(file.br).padStart(10)}  ${file.path}`,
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
