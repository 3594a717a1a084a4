// The feed benchmark (part of `npm run bench`): a barrio of 1,000 posts scrolled to its end in
// headless Chromium, once with the app's FlashList and once with React Native's plain FlatList
// on the same data (a second export built with EXPO_PUBLIC_BENCH_PLAIN_LIST=1). It prints, side
// by side: the cards mounted at the end (and how many screens they fill), the JS heap growth
// over the scroll, the median time from a next-page request to the list drawing it taller, and
// the frames that took two or more frame times while scrolling.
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
    const reply = await fetch(`${api}/v1/posts/create`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${barrioToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        uuid,
        user_id: USER_IDS.laura,
        message: `Publicación de prueba número ${n + 1} para el barrio: vecinos, parque y tiendas.`,
        assets:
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
            : [],
        tags: [],
        neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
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
      }),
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
  await page.goto(url);
  await page.waitForSelector('[data-testid^="post-"]', { timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const heapBefore = await heap();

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
    }));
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

    browser = await launchChromium();
    const flash = await scrollToEnd(browser, flashWeb.url, seed, backend.url);
    const flat = await scrollToEnd(browser, flatWeb.url, seed, backend.url);

    const date = new Date().toISOString();
    const row = (name: string, f: string, p: string, target: string) =>
      `  ${name.padEnd(46)} ${f.padStart(10)} ${p.padStart(10)}   ${target}`;
    console.log(
      `\nfeed bench: ${total} posts scrolled to the end, ${VIEWPORT.width}×${VIEWPORT.height}, ${date}`,
    );
    console.log(row('', 'FlashList', 'FlatList', 'target'));
    console.log(row('cards mounted at the end', String(flash.cards), String(flat.cards), ''));
    console.log(
      row(
        'screens those cards fill',
        flash.screens.toFixed(1),
        flat.screens.toFixed(1),
        `FlashList <= ${TARGETS.screens}`,
      ),
    );
    console.log(
      row(
        'JS heap growth over the scroll (MB)',
        flash.heapGrowthMb.toFixed(1),
        flat.heapGrowthMb.toFixed(1),
        `FlashList <= ${TARGETS.heapMb}`,
      ),
    );
    console.log(
      row(
        'next page: request to drawn, median (ms)',
        flash.nextPageMs.toFixed(0),
        flat.nextPageMs.toFixed(0),
        'FlashList <= FlatList',
      ),
    );
    console.log(row('next pages asked', String(flash.pages), String(flat.pages), ''));
    console.log(
      row(
        'frames of 2+ frame times while scrolling',
        `${flash.longFrames}/${flash.frames}`,
        `${flat.longFrames}/${flat.frames}`,
        '',
      ),
    );
    console.log(
      row(
        'scroll to the end (s)',
        flash.scrollSeconds.toFixed(1),
        flat.scrollSeconds.toFixed(1),
        '',
      ),
    );
    writeFileSync(
      join(PROJECT_ROOT, 'reports', 'bench-feed.json'),
      `${JSON.stringify({ date, posts: total, viewport: VIEWPORT, flashList: flash, flatList: flat }, null, 2)}\n`,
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
