/*
 * Describes the icons of the tab bar, header and general navigation as data plus a draw function.
 * Simple ones go through square; the others spell out viewBox and box, and a few add widthFactor,
 * wide or a default colour. The viewBox numbers are not the drawing's coordinates: home states 62
 * by 64 yet is drawn within 24 by 24. In the three entries marked wide the strokes run past x =
 * 24, so check that flag when widening or narrowing a drawing.
 */
import { Circle, Ellipse, G, Path, Rect } from '@/platform/svg';

import { gearPath, Outline, Solid, square, type IconEntry } from './paint';

// The tab bar, the header and general navigation.
export const navigationIcons: Record<string, IconEntry> = {
  play: {
    viewBox: [24, 24],
    box: [44, 44],
    // The triangle's corners average about x = 11.9, which makes it look centred in the ring even
    // though its box, 10 to 15.6, lies to the right.
    draw: ({ color }) => (
      <Outline color={color}>
        <Circle cx={12} cy={12} r={9.5} />
        <Path d="M10 8.4 L15.6 12 L10 15.6 Z" />
      </Outline>
    ),
  },
  home: {
    viewBox: [62, 64],
    box: [50, 50],
    // The walls start at y = 9.3, just under the roof line, which passes x = 5.5 at about 9.1.
    // Moving the roof means moving the wall tops too, or a gap appears.
    draw: ({ color }) => (
      <Outline color={color}>
        <Path d="M3 11.2 L12 3.5 L21 11.2" />
        <Path d="M5.5 9.3 V19 C5.5 19.8 6.2 20.5 7 20.5 H17 C17.8 20.5 18.5 19.8 18.5 19 V9.3" />
        <Path d="M10 20.5 V15 H14 V20.5" />
      </Outline>
    ),
  },
  calendar: {
    viewBox: [69, 67],
    box: [69, 67],
    widthFactor: 1.03,
    // Frame and rings are strokes, the day dots are filled, hence two layers. The second row stops
    // after two dots, and its lowest point, 18.3, stays clear of the frame's bottom at 20.5.
    draw: ({ color }) => (
      <>
        <Outline color={color}>
          <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} />
          <Path d="M3.5 10 H20.5" />
          <Path d="M8 3 V7" />
          <Path d="M16 3 V7" />
        </Outline>
        <Solid color={color}>
          <Circle cx={8} cy={14} r={1} />
          <Circle cx={12} cy={14} r={1} />
          <Circle cx={16} cy={14} r={1} />
          <Circle cx={8} cy={17.3} r={1} />
          <Circle cx={12} cy={17.3} r={1} />
        </Solid>
      </>
    ),
  },
  Notification: {
    viewBox: [67, 68],
    box: [67, 68],
    // Left and right mirror each other about x = 12, so matching points add up to 24: 2.8 with
    // 21.2, 5.3 with 18.7. Change both sides together.
    draw: ({ color }) => (
      <Outline color={color}>
        <Path d="M6.2 16.5 V11.2 C6.2 7.9 8.8 5.3 12 5.3 C15.2 5.3 17.8 7.9 17.8 11.2 V16.5 L19.5 18.3 H4.5 Z" />
        <Path d="M12 3.3 V5.3" />
        <Path d="M10 20.7 C10.4 21.5 11.1 22 12 22 C12.9 22 13.6 21.5 14 20.7" />
        <Path d="M2.8 9.5 C3 7.3 3.9 5.4 5.3 3.9" />
        <Path d="M21.2 9.5 C21 7.3 20.1 5.4 18.7 3.9" />
      </Outline>
    ),
  },
  groups: {
    viewBox: [72, 63],
    box: [67, 63],
    widthFactor: 1.14,
    wide: true,
    // The second person is only a head and one shoulder, so it doesn't cross the first; it reaches
    // x = 24.6. The widthFactor equals viewBox width over height here, 72 / 63 = 1.14, a match
    // that logo does not share.
    draw: ({ color }) => (
      <Outline color={color}>
        <Circle cx={10.5} cy={8} r={3.6} />
        <Path d="M3 20.5 C3 16.4 6.4 13.5 10.5 13.5 C14.6 13.5 18 16.4 18 20.5" />
        <Circle cx={19.5} cy={7.6} r={3} />
        <Path d="M17.6 13.3 C18.2 13.1 18.9 13 19.6 13 C22.6 13 24.6 15.6 24.6 19" />
      </Outline>
    ),
  },
  menu: {
    viewBox: [75, 63],
    box: [75, 63],
    widthFactor: 1.19,
    wide: true,
    // Three bars 6.5 apart, with the middle one on y = 12. They end at x = 25, and the width of
    // 2.2 replaces Outline's default.
    draw: ({ color }) => (
      <Outline color={color} width={2.2}>
        <Path d="M3.5 5.5 H25" />
        <Path d="M3.5 12 H25" />
        <Path d="M3.5 18.5 H25" />
      </Outline>
    ),
  },
  user: {
    viewBox: [66, 66],
    box: [46, 46],
    // The shoulder line ends at 6.4,18.6, about 8.7 from the centre, so it stops inside the ring
    // of radius 9.5 instead of piercing it.
    draw: ({ color }) => (
      <Outline color={color}>
        <Circle cx={12} cy={12} r={9.5} />
        <Circle cx={12} cy={9.8} r={3.2} />
        <Path d="M6.4 18.6 C7.6 16.3 9.6 15.1 12 15.1 C14.4 15.1 16.4 16.3 17.6 18.6" />
      </Outline>
    ),
  },
  users: square(46, ({ color }) => (
    <Outline color={color}>
      <Circle cx={12} cy={7.6} r={3.1} />
      <Path d="M6.2 19.5 C6.2 16 8.8 13.4 12 13.4 C15.2 13.4 17.8 16 17.8 19.5" />
      <Circle cx={5.3} cy={9.6} r={2.2} />
      <Path d="M1.5 18 C1.5 15.6 2.9 13.9 4.9 13.7" />
      <Circle cx={18.7} cy={9.6} r={2.2} />
      <Path d="M22.5 18 C22.5 15.6 21.1 13.9 19.1 13.7" />
    </Outline>
  )),
  shop: {
    viewBox: [70, 71],
    box: [70, 71],
    // The handle's ends come down to 10.5, past the bag's top edge at 8, so it appears to hang in
    // front. The bag widens from 13 at the top to 14.6 near the base.
    draw: ({ color }) => (
      <Outline color={color}>
        <Path d="M5.5 8 H18.5 L19.3 19.2 C19.4 20 18.8 20.6 18 20.6 H6 C5.2 20.6 4.6 20 4.7 19.2 Z" />
        <Path d="M9 10.5 V7 C9 5.3 10.3 4 12 4 C13.7 4 15 5.3 15 7 V10.5" />
      </Outline>
    ),
  },
  store: {
    viewBox: [72, 69],
    box: [69, 69],
    widthFactor: 1.04,
    // The awning's lower edge is four equal scallops, 17 / 4 = 4.25 wide, meeting at 16.25, 12 and
    // 7.75. They dip to 11.2 at most, and the walls start just below, at 11.3.
    draw: ({ color }) => (
      <Outline color={color}>
        <Path d="M3.5 9 L5.2 4 H18.8 L20.5 9 C20.5 10.3 19.5 11.2 18.4 11.2 C17.2 11.2 16.25 10.3 16.25 9 C16.25 10.3 15.3 11.2 14.1 11.2 C13 11.2 12 10.3 12 9 C12 10.3 11 11.2 9.9 11.2 C8.7 11.2 7.75 10.3 7.75 9 C7.75 10.3 6.8 11.2 5.6 11.2 C4.5 11.2 3.5 10.3 3.5 9 Z" />
        <Path d="M5 11.3 V20.5 H19 V11.3" />
        <Path d="M10 20.5 V15.5 H14 V20.5" />
      </Outline>
    ),
  },
  logo: {
    viewBox: [753.17, 181.79],
    box: [190, 46],
    widthFactor: 1.39,
    defaultColor: '#00CFA9',
    wide: true,
    // The word "tolvinos" in strokes; the emblem's four dots stand over the i.
    draw: ({ color }) => (
      <G transform="translate(1.3 0)">
        <Outline color={color} width={2.6}>
          <Path d="M6 3.5 V17.5 C6 19.8 7.2 21 9.5 21" />
          <Path d="M2.8 10 H10" />
          <Ellipse cx={18.5} cy={15.5} rx={5.3} ry={5.5} />
          <Path d="M28.5 3.5 V17.5 C28.5 19.8 29.5 21 31.5 21" />
          <Path d="M35 10 L40 21 L45 10" />
          <Path d="M50 10 V21" />
          <Path d="M56 21 V10 M56 15.5 C56 12.2 58.1 10 61 10 C63.9 10 66 12.2 66 15.5 V21" />
          <Ellipse cx={76} cy={15.5} rx={5.3} ry={5.5} />
          <Path d="M93.3 11.6 C92.4 10.5 91 10 89.3 10 C87 10 85.3 11.2 85.3 13 C85.3 17.2 94 14.6 94 18 C94 20 92.2 21 89.6 21 C87.6 21 86 20.4 85 19.2" />
        </Outline>
        <Solid color={color}>
          <Circle cx={50} cy={1.4} r={1.25} />
          <Circle cx={47.1} cy={4.3} r={1.25} />
          <Circle cx={52.9} cy={4.3} r={1.25} />
          <Circle cx={50} cy={7.2} r={1.25} />
        </Solid>
      </G>
    ),
  },
  logo2: {
    viewBox: [180, 180],
    box: [50, 50],
    // The same four dots as over the i in logo, enlarged: each centre lies 7.4 from 12,12 here
    // against 2.9 there. With radius 3.3, neighbours are about 10.5 apart and keep a gap of nearly
    // 3.9.
    draw: ({ color }) => (
      <Solid color={color}>
        <Circle cx={12} cy={4.6} r={3.3} />
        <Circle cx={4.6} cy={12} r={3.3} />
        <Circle cx={19.4} cy={12} r={3.3} />
        <Circle cx={12} cy={19.4} r={3.3} />
      </Solid>
    ),
  },
  search: square(26, ({ color }) => (
    <Outline color={color}>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="M15.4 15.4 L20.5 20.5" />
    </Outline>
  )),
  settings: square(44, ({ color }) => (
    <Outline color={color}>
      <Path d={gearPath(12, 12, 9.6, 7.3, 8)} />
      <Circle cx={12} cy={12} r={3} />
    </Outline>
  )),
  filter: square(25, ({ color }) => (
    <Outline color={color}>
      <Path d="M3.5 6 H12.5 M17.5 6 H20.5" />
      <Circle cx={15} cy={6} r={2.5} />
      <Path d="M3.5 12 H6 M11 12 H20.5" />
      <Circle cx={8.5} cy={12} r={2.5} />
      <Path d="M3.5 18 H11 M16 18 H20.5" />
      <Circle cx={13.5} cy={18} r={2.5} />
    </Outline>
  )),
  moreOptions: square(44, ({ color }) => (
    <Solid color={color}>
      <Circle cx={5} cy={12} r={1.9} />
      <Circle cx={12} cy={12} r={1.9} />
      <Circle cx={19} cy={12} r={1.9} />
    </Solid>
  )),
  back: square(46, ({ color }) => (
    <Outline color={color}>
      <Path d="M19 12 H5" />
      <Path d="M11 6 L5 12 L11 18" />
    </Outline>
  )),
  share: square(46, ({ color }) => (
    <Outline color={color}>
      <Circle cx={17.5} cy={5.5} r={2.6} />
      <Circle cx={6.5} cy={12} r={2.6} />
      <Circle cx={17.5} cy={18.5} r={2.6} />
      <Path d="M8.8 10.7 L15.2 6.8" />
      <Path d="M8.8 13.3 L15.2 17.2" />
    </Outline>
  )),
  arrowDown: square(46, ({ color }) => (
    <Outline color={color}>
      <Path d="M6 9 L12 15 L18 9" />
    </Outline>
  )),
  arrowUp: square(46, ({ color }) => (
    <Outline color={color}>
      <Path d="M6 15 L12 9 L18 15" />
    </Outline>
  )),
  arrowRight: square(46, ({ color }) => (
    <Outline color={color}>
      <Path d="M9 6 L15 12 L9 18" />
    </Outline>
  )),
};
