import type { Page } from '@playwright/test';

import { USER_IDS } from '../local-backend/seed/users';
import { expect, test } from './fixtures';
import { seedSignedInTab } from './signedIn';

// The six tab screens are mounted side by side in one clipped row; only the shown one may
// take focus or be scrolled to, and the row never stays shifted off the shown tab.

/** Where the shown screen and the tab bar sit in the window. */
async function layout(page: Page) {
  const home = await page.getByTestId('homeScreen').boundingBox();
  const tabBar = await page.getByTestId('tab-Home').boundingBox();
  return { homeX: Math.round(home?.x ?? NaN), tabBarY: Math.round(tabBar?.y ?? NaN) };
}

test('hidden tab screens take no focus and cannot shift the pager', async ({
  page,
  api,
  problems,
}) => {
  await seedSignedInTab(page, api, USER_IDS.laura);
  await page.goto('/');
  await expect(page.getByTestId('feedList')).toBeVisible();
  await expect(page.getByTestId('storesCreate')).toBeAttached();
  const before = await layout(page);

  // A focus move into another tab's screen goes nowhere.
  const focused = await page.getByTestId('storesCreate').evaluate((element) => {
    (element as HTMLElement).focus();
    return document.activeElement === element;
  });
  expect(focused).toBe(false);

  // Bringing it into view (as find-in-page does) leaves the feed where it was.
  await page.getByTestId('storesCreate').evaluate((element) => element.scrollIntoView());
  await expect.poll(() => layout(page)).toEqual(before);
  await page.getByTestId('groupsScreen').evaluate((element) => element.scrollIntoView());
  await expect.poll(() => layout(page)).toEqual(before);

  // The keyboard walks the shown screen and the tab bar only.
  await page.getByTestId('tab-Home').focus();
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    const stray = await page.evaluate(
      () => document.activeElement?.closest('[aria-hidden="true"]') !== null,
    );
    expect(stray, `focus stop ${step} is in a hidden screen`).toBe(false);
  }

  // Another tab still shows whole.
  await page.getByTestId('tab-Stores').click();
  await expect(page.getByTestId('storesCreate')).toBeInViewport();
  const width = page.viewportSize()?.width ?? 0;
  await expect
    .poll(async () => {
      const stores = await page.getByTestId('storesScreen').boundingBox();
      return stores !== null && stores.x >= 0 && stores.x + stores.width <= width;
    }, 'the stores screen within the window')
    .toBe(true);
  problems.expectNone([/seed_parque_video\.mp4/]);
});
