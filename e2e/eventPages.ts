import type { Page } from '@playwright/test';

import { USER_IDS } from '../local-backend/seed/users';
import { expect, type BackendApi } from './fixtures';

// What the events tab's browser flows share: a seeded user signed in, the tab opened, and the
// way to a card of its lists.

/** Signs a seeded user in on this page: a fresh token and the cached user record. */
export async function seedSignIn(page: Page, api: BackendApi, userId: string) {
  const { token, refresh_token } = await api.mintToken(userId);
  const reply = await fetch(`${api.url}/v1/users/${userId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const user = ((await reply.json()) as { data: unknown }).data;
  await page.addInitScript(
    (seed) => {
      if (sessionStorage.getItem('e2e.seeded')) return;
      sessionStorage.setItem('e2e.seeded', '1');
      localStorage.setItem('User', seed.user);
      sessionStorage.setItem('tolvin.secure.tolvin-jwt', seed.token);
      sessionStorage.setItem('tolvin.secure.tolvin-jwt-refresh', seed.refresh);
    },
    { user: JSON.stringify(user), token, refresh: refresh_token },
  );
}

export async function openEvents(page: Page, api: BackendApi, userId: string = USER_IDS.laura) {
  await seedSignIn(page, api, userId);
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
