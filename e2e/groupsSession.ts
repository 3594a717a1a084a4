import type { Page } from '@playwright/test';

import { expect, type BackendApi } from './fixtures';

// A resident signed in without the welcome screen (a minted token and their stored record),
// on the groups tab.

export async function signInAs(page: Page, api: BackendApi, userId: string) {
  const pair = await api.mintToken(userId);
  const reply = await fetch(`${api.url}/v1/users/${userId}`, {
    headers: { Authorization: `Bearer ${pair.token}` },
  });
  const user = JSON.stringify(((await reply.json()) as { data: unknown }).data);
  await page.addInitScript(
    ({ token, refresh, record }) => {
      if (sessionStorage.getItem('e2e.seeded')) return;
      sessionStorage.setItem('e2e.seeded', '1');
      sessionStorage.setItem('tolvin.secure.tolvin-jwt', token);
      sessionStorage.setItem('tolvin.secure.tolvin-jwt-refresh', refresh);
      localStorage.setItem('User', record);
    },
    { token: pair.token, refresh: pair.refresh_token, record: user },
  );
}

export async function openGroupsAs(page: Page, api: BackendApi, userId: string) {
  await signInAs(page, api, userId);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Groups', exact: true }).click();
  await expect(page.getByTestId('groupsScreen')).toBeVisible();
}
