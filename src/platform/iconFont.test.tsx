import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';

import { Glyph, GLYPHS, type GlyphName } from './iconFont';

// The font's own table of every glyph, which the app's bundle no longer carries.
const FONT_TABLE: Record<string, number> = JSON.parse(
  readFileSync(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
    'utf8',
  ),
);

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The value of a `name=` attribute: a quoted text, or a `{…}` expression with its braces. */
function attributeValue(element: string): string {
  const at = element.search(/\bname=/);
  if (at < 0) return '';
  const start = at + 'name='.length;
  if (element[start] !== '{')
    return element.slice(start, element.indexOf(element[start]!, start + 1) + 1);
  let depth = 0;
  for (let i = start; i < element.length; i += 1) {
    if (element[i] === '{') depth += 1;
    if (element[i] === '}') depth -= 1;
    if (depth === 0) return element.slice(start, i + 1);
  }
  return '';
}

/** Every glyph name written in a `<Glyph name=…>` of the app's code, with where it is. */
function drawnGlyphs(): { name: string; file: string }[] {
  return sourceFiles(SRC).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return [...text.matchAll(/<Glyph\b[\s\S]*?\/>/g)].flatMap((element) =>
      [...attributeValue(element[0]).matchAll(/['"]([^'"]+)['"]/g)].map((literal) => ({
        name: literal[1]!,
        file: file.slice(SRC.length + 1),
      })),
    );
  });
}

describe('the icon font glyphs the app draws', () => {
  it('finds the glyphs drawn in the code', () => {
    const names = new Set(drawnGlyphs().map((glyph) => glyph.name));
    // A sample of the ones drawn, also behind a condition (the password field's eye).
    for (const name of ['copy-outline', 'eye-outline', 'eye-off-outline', 'chevron-up-outline']) {
      expect(names).toContain(name);
    }
  });

  it('holds every glyph drawn anywhere in the app', () => {
    const missing = drawnGlyphs().filter((glyph) => !(glyph.name in GLYPHS));
    expect(missing).toEqual([]);
  });

  it('holds only glyphs that are drawn', () => {
    const drawn = new Set(drawnGlyphs().map((glyph) => glyph.name));
    expect(Object.keys(GLYPHS).filter((name) => !drawn.has(name))).toEqual([]);
  });

  it.each(Object.entries(GLYPHS))('%p has its code point in the font', (name, codePoint) => {
    expect(FONT_TABLE[name]).toBe(codePoint);
  });

  it('draws a glyph as its character of the font', async () => {
    const name: GlyphName = 'copy-outline';
    render(<Glyph name={name} size={16} color="#000" />);
    // Hidden from assistive technology: a glyph is no part of a control's name.
    const glyph = String.fromCodePoint(62096);
    expect(await screen.findByText(glyph, { includeHiddenElements: true })).toBeTruthy();
  });
});
