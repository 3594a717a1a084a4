// The feed benchmark (part of `npm run bench`): a barrio of 1,000 posts scrolled to its end in
// headless Chromium, once with the app's FlashList and once with React Native's plain FlatList
// on the same data (a second export built with EXPO_PUBLIC_BENCH_PLAIN_LIST=1). It prints, side
// by side: the cards mounted at the end (and how many screens they fill), the JS heap growth
// over the scroll, the median time from a next-page request to the list drawing it taller, and
// the frames that took two or more frame times while scrolling. Then one page of the worst
// posts the back end takes (1,000 combining marks, 998 line breaks in a row, 1,000-character
// words) in another barrio, with the same list: how long its first cards take
// to draw, its tallest card and the heap, beside the ordinary barrio's figures.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { NEIGHBORHOOD_IDS } from '../local-backend/seed/places';
import { SEED_PICTURES } from '../local-backend/seed/objects';
import { USER_IDS } from '../local-backend/seed/users';
import { exportWeb } from '../scripts/lib/exportWeb';
import { PROJECT_ROOT } from '../scripts/lib/project';
import { serveStatic } from '../scripts/serve-static';
import { launchChromium, median, signedInScript, startBenchBackend } from './shared';

const FEED_SIZE = 1000;
const VIEWPORT = { width: 390, height: 844 };
const TARGETS = { screens: 3, heapMb: 20 };

/** The worst texts within the composer's limits: 1,000 characters each. */
const WORST_TEXTS: [string, string][] = [
  ['1,000 combining marks', '\u0301'.repeat(1000)],
  // The composer cuts back only the first run of empty lines of each change (a paste can
  // leave the next ones), so the back end bounds line breaks by the length alone.
  ['998 line breaks in a row', `a${'\n'.repeat(998)}a`],
  ['1,000-character words', 'w'.repeat(1000)],
];
const WORST_PAGE = 35;

function postBody(
  uuid: string,
  userId: string,
  barrio: string,
  message: string,
  assets: unknown[],
) {
  return JSON.stringify({
    uuid,
    user_id: userId,
    message,
    assets,
    tags: [],
    neighborhood_id: barrio,
    group_id: '',
    parent_post_id: '',
    sell_or_free: false,
    sell_or_free_data: {
      is_free: false,
      price: 0,
      quantity: 0,
      name: '',
      is_new: false,
      email: '',
      phone: '',
    },
  });
}

/** One feed page of Laureles made of the worst texts, newest first, through the posts route. */
async function seedWorstPage(api: string, token: string): Promise<void> {
  for (let n = 0; n < WORST_PAGE; n += 1) {
    const uuid = `be0e0000-0000-4000-8000-${String(n).padStart(12, '0')}`;
    const message = WORST_TEXTS[n % WORST_TEXTS.length]![1];
    const reply = await fetch(`${api}/v1/posts/create`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: postBody(uuid, USER_IDS.camila, NEIGHBORHOOD_IDS.laureles, message, []),
    });
    if (reply.status !== 201) throw new Error(`seeding worst post ${n} failed: ${reply.status}`);
  }
}

