import type { Page } from '@playwright/test';

import { ADMIN_GROUP_IDS } from '../local-backend/seed/adminGroups';
import { NEIGHBORHOOD_IDS } from '../local-backend/seed/places';
import { USER_IDS } from '../local-backend/seed/users';
import { expect, test } from './fixtures';
import { openGroupsAs } from './groupsSession';
import { seedSignedInTab } from './signedIn';

// A first page answered 200 with no rows says there is nothing: the list shows nothing, not
// the rows it held before (another barrio's items, a deleted item, removed posts). A failed
// load still keeps them.

const EMPTY = '{"code":200,"message":"OK","data":[]}';
const KNOWN = [/seed_parque_video\.mp4/];

async function openMarket(page: Page) {
  await page.getByTestId('tab-MarketPlace').click();
  const market = page.getByTestId('marketPlaceScreen');
  await page.getByTestId('marketTerms').getByText('Aceptar', { exact: true }).click();
  return market;
}

test('the market lists: an empty first page empties them, a failed one keeps them', async ({
  page,
  api,
  problems,
}) => {
  await seedSignedInTab(page, api, USER_IDS.laura);
  await page.goto('/');
  const market = await openMarket(page);
  const items = market.locator('[data-testid^="marketItem-"]');
  await expect(items.first()).toBeVisible();

  // A failed reload of the four lists keeps what they show.
  const path = `/v1/posts/neighborhood/${NEIGHBORHOOD_IDS.chapineroAlto}`;
  for (let n = 0; n < 4; n += 1) await api.fault({ method: 'GET', path, status: 500 });
  await market.getByTestId('marketSaleRefresh').click();
  await expect(page.getByTestId('informationAlertCard')).toBeVisible();
  await page.getByTestId('informationAlertMainButton').click();
  await expect(items.first()).toBeVisible();

  // The server now says the barrio has nothing of any kind.
  for (let n = 0; n < 4; n += 1) await api.fault({ method: 'GET', path, status: 200, body: EMPTY });
  await market.getByTestId('marketSaleRefresh').click();
  await expect(market.getByTestId('marketEmpty')).toBeVisible();
  await expect(items).toHaveCount(0);
  for (const name of ['Regalan', 'Servicios', 'Admin']) {
    await market.getByRole('tab', { name, exact: true }).click();
    await expect(items).toHaveCount(0);
  }
  problems.expectNone(KNOWN);
});

test('a group’s feed: a reload with no posts empties it', async ({ page, api, problems }) => {
  await openGroupsAs(page, api, USER_IDS.laura);
  await page.getByTestId(`myGroup-${ADMIN_GROUP_IDS.vecinos}`).click();
  const feed = page.getByTestId('groupFeed');
  const posts = feed.getByTestId('groupPosts').locator('[data-testid^="post-"]');
  await expect(posts.first()).toBeVisible();

  await api.fault({
    method: 'GET',
    path: `/v1/posts/group/${ADMIN_GROUP_IDS.vecinos}`,
    status: 200,
    body: EMPTY,
  });
  await feed.getByTestId('groupPostsRefresh').click();
  await expect(feed.getByTestId('groupFeedEmpty')).toBeVisible();
  await expect(posts).toHaveCount(0);
  problems.expectNone(KNOWN);
});
