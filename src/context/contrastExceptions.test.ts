/*
 * Recomputes the contrast ratio of each listed colour pair and compares it with the written one,
 * after checking the formula itself on three fixed pairs.
 */
import { CONTRAST_EXCEPTIONS } from './contrastExceptions';

// WCAG 2.1's relative luminance and contrast ratio, to keep the listed ratios honest.
function luminance(hex: string): number {
  // '#00cfa9' is cut at 1, 3 and 5 into 00, cf and a9, which gives 0, 207/255 and 169/255.
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: string, b: string): number {
  // Lighter first, so the ratio is at least 1 whichever of the two colours is the text.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

test.each([
  ['#000000', '#ffffff', 21],
  ['#777777', '#ffffff', 4.48],
  ['#00cfa9', '#f8f8f8', 1.88],
])('the ratio of %s on %s is %d', (fg, bg, ratio) => {
  expect(contrast(fg, bg)).toBeCloseTo(ratio, 2);
});

test.each(CONTRAST_EXCEPTIONS.map((pair) => [pair.foreground, pair.background, pair]))(
  'the exception %s on %s is measured right and is a real shortfall',
  (_fg, _bg, pair) => {
    expect(pair.foreground).toMatch(/^#[0-9a-f]{6}$/);
    expect(pair.background).toMatch(/^#[0-9a-f]{6}$/);
    // Rounded the same way as the listed ratios, which allows an exact comparison.
    expect(Math.round(contrast(pair.foreground, pair.background) * 100) / 100).toBe(pair.ratio);
    expect(pair.ratio).toBeLessThan(4.5);
  },
);

test('each pair is listed once', () => {
  const pairs = CONTRAST_EXCEPTIONS.map((pair) => `${pair.foreground} ${pair.background}`);
  expect(new Set(pairs).size).toBe(pairs.length);
});
