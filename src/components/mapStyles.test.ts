/*
 * Pins the two colour tables by length and by sample rules, then checks how theme and device model
 * choose among them.
 */
import { darkMap, defaultMap, mapInterfaceStyle, mapStyleFor } from './mapStyles';

describe('map styles', () => {
  test('hold their rules in order, the first and last as written', () => {
    expect(darkMap).toHaveLength(18);
    expect(defaultMap).toHaveLength(24);
    expect(darkMap[0]).toEqual({ elementType: 'geometry', stylers: [{ color: '#242f3e' }] });
    expect(darkMap[17]).toEqual({
      featureType: 'water',
      elementType: 'labels.text.stroke',
      stylers: [{ color: '#17263c' }],
    });
    expect(defaultMap[15]).toEqual({
      featureType: 'road.highway.controlled_access',
      elementType: 'geometry',
      stylers: [{ color: '#e98d58' }],
    });
    expect(defaultMap[23]).toEqual({
      featureType: 'water',
      elementType: 'labels.text.fill',
      stylers: [{ color: '#92998d' }],
    });
    // Every rule must carry exactly one colour, in six lowercase hex digits; shorthand or capitals
    // would fail.
    for (const rule of [...darkMap, ...defaultMap]) {
      expect(rule.stylers).toHaveLength(1);
      expect(rule.stylers[0]?.color).toMatch(/^#[0-9a-f]{6}$/);
    }
  });

  test.each([
    ['light', defaultMap],
    ['dark', darkMap],
    ['', darkMap],
  ])('theme %p uses its style', (theme, style) => {
    // `toBe` asks for the very same array, so returning a copy would fail. The empty theme name
    // falls to the dark table.
    expect(mapStyleFor(theme)).toBe(style);
  });

  // A null or empty model gives undefined whatever the theme.
  test.each([
    ['light', 'iPhone15,2', 'light'],
    ['dark', 'SM-A525M', 'dark'],
    ['light', null, undefined],
    ['dark', '', undefined],
  ])('theme %p on a device with model %p sets the interface style %p', (theme, model, style) => {
    expect(mapInterfaceStyle(theme, model)).toBe(style);
  });
});
