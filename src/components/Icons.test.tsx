/*
 * Checks the icon component against its catalogue: the size of the box, the colours painted and
 * the handling of unknown names. Icons are rendered under a theme provider, so a test can swap the
 * theme and see which colours follow it. Box tests read the props of the Svg element, while colour
 * tests collect the paints from the rendered tree. The last test walks the entire catalogue, so a
 * new icon must be reflected in its count.
 */
import { render } from '@testing-library/react-native';

import { darkTheme, lightTheme, ThemeContext, type ThemeRecord } from '@/context/ThemeContext';
import { Svg } from '@/platform/svg';

import { Icons, ICON_NAMES, type IconsProps } from './Icons';
import { CATALOGUE } from './icons/catalogue';
import { paintOf } from './icons/paintOf.testutil';

/**
 * The context value requires both theme setters, but drawing an icon only reads the theme.
 */
const noop = () => {};

function renderIcon(props: IconsProps, theme: ThemeRecord = lightTheme) {
  return render(
    <ThemeContext.Provider value={{ theme, setDarkTheme: noop, setLightTheme: noop }}>
      <Icons {...props} />
    </ThemeContext.Provider>,
  );
}

/**
 * The icon carries no test ID, so the Svg is found by its component type. The lookup throws unless
 * there is exactly one, which also means it cannot be used for an unknown name.
 */
function svgProps(view: ReturnType<typeof renderIcon>) {
  return view.UNSAFE_getByType(Svg).props as { width: number; height: number; viewBox: string };
}

describe('Icons box', () => {
  // With a size, the height is that size and the width is multiplied by the icon's factor: "menu"
  // at 30 is 30 × 1.19 = 35.7, and "logo" at 80 is 80 × 1.39 = 111.2. Size 0 and undefined both
  // give the default box, whose proportions may differ from the viewBox: "groups" is 67 × 63 in a
  // viewBox of 72 × 63.
  test.each`
    icon              | size         | width    | height | viewBox
    ${'back'}         | ${0}         | ${46}    | ${46}  | ${'0 0 46 46'}
    ${'back'}         | ${undefined} | ${46}    | ${46}  | ${'0 0 46 46'}
    ${'back'}         | ${30}        | ${30}    | ${30}  | ${'0 0 46 46'}
    ${'back'}         | ${80}        | ${80}    | ${80}  | ${'0 0 46 46'}
    ${'menu'}         | ${30}        | ${35.7}  | ${30}  | ${'0 0 75 63'}
    ${'menu'}         | ${0}         | ${75}    | ${63}  | ${'0 0 75 63'}
    ${'calendar'}     | ${30}        | ${30.9}  | ${30}  | ${'0 0 69 67'}
    ${'groups'}       | ${30}        | ${34.2}  | ${30}  | ${'0 0 72 63'}
    ${'groups'}       | ${0}         | ${67}    | ${63}  | ${'0 0 72 63'}
    ${'store'}        | ${30}        | ${31.2}  | ${30}  | ${'0 0 72 69'}
    ${'store'}        | ${0}         | ${69}    | ${69}  | ${'0 0 72 69'}
    ${'logo'}         | ${80}        | ${111.2} | ${80}  | ${'0 0 753.17 181.79'}
    ${'logo'}         | ${0}         | ${190}   | ${46}  | ${'0 0 753.17 181.79'}
    ${'home'}         | ${0}         | ${50}    | ${50}  | ${'0 0 62 64'}
    ${'play'}         | ${0}         | ${44}    | ${44}  | ${'0 0 24 24'}
    ${'user'}         | ${0}         | ${46}    | ${46}  | ${'0 0 66 66'}
    ${'logo2'}        | ${0}         | ${50}    | ${50}  | ${'0 0 180 180'}
    ${'verfiedUser'}  | ${0}         | ${42}    | ${42}  | ${'0 0 18 18'}
    ${'verfiedUser'}  | ${17}        | ${17}    | ${17}  | ${'0 0 18 18'}
    ${'reactions'}    | ${0}         | ${22}    | ${22}  | ${'0 0 22 22'}
    ${'like'}         | ${0}         | ${87}    | ${87}  | ${'0 0 87 87'}
    ${'Notification'} | ${0}         | ${67}    | ${68}  | ${'0 0 67 68'}
  `('$icon at size $size is $width × $height', ({ icon, size, width, height, viewBox }) => {
    const props = svgProps(renderIcon({ icon, size }));
    // The width is a floating-point product, so it is compared with a tolerance instead of
    // exactly.
    expect(props.width).toBeCloseTo(width, 6);
    expect(props.height).toBeCloseTo(height, 6);
    expect(props.viewBox).toBe(viewBox);
  });
});

