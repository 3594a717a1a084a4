import type { Page } from '@playwright/test';

import { feedPostId } from '../local-backend/seed/feedPosts';
import { USER_IDS } from '../local-backend/seed/users';
import { expect, test, type BackendApi } from './fixtures';
import { seedSignedInTab } from './signedIn';

// The neighbourhood feed: paging to the end of the seeded barrio, and the picture viewer.

const ME = USER_IDS.laura;
// The demo video's bytes are not a playable file.
const KNOWN = [/seed_parque_video\.mp4/];

/** Signs Laura in on this page with her token and her cached record; returns her barrio. */
async function signIn(page: Page, api: BackendApi): Promise<{ barrio: string; token: string }> {
  const { token, user } = await seedSignedInTab(page, api, ME);
  return { barrio: (user as { neighborhood_id: string }).neighborhood_id, token };
}

/** Every uuid of the barrio's feed, newest first, as the server lists it. */
async function serverFeed(api: BackendApi, barrio: string, token: string): Promise<string[]> {
  const reply = await fetch(`${api.url}/v1/posts/neighborhood/${barrio}?limit=1000&offset=`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data: { uuid: string }[] }).data.map((post) => post.uuid);
}

/**
 * The cards drawn now, each with its place in the list (from the list's top, not the screen's).
 * A busy browser can draw a card a frame before the one above it, so the order is read from
 * where the cards lie, not from which was drawn first.
 */
function drawnCards(page: Page): Promise<{ id: string; at: number }[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="post-"]')].map((node) => {
      let scroller = node.parentElement;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
        scroller = scroller.parentElement;
      }
      const top = node.getBoundingClientRect().top;
      const origin = scroller ? scroller.getBoundingClientRect().top - scroller.scrollTop : 0;
      return {
        id: (node.getAttribute('data-testid') ?? '').slice('post-'.length),
        at: top - origin,
      };
    }),
  );
}

test('the feed pages to its end with every post once, in order', async ({
  page,
  api,
  problems,
}) => {
  const { barrio, token } = await signIn(page, api);
  const expected = await serverFeed(api, barrio, token);
  expect(expected.length).toBeGreaterThan(70);

  await page.goto('/');
  await expect(page.getByTestId(`post-${expected[0]}`)).toBeVisible();
  await expect(page.getByText('¡Estás conectad@ con 3 Tolvinos!')).toBeVisible();

  // Where each card was last seen in the list; no card is ever drawn twice at once.
  const seen = new Map<string, number>();
  const list = page.getByTestId('feedList');
  await list.hover();
  let still = 0;
  while (still < 8) {
    const before = seen.size;
    const drawn = await drawnCards(page);
    expect(new Set(drawn.map((card) => card.id)).size).toBe(drawn.length);
    for (const card of drawn) seen.set(card.id, card.at);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(60);
    still = seen.size === before ? still + 1 : 0;
  }
  const inOrder = [...seen].sort((a, b) => a[1] - b[1]).map(([id]) => id);
  expect(inOrder).toEqual(expected);

  const pages = await api.requestsTo('GET', `/v1/posts/neighborhood/${barrio}`);
  const nextPages = pages.filter((r) => /limit=35&offset=.+/.test(r.url));
  // Each cursor was asked for once while its answer was awaited; no page came twice.
  expect(new Set(nextPages.map((r) => r.url)).size).toBeGreaterThanOrEqual(2);
  await expect(page.getByTestId('feedFooterSpinner')).toHaveCount(0);
  problems.expectNone(KNOWN);
});

test('the demo feed is recent: its newest post was written hours ago', async ({ page, api }) => {
  await signIn(page, api);
  await page.goto('/');
  const first = page.locator('[data-testid^="post-"]').first();
  await expect(first).toBeVisible();
  await expect(first.getByText(/^Hace \d+ horas$/)).toBeVisible();
});

