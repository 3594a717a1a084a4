import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The widget gallery in both themes, one full-page picture each for a person to look at.

// Twice the pixels, so that a person can judge the icons' lines in the pictures.
test.use({ deviceScaleFactor: 2 });

/** Grows the viewport to the gallery's full height: the page itself does not scroll. */
async function fitViewportToGallery(page: Page): Promise<void> {
  const height = await page.getByTestId('galleryScreen').evaluate((node) => {
    const content = node.firstElementChild as HTMLElement | null;
    return Math.ceil(content?.scrollHeight ?? node.scrollHeight);
  });
  const width = page.viewportSize()?.width ?? 390;
  await page.setViewportSize({ width, height: Math.max(height, 844) });
}

for (const theme of ['light', 'dark'] as const) {
  test(`the gallery draws the kit in the ${theme} theme`, async ({ page, problems }, testInfo) => {
    await page.goto(`/?gallery&theme=${theme}`);
    const gallery = page.getByTestId('galleryScreen');
    await expect(gallery).toBeVisible();
    await expect(page.getByTestId('galleryIcon-share')).toBeVisible();
    await expect(page.getByTestId('placeholderScreen')).toHaveCount(0);

    const background = await gallery.evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(background).toBe(theme === 'dark' ? 'rgb(32, 33, 36)' : 'rgb(248, 248, 248)');
    // Every one of the 69 icons drew something.
    expect(await page.locator('[data-testid^="galleryIcon-"] svg').count()).toBe(69);

    await fitViewportToGallery(page);
    await page.waitForLoadState('networkidle');
    await page.screenshot({
      path: join(testInfo.project.outputDir, `gallery-${theme}.png`),
      fullPage: true,
    });
    problems.expectNone();
  });
}

test('a live dialog closes from its backdrop but not from a press on its card', async ({
  page,
  problems,
}) => {
  await page.goto('/?gallery');
  await page.getByText('Abrir confirmación').click();
  const card = page.getByTestId('informationAlertCard').last();
  await expect(card).toBeVisible();
  await card.getByText('¿Seguro deseas cerrar sesión?').click();
  await expect(card).toBeVisible();
  await page.getByTestId('informationAlertBackdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('informationAlertBackdrop')).toHaveCount(0);
  problems.expectNone();
});
