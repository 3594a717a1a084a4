/*
 * Builds small HTML pages and checks that the entry path is found by the script's location,
 * whatever its file name or attribute order, and that a page without exactly one bundle is
 * refused.
 */
import { entryScriptPath } from './entryScript';

/**
 * The preload link stands in each page to show that an asset outside a script tag is not counted.
 */
const page = (body: string) =>
  `<!doctype html><html lang="es"><head><link rel="preload" href="/x.woff2" as="font" /></head><body><div id="root"></div>${body}</body></html>`;

describe('the entry bundle of an export', () => {
  it.each([
    [
      'the one script the page loads',
      page('<script src="/_expo/static/js/web/entry-abc123.js" defer></script>'),
      '/_expo/static/js/web/entry-abc123.js',
    ],
    [
      'whatever the entry is named',
      page('<script src="/_expo/static/js/web/AppEntry-9f8e.js" defer></script>'),
      '/_expo/static/js/web/AppEntry-9f8e.js',
    ],
    [
      'with its attributes in another order',
      page('<script defer type="module" src="/_expo/static/js/web/index-77.js"></script>'),
      '/_expo/static/js/web/index-77.js',
    ],
  ])('%s', (_, html, expected) => {
    expect(entryScriptPath(html)).toBe(expected);
  });

  it.each([
    ['no bundle', page('')],
    [
      'two bundles',
      page(
        '<script src="/_expo/static/js/web/a-1.js" defer></script><script src="/_expo/static/js/web/b-2.js" defer></script>',
      ),
    ],
  ])('refuses a page with %s', (_, html) => {
    // The call is wrapped in a function so that `toThrow` can catch the error. Zero and two
    // bundles share one message, differing in the count and the paths listed.
    expect(() => entryScriptPath(html)).toThrow(/not one entry/);
  });
});
