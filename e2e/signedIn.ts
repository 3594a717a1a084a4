import type { Page } from '@playwright/test';

import { expect } from './fixtures';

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

/** Opens the app on this page already signed in as a seeded user (token and cached record). */
export async function signedInAs(page: Page, apiUrl: string, userId: string, token: string) {
  const reply = await fetch(`${apiUrl}/v1/users/${userId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const record = JSON.stringify(((await reply.json()) as { data: unknown }).data);
  await page.addInitScript(
    ({ jwt, user }) => {
      if (sessionStorage.getItem('e2e.seeded')) return;
      sessionStorage.setItem('e2e.seeded', '1');
      sessionStorage.setItem('tolvin.secure.tolvin-jwt', jwt);
      localStorage.setItem('User', user);
    },
    { jwt: token, user: record },
  );
}
