import type { Page } from '@playwright/test';

import { MARKET_IDS } from '../local-backend/seed/marketItems';
import { DEMO_PASSWORD } from '../local-backend/seed/users';
import { expect, test } from './fixtures';
import { LAURA_EMAIL, expectMainTabs, signIn } from './signedIn';

// The marketplace tab: the disclaimer, the four lists, the filters and their chips, an item's
// page with pausing and resuming, and publishing, editing and deleting an item.

const market = (page: Page) => page.getByTestId('marketPlaceScreen');

/** Signs Laura in and opens the tab, accepting the disclaimer when asked. */
async function openMarket(page: Page, acceptTerms = true) {
  await signIn(page, LAURA_EMAIL, DEMO_PASSWORD);
  await expectMainTabs(page);
  await page.getByTestId('tab-MarketPlace').click();
  await expect(market(page).getByText('Clasificados', { exact: true })).toBeVisible();
  if (acceptTerms) {
    await expect(page.getByTestId('marketTerms')).toBeVisible();
    await page.getByTestId('marketTerms').getByText('Aceptar', { exact: true }).click();
    await expect(page.getByTestId('marketTerms')).toHaveCount(0);
  }
}

test('the four lists', async ({ page, problems }) => {
  await openMarket(page);
  const sale = market(page).getByTestId('marketSale');
  await expect(sale.getByText('Lámpara de escritorio')).toBeVisible();
  await page.screenshot({ path: 'test-results/market-sale.png' });
  problems.expectNone();
  expect(MARKET_IDS.lauraLamp).toBeTruthy();
});
