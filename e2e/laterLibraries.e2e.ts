import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The libraries only some actions use stay out of the files the page loads at start: each has
// a file of its own, which the root loads once the first screen is up. The user-agent parser
// and the icon font's full glyph table are not loaded at all. Each is known by a text it holds
// (the minifier keeps them).
const GONE = [
  ['the user-agent parser', 'MIUI Browser'],
  ["the icon font's full glyph table", '"accessibility-outline"'],
] as const;
const LATER = [
  ['the video player', '"createVideoPlayer"'],
  ['the image manipulator', '"useImageManipulator"'],
  ['the clipboard', '"ClipboardUnavailableException"'],
  ['the image picker', '"UIImagePickerControllerQualityType"'],
] as const;

/** The bodies of the scripts the page has loaded so far, by address. */
function loadedScripts(page: Page): Map<string, Promise<string>> {
  const scripts = new Map<string, Promise<string>>();
  page.on('response', (response) => {
    if (!/\/_expo\/static\/js\/web\/[^/]+\.js$/.test(new URL(response.url()).pathname)) return;
    scripts.set(
      response.url(),
      response.text().catch(() => ''),
    );
  });
  return scripts;
}

test('the start loads none of the libraries used later; the root loads them after', async ({
  page,
  problems,
}) => {
  const loaded = loadedScripts(page);
  await page.goto('/');
  await expect(page.getByTestId('landingScreen')).toBeVisible();
  // The bundles the page itself loads, deferred (the files asked for later are added without).
  const own = await page
    .locator('script[src^="/_expo/"][defer]')
    .evaluateAll((scripts) => scripts.map((script) => (script as HTMLScriptElement).src));
  expect(own.length).toBeGreaterThan(0);
  const start = await Promise.all(own.map((src) => page.request.get(src).then((r) => r.text())));
  for (const [name, marker] of [...GONE, ...LATER]) {
    const holding = own.filter((_, i) => start[i]!.includes(marker));
    expect(holding, `${name} in the start's bundles`).toEqual([]);
  }
  // Each comes in a file of its own that the page loads later.
  const later = async () => {
    const bodies = await Promise.all([...loaded.values()]);
    return LATER.filter(([, marker]) => !bodies.some((body) => body.includes(marker))).map(
      ([name]) => name,
    );
  };
  await expect.poll(later).toEqual([]);
  const bodies = await Promise.all([...loaded.values()]);
  for (const [name, marker] of GONE) {
    expect(
      bodies.filter((body) => body.includes(marker)),
      `${name} loaded`,
    ).toEqual([]);
  }
  problems.expectNone();
});
