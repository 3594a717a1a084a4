import type { Page } from '@playwright/test';

import { expect, type BackendApi } from './fixtures';
import { seedSignedInTab } from './signedIn';

// A resident signed in without the welcome screen (a minted token and their stored record),
// on the groups tab.

export const signInAs = (page: Page, api: BackendApi, userId: string) =>
  seedSignedInTab(page, api, userId);

export async function openGroupsAs(page: Page, api: BackendApi, userId: string) {
  await signInAs(page, api, userId);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Groups', exact: true }).click();
  await expect(page.getByTestId('groupsScreen')).toBeVisible();
}
