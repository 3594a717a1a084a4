/*
 * Keeps the committed pictures and the README in step with the lists in screenshots.ts. The
 * expected file names are every shot in every theme; each must exist as a PNG of the phone's size,
 * and the README's opening may show only names from that list.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PROJECT_ROOT } from './project';
import { PHONE_SIZE, SHOTS, THEMES, screenshotFile } from './screenshots';

/** Width and height from a PNG's header chunk. */
function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(join(PROJECT_ROOT, file));
  // A PNG starts with an 8-byte signature, then the first chunk's length (bytes 8-11) and type
  // (12-15); IHDR's data opens with width at 16 and height at 20, both big-endian.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const files = SHOTS.flatMap((shot) => THEMES.map((theme) => screenshotFile(shot, theme)));

describe('the README pictures', () => {
  it.each(files)('%s is committed at phone size', (file) => {
    expect(pngSize(file)).toEqual(PHONE_SIZE);
  });

  it('the README opens with a grid of them, before any other section', () => {
    const readme = readFileSync(join(PROJECT_ROOT, 'README.md'), 'utf8');
    // The opening ends at the first second-level heading, so a picture placed further down does
    // not count towards the six.
    const opening = readme.slice(0, readme.indexOf('\n## '));
    const shown = [...opening.matchAll(/<img src="([^"]+)"/g)].map((match) => match[1]);
    expect(shown.length).toBeGreaterThanOrEqual(6);
    for (const file of shown) expect(files).toContain(file);
    // Every picture has a caption for readers who cannot see it.
    const captions = [...opening.matchAll(/<img [^>]*alt="([^"]*)"/g)].map((match) => match[1]);
    expect(captions).toHaveLength(shown.length);
    for (const caption of captions) expect(caption).not.toBe('');
  });
});
