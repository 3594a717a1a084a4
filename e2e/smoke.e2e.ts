/*
 * Opens the start page and waits until the network is quiet before asking for problems, so that
 * errors from late requests count too.
 */
import { join } from 'node:path';

import { expect, test } from './fixtures';

test('the app loads without errors', async ({ page, problems }, testInfo) => {
  await page.goto('/');
  const screen = page.getByTestId('landingScreen');
  await expect(screen).toBeVisible();
  await expect(screen).toContainText('Inicia Sesión');
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: join(testInfo.project.outputDir, 'smoke.png') });
  problems.expectNone();
});
