import type { Page } from '@playwright/test';

import { USER_IDS } from '../local-backend/seed/users';
import { expect, test } from './fixtures';
import { expectMainTabs, openProfile, seedSignedInTab } from './signedIn';

// Two tabs of one browser: each keeps its own sign-in (its tokens live in the tab), while the
// cached user record and the flags are shared by the site's tabs.

const secureToken = (page: Page) =>
  page.evaluate(() => sessionStorage.getItem('tolvin.secure.tolvin-jwt'));

test('a second tab signed in as another resident, then signed out, leaves the first tab its own account', async ({
  page,
  context,
  api,
  problems,
}) => {
  const laura = await seedSignedInTab(page, api, USER_IDS.laura);
  await page.goto('/');
  await expectMainTabs(page);

  // Tab 2 signs in as Andrés: the shared "User" is now his.
  const second = await context.newPage();
  await seedSignedInTab(second, api, USER_IDS.andres);
  await second.goto('/');
  await expectMainTabs(second);

  // Tab 1, reloaded, is still Laura's.
  await page.reload();
  await expectMainTabs(page);
  await openProfile(page);
  await expect(page.getByTestId('profileScreen')).toContainText('Laura');
  await expect(page.getByTestId('profileScreen')).not.toContainText('Andrés');

  // Tab 2 signs out; tab 1, reloaded, keeps Laura signed in with her own tokens.
  await second.getByTestId('headerMenu').click();
  await second.getByTestId('sideMenu').getByText('Cerrar Sesión', { exact: true }).click();
  await second.getByRole('button', { name: 'Aceptar', exact: true }).click();
  await expect(second.getByTestId('landingScreen')).toBeVisible();
  expect(await secureToken(second)).toBeNull();

  await page.reload();
  await expectMainTabs(page);
  await expect(page.getByTestId('landingScreen')).toHaveCount(0);
  expect(await secureToken(page)).toBe(laura.token);
  await openProfile(page);
  await expect(page.getByTestId('profileScreen')).toContainText('Laura');
  // The reloads cut the earlier page's late script loads short.
  problems.expectNone([/_expo\/static\/js\/web\/.*ERR_ABORTED/]);
});