/** Fills Chapinero Alto up to `FEED_SIZE` top-level posts, a third of them with a picture. */
async function seedFeed(api: string, barrioToken: string): Promise<number> {
  const listed = async () =>
    (
      (await (
        await fetch(
          `${api}/v1/posts/neighborhood/${NEIGHBORHOOD_IDS.chapineroAlto}?limit=5000&offset=`,
          { headers: { Authorization: `Bearer ${barrioToken}` } },
        )
      ).json()) as { data: unknown[] }
    ).data.length;
  const missing = FEED_SIZE - (await listed());
  const pictures = Object.values(SEED_PICTURES);
  for (let n = 0; n < missing; n += 1) {
    const uuid = `be0c0000-0000-4000-8000-${String(n).padStart(12, '0')}`;
    const pic = pictures[n % pictures.length]!;
    const assets =
      n % 3 === 0
        ? [
            {
              name: pic.name,
              type: 'image/png',
              src: `${api}/objects/${pic.name}`,
              height: pic.height,
              width: pic.width,
            },
          ]
        : [];
    const message = `Publicación de prueba número ${n + 1} para el barrio: vecinos, parque y tiendas.`;
    const reply = await fetch(`${api}/v1/posts/create`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${barrioToken}`, 'Content-Type': 'application/json' },
      body: postBody(uuid, USER_IDS.laura, NEIGHBORHOOD_IDS.chapineroAlto, message, assets),
    });
    if (reply.status !== 201) throw new Error(`seeding post ${n} failed: ${reply.status}`);
  }
  return listed();
}

// In the page: every animation frame's length, and when the list's content grew taller.
const RECORDER = `
  (() => {
    const bench = { frames: [], grew: [], scrolling: false };
    window.__feedBench = bench;
    let last = performance.now();
    let height = 0;
    const tick = (now) => {
      if (bench.scrolling) bench.frames.push(now - last);
      last = now;
      const list = document.querySelector('[data-testid="feedList"]');
      const h = list ? list.scrollHeight : 0;
      if (h > height) { bench.grew.push(now); height = h; }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;

interface ListRun {
  /** From the address opened to the first card drawn. */
  firstCardsMs: number;
  /** The tallest card seen while scrolling. */
  tallestCardPx: number;
  /** JS heap in use once the first cards are drawn, after a collection. */
  heapDrawnMb: number;
  cards: number;
  screens: number;
  heapGrowthMb: number;
  nextPageMs: number;
  pages: number;
  frames: number;
  longFrames: number;
  scrollSeconds: number;
}

async function scrollToEnd(
  browser: Browser,
  url: string,
  seed: string,
  api: string,
): Promise<ListRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(seed);
  await context.addInitScript(RECORDER);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
  };
  const opened = Date.now();
  await page.goto(url);
  await page.waitForSelector('[data-testid^="post-"]', { timeout: 60_000 });
  const firstCardsMs = Date.now() - opened;
  await page.waitForLoadState('networkidle');
  const heapBefore = await heap();
  let tallestCardPx = 0;

  const list = page.getByTestId('feedList');
  await list.hover();
  await page.evaluate(
    () =>
      ((window as unknown as { __feedBench: { scrolling: boolean } }).__feedBench.scrolling = true),
  );
  const started = Date.now();
  let atEndSince = 0;
  for (;;) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(30);
    const state = await list.evaluate((node) => ({
      bottom: node.scrollTop + node.clientHeight >= node.scrollHeight - 4,
      spinner: document.querySelector('[data-testid="feedFooterSpinner"]') !== null,
      tallest: Math.max(
        0,
        ...[...document.querySelectorAll('[data-testid^="post-"]')].map(
          (card) => card.getBoundingClientRect().height,
        ),
      ),
    }));
    tallestCardPx = Math.max(tallestCardPx, state.tallest);
    if (state.bottom && !state.spinner) {
      if (atEndSince === 0) atEndSince = Date.now();
      if (Date.now() - atEndSince > 1500) break;
    } else {
      atEndSince = 0;
    }
    if (Date.now() - started > 10 * 60_000)
      throw new Error(`${url}: the feed did not end in 10 minutes`);
  }
  const scrollSeconds = (Date.now() - started) / 1000;
  await page.evaluate(
    () =>
      ((window as unknown as { __feedBench: { scrolling: boolean } }).__feedBench.scrolling =
        false),
  );
  await page.waitForTimeout(500);
  const heapAfter = await heap();

  const measured = await page.evaluate((apiUrl) => {
    const bench = (window as unknown as { __feedBench: { frames: number[]; grew: number[] } })
      .__feedBench;
    const cards = [...document.querySelectorAll('[data-testid^="post-"]')];
    const cardHeight = cards.reduce((sum, node) => sum + node.getBoundingClientRect().height, 0);
    const pages = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (e) => e.name.startsWith(apiUrl) && /limit=35&offset=[^&]+/.test(e.name),
    );
    const waits = pages.flatMap((e) => {
      const drawn = bench.grew.find((t) => t >= e.responseEnd);
      return drawn === undefined ? [] : [drawn - e.startTime];
    });
    return {
      cards: cards.length,
      screens: cardHeight / window.innerHeight,
      waits,
      pages: pages.length,
      frames: bench.frames.length,
      longFrames: bench.frames.filter((f) => f > 2 * (1000 / 60)).length,
    };
  }, api);
  const uuids = await page.evaluate(
    () =>
      new Set(
        [...document.querySelectorAll('[data-testid^="post-"]')].map((n) =>
          n.getAttribute('data-testid'),
        ),
      ).size,
  );
  if (uuids !== measured.cards) throw new Error(`${url}: a card is drawn twice`);
  await context.close();
  return {
    firstCardsMs,
    tallestCardPx,
    heapDrawnMb: heapBefore / 1_048_576,
    cards: measured.cards,
    screens: measured.screens,
    heapGrowthMb: (heapAfter - heapBefore) / 1_048_576,
    nextPageMs: median(measured.waits),
    pages: measured.pages,
    frames: measured.frames,
    longFrames: measured.longFrames,
    scrollSeconds,
  };
}

/** One line of a comparison: its name, how a run's figure reads, and the target if any. */
type Metric = [name: string, figure: (run: ListRun) => string, target?: string];

const FIGURES = {
  cards: (run: ListRun) => String(run.cards),
  screens: (run: ListRun) => run.screens.toFixed(1),
  firstCards: (run: ListRun) => run.firstCardsMs.toFixed(0),
  nextPage: (run: ListRun) => run.nextPageMs.toFixed(0),
  pages: (run: ListRun) => String(run.pages),
  tallest: (run: ListRun) => run.tallestCardPx.toFixed(0),
  heapDrawn: (run: ListRun) => run.heapDrawnMb.toFixed(1),
  heapGrowth: (run: ListRun) => run.heapGrowthMb.toFixed(1),
  longFrames: (run: ListRun) => `${run.longFrames}/${run.frames}`,
  scroll: (run: ListRun) => run.scrollSeconds.toFixed(1),
};

const SHARED_TAIL: Metric[] = [
  ['frames of 2+ frame times while scrolling', FIGURES.longFrames],
  ['scroll to the end (s)', FIGURES.scroll],
];

/** FlashList against the plain list on the seeded barrio. */
const ORDINARY_METRICS: Metric[] = [
  ['cards mounted at the end', FIGURES.cards],
  ['screens those cards fill', FIGURES.screens, `FlashList <= ${TARGETS.screens}`],
  ['JS heap growth over the scroll (MB)', FIGURES.heapGrowth, `FlashList <= ${TARGETS.heapMb}`],
  ['next page: request to drawn, median (ms)', FIGURES.nextPage, 'FlashList <= FlatList'],
  ['next pages asked', FIGURES.pages],
  ...SHARED_TAIL,
];

/** The worst page the back end takes against the seeded barrio, both in FlashList. */
const WORST_METRICS: Metric[] = [
  ['first cards drawn after opening (ms)', FIGURES.firstCards],
  ['tallest card (px)', FIGURES.tallest],
  ['JS heap once drawn (MB)', FIGURES.heapDrawn],
  ['JS heap growth over the scroll (MB)', FIGURES.heapGrowth],
  ...SHARED_TAIL,
];

function printComparison(
  [left, right]: [string, string],
  a: ListRun,
  b: ListRun,
  metrics: Metric[],
): void {
  const row = (name: string, f: string, p: string, target: string) =>
    `  ${name.padEnd(46)} ${f.padStart(10)} ${p.padStart(10)}   ${target}`;
  const targets = metrics.some(([, , target]) => Boolean(target));
  console.log(row('', left, right, targets ? 'target' : ''));
  for (const [name, figure, target = ''] of metrics) {
    console.log(row(name, figure(a), figure(b), target));
  }
}

async function main(): Promise<void> {
  const { backend, hooks } = await startBenchBackend();
  const servers: { close(): Promise<void> }[] = [];
  let browser: Browser | undefined;
  try {
    const flashOut = join(PROJECT_ROOT, 'dist', 'bench-feed-flash');
    const flatOut = join(PROJECT_ROOT, 'dist', 'bench-feed-flat');
    await exportWeb({ outDir: flashOut, settings: { EXPO_PUBLIC_API_URL: backend.url } });
    await exportWeb({
      outDir: flatOut,
      settings: { EXPO_PUBLIC_API_URL: backend.url, EXPO_PUBLIC_BENCH_PLAIN_LIST: '1' },
    });
    const flashWeb = await serveStatic(flashOut);
    const flatWeb = await serveStatic(flatOut);
    servers.push(flashWeb, flatWeb);

    const { script: seed, token } = await signedInScript(hooks, USER_IDS.laura, {
      ttlSeconds: 3_600,
      local: { hiddenNeighborsTotal: 'true' },
    });
    const total = await seedFeed(backend.url, token);
    const worst = await signedInScript(hooks, USER_IDS.camila, {
      ttlSeconds: 3_600,
      local: { hiddenNeighborsTotal: 'true' },
    });
    await seedWorstPage(backend.url, worst.token);

    browser = await launchChromium();
    const flash = await scrollToEnd(browser, flashWeb.url, seed, backend.url);
    const flat = await scrollToEnd(browser, flatWeb.url, seed, backend.url);
    const hostile = await scrollToEnd(browser, flashWeb.url, worst.script, backend.url);

    const date = new Date().toISOString();
    console.log(
      `\nfeed bench: ${total} posts scrolled to the end, ${VIEWPORT.width}×${VIEWPORT.height}, ${date}`,
    );
    printComparison(['FlashList', 'FlatList'], flash, flat, ORDINARY_METRICS);
    console.log(
      `\nworst-case page: ${WORST_PAGE} posts of ${WORST_TEXTS.map(([name]) => name).join(', ')} (FlashList)`,
    );
    printComparison(['worst page', 'ordinary'], hostile, flash, WORST_METRICS);
    writeFileSync(
      join(PROJECT_ROOT, 'reports', 'bench-feed.json'),
      `${JSON.stringify({ date, posts: total, viewport: VIEWPORT, flashList: flash, flatList: flat, worstPage: hostile }, null, 2)}\n`,
    );
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
