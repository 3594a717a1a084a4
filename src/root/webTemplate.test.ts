/*
 * Checks the static web page against the files and themes it has to agree with. The page is read
 * once as plain text and searched with regular expressions, so the tests depend on how its tags
 * are written, double quotes included. Expected asset names are worked out from the real files, so
 * a replaced font or picture fails here until the page is updated.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { darkTheme, lightTheme } from '@/context/themes';

// The web export's page (public/index.html) asks for the root's two font faces before the
// bundle runs. The export names each asset after its content hash, so the page's links
// must follow the web build's font files, or the browser would fetch each face twice.
const ROOT = join(__dirname, '..', '..');
const PAGE = readFileSync(join(ROOT, 'public', 'index.html'), 'utf8');
/**
 * In the order the page must list them: the preload test compares the two lists in order.
 */
const FACES = ['400Regular', '700Bold_Italic'];

/** The exported path of an asset: its folder and name with the content's md5 before the extension. */
function exportedAsset(path: string): string {
  const hash = createHash('md5')
    .update(readFileSync(join(ROOT, path)))
    .digest('hex');
  // The hash goes before the last extension only: "assets/loader.gif" becomes
  // "/assets/assets/loader.<md5>.gif", with the folder name twice because the asset's own path is
  // kept under "/assets/".
  return `/assets/${path.replace(/\.([a-z0-9]+)$/, `.${hash}.$1`)}`;
}

function preloadedFonts(): string[] {
  const links = PAGE.match(/<link\b[^>]*>/g) ?? [];
  // The two attributes are tested apart, so their order in the tag is free. A preload without an
  // address gives '' and fails the comparison instead of being dropped.
  return links
    .filter((link) => /rel="preload"/.test(link) && /as="font"/.test(link))
    .map((link) => /href="([^"]+)"/.exec(link)?.[1] ?? '');
}

describe('the web page template', () => {
  it('is in Spanish and keeps the title placeholder', () => {
    expect(PAGE).toMatch(/<html lang="es">/);
    expect(PAGE).toContain('<title>%WEB_TITLE%</title>');
    expect(PAGE).toMatch(/<div id="root">/);
  });

  it('draws the start-up loader in the root, with the picture under its exported name', () => {
    // Takes what lies between the root's opening tag and the last closing div before the body
    // ends, so the loader's own nested div does not cut it short.
    const root = /<div id="root">([\s\S]*?)<\/div>\s*<\/body>/.exec(PAGE)?.[1] ?? '';
    const images = root.match(/<img\b[^>]*>/g) ?? [];
    expect(images).toHaveLength(1);
    const image = images[0]!;
    expect(/src="([^"]+)"/.exec(image)?.[1]).toBe(exportedAsset('assets/loader.gif'));
    expect(image).toMatch(/alt="Cargando"/);
    expect(image).toMatch(/width="100"/);
    expect(image).toMatch(/height="100"/);
    expect(root).toMatch(/<div id="static-loader">/);
  });

  it('draws the loader on the background of the theme the root starts with', () => {
    const style = /<style id="static-loader-style">([\s\S]*?)<\/style>/.exec(PAGE)?.[1] ?? '';
    // Before the media query stand the light rules, after it the dark ones. If the query is
    // missing, `dark` is undefined, its colour too, and the dark comparison fails.
    const [light, dark] = style.split('@media (prefers-color-scheme: dark)');
    const colour = (css = '') =>
      /background-color:\s*(#[0-9a-f]{6})/i.exec(css)?.[1]?.toLowerCase();
    expect(colour(light)).toBe(lightTheme.colors.background.toLowerCase());
    expect(colour(dark)).toBe(darkTheme.colors.background.toLowerCase());
    expect(light).toMatch(
      /#static-loader\s*{[^}]*align-items:\s*center[^}]*justify-content:\s*center/,
    );
  });

  it('preloads exactly the two faces the root waits for, under their exported names', () => {
    const expected = FACES.map((face) =>
      exportedAsset(`assets/fonts/PublicSans_${face}.latin.woff2`),
    );
    expect(preloadedFonts()).toEqual(expected);
  });

  it('asks for the fonts the way the font loader fetches them', () => {
    const links = (PAGE.match(/<link\b[^>]*>/g) ?? []).filter((link) => /as="font"/.test(link));
    for (const link of links) {
      // A font is fetched in anonymous CORS mode; a preload without this attribute would not be
      // reused and the face would be downloaded twice.
      expect(link).toMatch(/\bcrossorigin\b/);
      expect(link).toMatch(/type="font\/woff2"/);
    }
  });

  it('runs its first script in the head, with the addresses left for the export to fill in', () => {
    const head = /<head>([\s\S]*)<\/head>/.exec(PAGE)?.[1] ?? '';
    const scripts = head.match(/<script\b[^>]*>/g) ?? [];
    // The whole tag is compared, so a value left in one of the data attributes fails as well.
    expect(scripts).toEqual(['<script id="page-start" data-users="" data-tabs="" data-shared="">']);
    // Last in the head: the font preloads and the loader's styles come first.
    expect(head.trimEnd().endsWith('</script>')).toBe(true);
    // The same count over the whole page: no further script tag, the bundle's included, may be
    // written in the body.
    expect(PAGE.match(/<script\b[^>]*>/g)).toHaveLength(1);
  });

  it('keeps the token to its first script: no log, no storage written, one way out for the reply', () => {
    const script = /<script id="page-start"[^>]*>([\s\S]*?)<\/script>/.exec(PAGE)?.[1] ?? '';
    expect(script).not.toMatch(/console|setItem|localStorage|postMessage|document\.cookie/);
    // Lists each assignment to a window property; the single entry is the one place where the
    // script leaves its result.
    expect(script.match(/window\.\w+\s*=/g)).toEqual(['window.__pageStartCheck =']);
    expect(script).toContain("sessionStorage.getItem('tolvin.secure.tolvin-jwt')");
  });
});