describe('Icons colours', () => {
  // An empty colour counts as absent and gives the icon's own default, or the general one. For
  // "like", "dislike" and "up", `fill` makes the theme's primary win over a given colour, while
  // "back" ignores `fill`. Icons such as "addImg" and "forSale" keep their fixed colours whatever
  // is passed.
  test.each`
    icon             | color        | fill     | paint
    ${'back'}        | ${undefined} | ${false} | ${['#222129']}
    ${'back'}        | ${''}        | ${false} | ${['#222129']}
    ${'back'}        | ${'#123456'} | ${false} | ${['#123456']}
    ${'back'}        | ${'#123456'} | ${true}  | ${['#123456']}
    ${'logo'}        | ${undefined} | ${false} | ${['#00CFA9']}
    ${'logo'}        | ${'#123456'} | ${false} | ${['#123456']}
    ${'alertRed'}    | ${undefined} | ${false} | ${['#F93268']}
    ${'alertYellow'} | ${undefined} | ${false} | ${['#F93268']}
    ${'alertYellow'} | ${'#E8D269'} | ${false} | ${['#E8D269']}
    ${'like'}        | ${'#123456'} | ${false} | ${['#123456']}
    ${'like'}        | ${'#123456'} | ${true}  | ${['#0A0B0C']}
    ${'dislike'}     | ${'#123456'} | ${true}  | ${['#0A0B0C']}
    ${'up'}          | ${undefined} | ${true}  | ${['#0A0B0C']}
    ${'up'}          | ${undefined} | ${false} | ${['#222129']}
    ${'addImg'}      | ${'#8c8c8c'} | ${false} | ${['#00CFA9', '#F3F3F3']}
    ${'verfiedUser'} | ${'#123456'} | ${false} | ${['#00cfa9', '#FFFFFF']}
    ${'forSale'}     | ${'#123456'} | ${false} | ${['#00CFA9', 'white']}
    ${'forSale2'}    | ${'#123456'} | ${false} | ${['#00CFA9', 'white']}
    ${'location'}    | ${'#123456'} | ${false} | ${['#123456', '#F8F8F8']}
  `('$icon with color "$color" and fill $fill paints $paint', ({ icon, color, fill, paint }) => {
    // A primary of its own shows that the filled forms take the theme's colour.
    const theme = { ...lightTheme, colors: { ...lightTheme.colors, primary: '#0A0B0C' } };
    expect(paintOf(renderIcon({ icon, color, fill }, theme))).toEqual(paint);
  });

  // No colour is passed, so the pin takes a fixed default that does not follow the theme; only the
  // hole does.
  test('the location pin cuts its hole in the dark background under the dark theme', () => {
    expect(paintOf(renderIcon({ icon: 'location' }, darkTheme))).toEqual(['#202124', '#222129']);
  });
});

describe('Icons names', () => {
  // Lookup is by exact spelling and case: the catalogue's key is "verfiedUser", so "verifiedUser"
  // is unknown. The last three names exist on every plain object through its prototype; the
  // catalogue is a Map, whose `get` does not find them.
  test.each([
    'notification',
    'NOTIFICATION',
    'Like',
    'verifiedUser',
    '',
    undefined,
    'toString',
    'constructor',
    '__proto__',
  ])('%p draws nothing and takes no room', (icon) => {
    // A size is given on purpose: even then no empty box may remain in the layout.
    expect(renderIcon({ icon, size: 30 }).toJSON()).toBeNull();
  });

  test('the catalogue holds 69 distinct names and every one of them draws', () => {
    expect(new Set(ICON_NAMES).size).toBe(69);
    // Map keys are unique, so a name listed twice in `ICON_NAMES` would also make these sorted
    // lists differ.
    expect([...CATALOGUE.keys()].sort()).toEqual([...ICON_NAMES].sort());
    for (const icon of ICON_NAMES) {
      const view = renderIcon({ icon });
      expect(paintOf(view).length).toBeGreaterThan(0);
      // Unmounting in the loop keeps the trees of all the icons from being mounted at once.
      view.unmount();
    }
  });
});
