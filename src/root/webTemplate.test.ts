import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web export's page (public/index.html) asks for the root's two font faces before the
// bundle runs. The export names each asset after its content hash, so the page's links
// must follow the web build's font files, or the browser would fetch each face twice.
const ROOT = join(__dirname, '..', '..');
const PAGE = readFileSync(join(ROOT, 'public', 'index.html'), 'utf8');
const FONTS = join(ROOT, 'assets', 'fonts');
const FACES = ['400Regular', '700Bold_Italic'];

function preloadedFonts(): string[] {
  const links = PAGE.match(/<link\b[^>]*>/g) ?? [];
  return links
    .filter((link) => /rel="preload"/.test(link) && /as="font"/.test(link))
    .map((link) => /href="([^"]+)"/.exec(link)?.[1] ?? '');
}

describe('the web page template', () => {
  it('is in Spanish and keeps the title placeholder', () => {
    expect(PAGE).toMatch(/<html lang="es">/);
    expect(PAGE).toContain('<title>%WEB_TITLE%</title>');
    expect(PAGE).toContain('<div id="root"></div>');
  });

  it('preloads exactly the two faces the root waits for, under their exported names', () => {
    const expected = FACES.map((face) => {
      const file = `PublicSans_${face}.latin.woff2`;
      const hash = createHash('md5')
        .update(readFileSync(join(FONTS, file)))
        .digest('hex');
      return `/assets/assets/fonts/${file.replace('.woff2', `.${hash}.woff2`)}`;
    });
    expect(preloadedFonts()).toEqual(expected);
  });

  it('asks for the fonts the way the font loader fetches them', () => {
    const links = (PAGE.match(/<link\b[^>]*>/g) ?? []).filter((link) => /as="font"/.test(link));
    for (const link of links) {
      expect(link).toMatch(/\bcrossorigin\b/);
      expect(link).toMatch(/type="font\/woff2"/);
    }
  });
});
