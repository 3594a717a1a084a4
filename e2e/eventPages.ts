import type { Page } from '@playwright/test';

import { USER_IDS } from '../local-backend/seed/users';
import { expect, type BackendApi } from './fixtures';
import { seedSignedInTab } from './signedIn';

// What the events tab's browser flows share: a seeded user signed in, the tab opened, and the
// way to a card of its lists.

export async function openEvents(page: Page, api: BackendApi, userId: string = USER_IDS.laura) {
  await seedSignedInTab(page, api, userId);
  await page.goto('/');
  await expect(page.getByTestId('mainNavigation')).toBeVisible();
  await page.getByTestId('tab-Events').click();
  await expect(page.getByTestId('eventsScreen')).toBeVisible();
}

export const card = (page: Page, uuid: string) => page.getByTestId(`eventCard-${uuid}`);

/** Scrolls the list shown until the event's card is drawn (the lists draw what is near). */
export async function scrollTo(page: Page, uuid: string) {
  const target = card(page, uuid);
  await page.mouse.move(195, 500);
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await target.scrollIntoViewIfNeeded();
}
