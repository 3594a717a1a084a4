import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { CONTRAST_EXCEPTIONS } from '../src/context/contrastExceptions';
import { expect } from './fixtures';

// The accessibility check of one screen: axe-core's WCAG 2.1 A/AA and best-practice rules,
// failing on every critical or serious finding except the listed colour pairs.

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function listedPair(data: ContrastData | undefined): boolean {
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  return CONTRAST_EXCEPTIONS.some((pair) => pair.foreground === fg && pair.background === bg);
}

/** Runs the check on what the page shows now; `screen` names it in the failure. */
export async function expectAccessible(page: Page, screen: string) {
  // Let the dialogs' fades and slides end, so that colours are read at rest.
  // (Busy wheels turn for ever and are left out.)
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished),
    ),
  );
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const findings: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      const check = node.any[0] ?? node.all[0] ?? node.none[0];
      if (violation.id === 'color-contrast' && listedPair(check?.data as ContrastData)) continue;
      findings.push(`${violation.id}: ${node.html.slice(0, 140)} — ${check?.message ?? ''}`);
    }
  }
  expect.soft(findings, `accessibility of ${screen}`).toEqual([]);
}
