import { USER_IDS } from '../local-backend/seed/users';
import { expect, test } from './fixtures';
import { openProfile, seedSignedInTab } from './signedIn';

// "Sobre mi" on the own profile: three lines, then "ver más" when there is more to read.

test('a long "Sobre mi" folds at three lines behind "ver más" and unfolds', async ({
  page,
  api,
}) => {
  await seedSignedInTab(page, api, USER_IDS.andres);
  await page.goto('/');
  await expect(page.getByTestId('mainNavigation')).toBeVisible();
  await openProfile(page);
  const about = page.getByTestId('profileAboutText');
  await expect(about).toContainText('Llegué a Chapinero Alto');
  const folded = (await about.boundingBox())!.height;

  await page.getByRole('button', { name: 'ver más', exact: true }).click();
  await expect(page.getByRole('button', { name: 'ver menos', exact: true })).toBeVisible();
  await expect.poll(async () => (await about.boundingBox())!.height).toBeGreaterThan(folded);

  await page.getByRole('button', { name: 'ver menos', exact: true }).click();
  await expect(page.getByRole('button', { name: 'ver más', exact: true })).toBeVisible();
  // Folded again to the same three lines (the page's layout may place it a fraction of a
  // pixel apart).
  await expect.poll(async () => (await about.boundingBox())!.height).toBeCloseTo(folded, 1);
});

test('a short "Sobre mi" shows whole, with no "ver más"', async ({ page, api }) => {
  await seedSignedInTab(page, api, USER_IDS.laura);
  await page.goto('/');
  await expect(page.getByTestId('mainNavigation')).toBeVisible();
  await openProfile(page);
  await expect(page.getByTestId('profileAboutText')).toContainText('Me encantan las plantas.');
  await expect(page.getByText('ver más', { exact: true })).toHaveCount(0);
});
