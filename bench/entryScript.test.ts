import { entryScriptPath, pageScripts } from './entryScript';

const page = (body: string) =>
  `<!doctype html><html lang="es"><head><link rel="preload" href="/x.woff2" as="font" /></head><body><div id="root"></div>${body}</body></html>`;
const script = (name: string) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
const path = (name: string) => `/_expo/static/js/web/${name}`;

describe('the bundles of an export', () => {
  it.each([
    ['one bundle', page(script('entry-abc123.js')), ['entry-abc123.js']],
    [
      'the runtime and the shared file before the entry',
      page(script('__expo-metro-runtime-1.js') + script('__common-2.js') + script('index-3.js')),
      ['__expo-metro-runtime-1.js', '__common-2.js', 'index-3.js'],
    ],
    [
      'an entry not named index-…',
      page(script('__common-2.js') + script('AppEntry-9f8e.js')),
      ['__common-2.js', 'AppEntry-9f8e.js'],
    ],
    [
      'attributes in another order',
      page('<script defer type="module" src="/_expo/static/js/web/index-77.js"></script>'),
      ['index-77.js'],
    ],
  ])('%s: the page loads these, the entry last', (_, html, names) => {
    expect(pageScripts(html)).toEqual(names.map(path));
    expect(entryScriptPath(html)).toBe(path(names.at(-1)!));
  });

  it('refuses a page that loads no bundle', () => {
    expect(() => entryScriptPath(page('<script src="/other.js"></script>'))).toThrow(/no bundle/);
  });
});
