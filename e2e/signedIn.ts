import type { Page } from '@playwright/test';

import { expect, type BackendApi } from './fixtures';

// Signing in through the welcome screen, and the way from the main tabs to the profile.

export const LAURA_EMAIL = 'laura.gomez@example.com';
const TABS = ['Home', 'Groups', 'Events', 'Notifications', 'MarketPlace', 'Stores'];

export async function signIn(page: Page, identifier: string, password: string) {
  await page.goto('/');
  await page.getByTestId('landingScreen').getByText('Inicia Sesión', { exact: true }).click();
  await page.getByTestId('loginIdentifier').fill(identifier);
  await page.getByTestId('loginPassword').fill(password);
  await page.getByRole('button', { name: 'Inicia sesión', exact: true }).click();
}

export async function expectMainTabs(page: Page) {
  for (const name of TABS) await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
}

/** Side menu, then "Mi perfil". */
export async function openProfile(page: Page) {
  await page.getByTestId('headerMenu').click();
  await page.getByTestId('sideMenu').getByText('Mi perfil', { exact: true }).click();
  await expect(page.getByTestId('profileScreen')).toBeVisible();
}

/** "Editar perfil", then one entry of the administration sheet. */
export async function openSetting(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Editar perfil', exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** Answers a dialog with its main button ("Aceptar") once it shows the text. */
export async function accept(page: Page, text: string | RegExp) {
  await expect(page.getByText(text, { exact: typeof text === 'string' })).toBeVisible();
  await page.getByTestId('informationAlertMainButton').click();
  await expect(page.getByText(text, { exact: typeof text === 'string' })).toHaveCount(0);
}

/** Stores a sign-in the way the app keeps it, before the app's code runs (first load only). */
export async function seedStoredSignIn(page: Page, api: BackendApi, userId: string) {
  const pair = await api.mintToken(userId);
  const reply = await fetch(`${api.url}/v1/users/${userId}`, {
    headers: { Authorization: `Bearer ${pair.token}` },
  });
  const record = JSON.stringify(((await reply.json()) as { data: unknown }).data);
  await page.addInitScript(
    ({ token, refresh, user }) => {
      if (sessionStorage.getItem('e2e.seeded')) return;
      sessionStorage.setItem('e2e.seeded', '1');
      sessionStorage.setItem('tolvin.secure.tolvin-jwt', token);
      sessionStorage.setItem('tolvin.secure.tolvin-jwt-refresh', refresh);
      localStorage.setItem('User', user);
    },
    { token: pair.token, refresh: pair.refresh_token, user: record },
  );
  await api.clearJournal();
}