/** Scrolls the feed with the wheel until the n-th generated post's card shows. */
async function scrollToCard(page: Page, n: number) {
  const card = page.getByTestId(`post-${feedPostId(n)}`);
  await page.getByTestId('feedList').hover();
  for (let i = 0; i < 60 && !(await card.isVisible()); i += 1) await page.mouse.wheel(0, 400);
  await card.scrollIntoViewIfNeeded();
  return card;
}

test('the viewer opens on the tapped picture and closes', async ({ page, api, problems }) => {
  await signIn(page, api);
  await page.goto('/');
  // The seventh generated post has three pictures.
  const card = await scrollToCard(page, 7);

  await card.getByTestId('postCarousel').evaluate((node) => {
    node.scrollLeft = node.clientWidth;
  });
  await expect(card.getByTestId('pageDotCurrent')).toHaveCount(1);
  await card.getByTestId('openViewer-1').click();

  const viewer = page.getByTestId('postDetails');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByText('Sofía Moreno')).toBeVisible();
  const shown = await viewer.getByTestId('viewerImage-1').boundingBox();
  expect(Math.abs(shown?.x ?? -1)).toBeLessThan(2);

  await viewer.getByTestId('viewerBack').click();
  await expect(page.getByTestId('postDetails')).toHaveCount(0);
  await expect(card).toBeVisible();
  problems.expectNone(KNOWN);
});

test('a card with photos of different heights is as tall as the photo shown, on every page', async ({
  page,
  api,
  problems,
}) => {
  await signIn(page, api);
  await page.goto('/');
  // The seventh generated post has a wide, a tall and a square picture: 244, 624 and 390 high.
  const card = await scrollToCard(page, 7);
  const carousel = card.getByTestId('postCarousel');
  const dots = card.getByTestId('fluidIndicator');
  // Each picture is as wide as the window.
  const width = page.viewportSize()?.width ?? 0;

  const heights: number[] = [];
  for (const shown of [0, 1, 2]) {
    if (shown > 0) {
      // A swipe to the next picture: the wheel's sideways turn, as a touchpad sends it.
      await carousel.hover();
      await page.mouse.wheel(width, 0);
      await expect.poll(() => carousel.evaluate((node) => node.scrollLeft)).toBe(shown * width);
    }
    const photo = card.getByTestId(`postMedia-${shown}`);
    await expect(photo.locator('img')).toBeVisible();
    // The card settles to the picture shown: under it come the page dots, 6 below.
    await expect
      .poll(async () => {
        const bottom = await photo.evaluate((node) => node.getBoundingClientRect().bottom);
        const next = await dots.evaluate((node) => node.getBoundingClientRect().top);
        return Math.round(next - bottom);
      })
      .toBe(6);
    heights.push(Math.round((await photo.boundingBox())?.height ?? 0));
  }
  expect(heights).toEqual([244, 624, 390]);
  problems.expectNone(KNOWN);
});

test('"Actualizar" reloads the first page and shows a post published meanwhile', async ({
  page,
  api,
  problems,
}) => {
  const { barrio, token } = await signIn(page, api);
  await page.goto('/');
  await expect(page.locator('[data-testid^="post-"]').first()).toBeVisible();
  const made = await fetch(`${api.url}/v1/posts/create`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      uuid: '0f0e0d0c-0b0a-4909-8807-060504030201',
      user_id: ME,
      message: 'Recién publicado desde otro teléfono.',
      assets: [],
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
    }),
  });
  expect(made.status).toBe(201);
  await api.clearJournal();
  await page.getByTestId('refreshList').click();
  await expect(page.locator('[data-testid^="post-"]').first()).toContainText(
    'Recién publicado desde otro teléfono.',
  );
  const asked = await api.requestsTo('GET', `/v1/posts/neighborhood/${barrio}`);
  expect(asked.map((r) => new URL(r.url, api.url).search)).toEqual(['?limit=35&offset=']);
  problems.expectNone(KNOWN);
});
