/*
 * Measures whether chosen buttons stand in the middle of their row, on screens reached as a
 * resident reaches them. Each case in the table walks to a screen and returns a locator for its
 * button; the loop at the end makes one test of each and compares the free space on both sides. A
 * new screen needs just a new entry in the table.
 */
import type { Locator, Page } from '@playwright/test';

import { ADMIN_GROUP_IDS } from '../local-backend/seed/adminGroups';
import { USER_IDS } from '../local-backend/seed/users';
import { expect, test, type BackendApi } from './fixtures';
import { openGroupsAs } from './groupsSession';
import { openProfile, openSetting, seedSignedInTab } from './signedIn';

// The kit's main button sits in the middle of the row it is given, whatever the screen.

async function signedIn(page: Page, api: BackendApi) {
  await seedSignedInTab(page, api, USER_IDS.laura);
  await page.goto('/');
  await expect(page.getByTestId('mainNavigation')).toBeVisible();
}

/**
 * Pairs the start of a test title with the steps that lead to the button. The steps need not wait
 * for the button itself, as the loop expects it to be visible before measuring.
 */
const CASES: [string, (page: Page, api: BackendApi) => Promise<Locator>][] = [
  [
    '"Editar perfil" on the profile',
    async (page, api) => {
      await signedIn(page, api);
      await openProfile(page);
      return page.getByRole('button', { name: 'Editar perfil', exact: true });
    },
  ],
  [
    '"Confirmar" of the password change',
    async (page, api) => {
      await signedIn(page, api);
      await openProfile(page);
      await openSetting(page, 'Seguridad y contacto');
      await page.getByRole('button', { name: 'Cambiar contraseña', exact: true }).click();
      return page.getByRole('button', { name: 'Confirmar', exact: true });
    },
  ],
  [
    '"Administrar" on a group’s feed',
    async (page, api) => {
      await openGroupsAs(page, api, USER_IDS.laura);
      await page.getByTestId(`myGroup-${ADMIN_GROUP_IDS.vecinos}`).click();
      return page.getByTestId('groupFeedHeader').getByRole('button', { name: 'Administrar' });
    },
  ],
  [
    '"Crear" of the marketplace form',
    async (page, api) => {
      await signedIn(page, api);
      await page.getByTestId('tab-MarketPlace').click();
      // The marketplace asks for its terms first; they have to be accepted before its "Crear" can
      // be pressed.
      await page.getByTestId('marketTerms').getByText('Aceptar', { exact: true }).click();
      await page
        .getByTestId('marketPlaceScreen')
        .getByRole('button', { name: 'Crear', exact: true })
        .click();
      // Two buttons are called "Crear": the screen's opens the form, and the form's is the one
      // measured. Each is sought inside its own container to keep them apart.
      return page.getByTestId('postItemModal').getByRole('button', { name: 'Crear', exact: true });
    },
  ],
];

for (const [name, open] of CASES) {
  test(`${name} is centred in its row`, async ({ page, api }) => {
    const button = await open(page, api);
    await expect(button).toBeVisible();
    // Both gaps are read in one call, so they belong to the same layout. The parent's padding is
    // taken off: in a row from 0 to 400 with 20 of padding on each side, a button from 100 to 300
    // has gaps of 80 and 80.
    const [left, right] = await button.evaluate((element) => {
      const parent = element.parentElement!;
      const style = getComputedStyle(parent);
      const outer = parent.getBoundingClientRect();
      const own = element.getBoundingClientRect();
      return [
        own.left - (outer.left + parseFloat(style.paddingLeft)),
        outer.right - parseFloat(style.paddingRight) - own.right,
      ];
    });
    // One pixel of difference is allowed for fractional positions. The gaps go into the message,
    // which shows to which side a failing button leans.
    expect(Math.abs(left - right), `gaps ${left} and ${right}`).toBeLessThanOrEqual(1);
  });
}
