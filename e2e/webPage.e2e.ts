import { DEMO_PASSWORD } from '../local-backend/seed/users';
import { expect, test } from './fixtures';
import { expectMainTabs, LAURA_EMAIL, signIn } from './signedIn';

// The web build as a browser page: its tabs, its history and its window.

test('a second tab starts on the welcome screen and leaves the first one signed in', async ({
  page,
  problems,
}) => {
  await signIn(page, LAURA_EMAIL, DEMO_PASSWORD);
  await expectMainTabs(page);

  const second = await page.context().newPage();
  await second.goto('/');
  await expect(second.getByTestId('landingScreen')).toBeVisible();
  expect(await second.evaluate(() => localStorage.getItem('User'))).not.toBeNull();
  await second.close();

  await page.reload();
  await expect(page.getByTestId('mainNavigation')).toBeVisible();
  await expectMainTabs(page);
  problems.expectNone();
});
