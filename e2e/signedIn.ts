import type { Page } from '@playwright/test';

import {
  signedInStorage,
  type SignedInOptions,
  type SignedInStorage,
} from '../local-backend/testClient';
import { expect, typeInto, type BackendApi } from './fixtures';

// Signing in, through the welcome screen or by seeding the tab's storage, and the way from the
// main tabs to the profile.

export const LAURA_EMAIL = 'laura.gomez@example.com';
const TABS = ['Home', 'Groups', 'Events', 'Notifications', 'MarketPlace', 'Stores'];

export async function signIn(page: Page, identifier: string, password: string) {
  await page.goto('/');
  await page.getByTestId('landingScreen').getByText('Inicia Sesión', { exact: true }).click();
  await typeInto(page.getByTestId('loginIdentifier'), identifier);
  await typeInto(page.getByTestId('loginPassword'), password);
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

/**
 * Starts this page's tab signed in as `userId` without the sign-in screens: a fresh session
 * and the user's cached record, written once before the app's first start in the tab (a reload
 * keeps what the app made of them).
 */
export async function seedSignedInTab(
  page: Page,
  api: BackendApi,
  userId: string,
  options: SignedInOptions = {},
): Promise<SignedInStorage> {
  const seed = await signedInStorage(api, userId, options);
  await page.addInitScript(
    ({ session, local }) => {
      // The page's own frames (the information pages) have no storage of their own.
      if (window !== window.top || sessionStorage.getItem('e2e.seeded')) return;
      sessionStorage.setItem('e2e.seeded', '1');
      for (const [key, value] of Object.entries(local)) localStorage.setItem(key, value);
      for (const [key, value] of Object.entries(session)) sessionStorage.setItem(key, value);
    },
    { session: seed.session, local: seed.local },
  );
  return seed;
}

/** Registers a web device for the user, as the sign-in does, and expects the 201. */
export async function registerDevice(
  api: BackendApi,
  token: string,
  userId: string,
  device: string,
) {
  const added = await fetch(`${api.url}/v1/users/devices/add`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      uuid: device,
      user_id: userId,
      os: 'web',
      brand: '',
      model: '',
      push_token: '',
      type: 'mobile-app',
      webhook: '',
    }),
  });
  expect(added.status).toBe(201);
}
