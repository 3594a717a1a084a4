import { expect, test } from './fixtures';

// The page is served as a host should serve it (scripts/serve-static.ts): the brotli copies the
// export writes, to a browser that takes brotli, with the frame headers on every answer.

test('the page, its bundles and the loader picture come in brotli, with Vary and the frame headers', async ({
  page,
  problems,
}) => {
  const answers = new Map<string, Promise<Record<string, string>>>();
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path === '/' || path.startsWith('/_expo/') || path.endsWith('.gif')) {
      answers.set(path, response.allHeaders());
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('landingScreen')).toBeVisible();
  const own = await page
    .locator('script[src^="/_expo/"][defer]')
    .evaluateAll((scripts) =>
      scripts.map((script) => new URL((script as HTMLScriptElement).src).pathname),
    );
  // The loader's picture, which the page draws itself.
  const picture = [...answers.keys()].filter((path) => path.endsWith('.gif'));
  expect(own.length).toBeGreaterThan(0);
  expect(picture).toHaveLength(1);
  const paths = ['/', ...own, ...picture];
  for (const path of paths) {
    const headers = await answers.get(path)!;
    expect(headers['content-encoding'], path).toBe('br');
    expect(headers.vary, path).toBe('Accept-Encoding');
    expect(headers['content-security-policy'], path).toBe("frame-ancestors 'none'");
    expect(headers['x-frame-options'], path).toBe('DENY');
  }
  problems.expectNone();
});
