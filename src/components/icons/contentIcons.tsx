/*
 * Maps icon names to entries that know how to draw themselves, for use wherever an icon is looked
 * up by name. Most entries come from square, given a size and a draw function; that function
 * receives the colours and returns shapes, with Outline for strokes and Solid for filled parts.
 * Shapes are placed on a grid of about 24 by 24 centred on 12,12, whatever the size. Later shapes
 * paint over earlier ones, so order matters where they overlap. The map accepts any string as a
 * key, so its type will not reveal a renamed or misspelt one.
 */
import { Circle, Path, Polygon, Rect } from '@/platform/svg';

import { Outline, Solid, square, starPoints, type IconEntry } from './paint';

/**
 * Shared by hide and show, so the eye keeps its exact outline when one replaces the other; hide
 * only adds the slash from 4,4 to 20,20. It runs from 2.5 to 21.5 across and 5.5 to 18.5 down,
 * which centres it on the pupil at 12,12.
 */
const EYE =
  'M2.5 12 C5 7.6 8.3 5.5 12 5.5 C15.7 5.5 19 7.6 21.5 12 C19 16.4 15.7 18.5 12 18.5 C8.3 18.5 5 16.4 2.5 12 Z';
/**
 * Worked out once when the module loads, as the points never change. The badge in verfiedUser
 * makes its own call with 11 and 9.3 in place of 9.8 and 8.3, so editing this constant leaves that
 * one as it is.
 */
const ROSETTE = starPoints(12, 12, 9.8, 8.3, 12);

/**
 * Kept as a component because more than one entry draws it. It takes its colour from the entry's
 * draw function and sets none itself.
 */
function AlertCircle({ color }: { color: string }) {
  // The bar ends at 12.8 and the dot, centred on 16.4 with radius 1.2, starts at 15.2, so 2.4
  // units separate the two before stroke width is counted. The dot sits in Solid because it is
  // filled, while the ring and bar are lines.
  return (
    <>
      <Outline color={color}>
        <Circle cx={12} cy={12} r={9.5} />
        <Path d="M12 7.2 V12.8" />
      </Outline>
      <Solid color={color}>
        <Circle cx={12} cy={16.4} r={1.2} />
      </Solid>
    </>
  );
}

// Cards, posts, profiles, groups and dialogs.
export const contentIcons: Record<string, IconEntry> = {
  add: square(25, ({ color }) => (
    <Outline color={color}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M12 8 V16 M8 12 H16" />
    </Outline>
  )),
  admin: square(46, ({ color }) => (
    <>
      <Outline color={color}>
        <Circle cx={12} cy={7} r={3.5} />
        <Path d="M4.5 20.5 C4.5 16.4 7.8 13.3 12 13.3 C16.2 13.3 19.5 16.4 19.5 20.5" />
      </Outline>
      <Solid color={color}>
        <Path d="M12 13.8 L13.1 15.1 L12.5 19.6 L12 20.3 L11.5 19.6 L10.9 15.1 Z" />
      </Solid>
    </>
  )),
  alertRed: {
    ...square(46, ({ color }) => <AlertCircle color={color} />),
    defaultColor: '#F93268',
  },
  alertYellow: {
    ...square(46, ({ color }) => <AlertCircle color={color} />),
    defaultColor: '#F93268',
  },
  created: square(29, ({ color }) => (
    <Outline color={color}>
      <Path d="M11.5 19.5 H5.5 C4.4 19.5 3.5 18.6 3.5 17.5 V7 C3.5 5.9 4.4 5 5.5 5 H16.5 C17.6 5 18.5 5.9 18.5 7 V10" />
      <Path d="M3.5 9.5 H18.5 M7.5 3 V6.5 M14.5 3 V6.5" />
      <Circle cx={17} cy={17} r={4.5} />
      <Path d="M17 14.8 V17 L18.6 18" />
    </Outline>
  )),
  hide: square(44, ({ color }) => (
    <Outline color={color}>
      <Path d={EYE} />
      <Circle cx={12} cy={12} r={3} />
      <Path d="M4 4 L20 20" />
    </Outline>
  )),
  show: square(44, ({ color }) => (
    <Outline color={color}>
      <Path d={EYE} />
      <Circle cx={12} cy={12} r={3} />
    </Outline>
  )),
  image: square(25, ({ color }) => (
    <Outline color={color}>
      <Rect x={3} y={4.5} width={18} height={15} rx={2.2} />
      <Circle cx={8.5} cy={9.5} r={1.7} />
      <Path d="M3.5 17.5 L8.8 12.5 L12.6 16 L15.3 13.6 L20.5 18" />
    </Outline>
  )),
  location: square(29, ({ color, background }) => (
    <>
      <Solid color={color}>
        <Path d="M12 21.7 C12 21.7 4.8 15.2 4.8 9.6 C4.8 5.6 8 2.4 12 2.4 C16 2.4 19.2 5.6 19.2 9.6 C19.2 15.2 12 21.7 12 21.7 Z" />
      </Solid>
      <Outline color={background} width={1.9}>
        <Circle cx={12} cy={9.6} r={2.8} />
      </Outline>
    </>
  )),
  members: square(30, ({ color }) => (
    <Outline color={color}>
      <Circle cx={6} cy={8.5} r={2.5} />
      <Circle cx={12} cy={8.5} r={2.5} />
      <Circle cx={18} cy={8.5} r={2.5} />
      <Path d="M2 18 C2 15 3.8 13 6 13 C7.2 13 8.3 13.6 9 14.5" />
      <Path d="M7.8 18.5 C7.8 15.6 9.7 13.3 12 13.3 C14.3 13.3 16.2 15.6 16.2 18.5" />
      <Path d="M22 18 C22 15 20.2 13 18 13 C16.8 13 15.7 13.6 15 14.5" />
    </Outline>
  )),
  myGroups: square(32, ({ color }) => (
    <Solid color={color}>
      <Circle cx={8.8} cy={7.8} r={3.5} />
      <Path d="M2.3 20 C2.3 16.1 5.2 13.2 8.8 13.2 C12.4 13.2 15.3 16.1 15.3 20 Z" />
      <Circle cx={17.3} cy={8.6} r={2.8} />
      <Path d="M16.6 20 H21.7 C21.7 16.9 19.7 14.4 17 14.2 C16.2 14.2 15.6 14.3 15 14.6 C16.1 16.1 16.7 17.9 16.6 20 Z" />
    </Solid>
  )),
  myNeighborhood: square(32, ({ color }) => (
    <Outline color={color}>
      <Path d="M1.5 20.5 H22.5" />
      <Path d="M2.8 20.5 V13.8 L6.4 10.6 L10 13.8 V20.5" />
      <Path d="M5.3 20.5 V17.2 H7.5 V20.5" />
      <Path d="M10 20.5 V5.5 C10 4.9 10.4 4.5 11 4.5 H16 C16.6 4.5 17 4.9 17 5.5 V20.5" />
      <Path d="M12.3 8 H12.4 M14.6 8 H14.7 M12.3 11 H12.4 M14.6 11 H14.7 M12.3 14 H12.4 M14.6 14 H14.7" />
      <Path d="M12.6 20.5 V17.5 H14.4 V20.5" />
      <Circle cx={20.2} cy={12.3} r={2.4} />
      <Path d="M20.2 14.7 V20.5" />
    </Outline>
  )),
  pen: square(26, ({ color }) => (
    <Outline color={color}>
      <Path d="M4 20 L4.9 15.6 L15.3 5.2 C16.1 4.4 17.4 4.4 18.2 5.2 L18.8 5.8 C19.6 6.6 19.6 7.9 18.8 8.7 L8.4 19.1 Z" />
      <Path d="M13.6 6.9 L17.1 10.4" />
    </Outline>
  )),
  tag: square(26, ({ color }) => (
    <Outline color={color}>
      <Path d="M3.5 12.3 V5 C3.5 4.2 4.2 3.5 5 3.5 H12.3 L20.4 11.6 C21 12.2 21 13.1 20.4 13.7 L13.7 20.4 C13.1 21 12.2 21 11.6 20.4 Z" />
      <Circle cx={8} cy={8} r={1.6} />
    </Outline>
  )),
  time: square(44, ({ color }) => (
    <Outline color={color}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M12 7 V12 L15.3 14.2" />
    </Outline>
  )),
  verified: square(42, ({ color }) => (
    <Outline color={color}>
      <Polygon points={ROSETTE} />
      <Path d="M8.3 12.3 L10.8 14.8 L15.8 9.6" />
    </Outline>
  )),
  verfiedUser: {
    viewBox: [18, 18],
    box: [42, 42],
    // Takes no arguments, so a colour passed to this icon has no effect: the badge is fixed green
    // with a white tick. The tick must come second or the filled shape would hide it. The
    // coordinates still centre on 12,12 and reach beyond 18, so they don't follow the viewBox
    // numbers above.
    draw: () => (
      <>
        <Solid color="#00cfa9">
          <Polygon points={starPoints(12, 12, 11, 9.3, 12)} />
        </Solid>
        <Outline color="#FFFFFF" width={2.4}>
          <Path d="M7.8 12.3 L10.6 15 L16.2 9.3" />
        </Outline>
      </>
    ),
  },
  person: square(87, ({ color }) => (
    <Outline color={color}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21 C4 16.6 7.6 13.5 12 13.5 C16.4 13.5 20 16.6 20 21" />
    </Outline>
  )),
  check: square(87, ({ color }) => (
    <Outline color={color}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M7.8 12.3 L10.6 15 L16.2 9.4" />
    </Outline>
  )),
  denied: square(87, ({ color }) => (
    <Outline color={color}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M9 9 L15 15 M15 9 L9 15" />
    </Outline>
  )),
  phone: square(87, ({ color }) => (
    <Outline color={color}>
      <Path d="M8.6 3.6 L10.4 7.5 C10.7 8.1 10.5 8.8 10 9.2 L8.5 10.4 C9.6 12.7 11.3 14.4 13.6 15.5 L14.8 14 C15.2 13.5 15.9 13.3 16.5 13.6 L20.4 15.4 C21 15.7 21.3 16.4 21.1 17 L20.5 19 C20.2 19.9 19.4 20.5 18.5 20.5 C10.8 20.2 3.8 13.2 3.5 5.5 C3.5 4.6 4.1 3.8 5 3.5 L7 2.9 C7.6 2.7 8.3 3 8.6 3.6 Z" />
    </Outline>
  )),
  addImg: square(87, () => (
    <>
      <Solid color="#00CFA9">
        <Rect x={2.5} y={4} width={15.5} height={13} rx={2.2} />
      </Solid>
      <Solid color="#F3F3F3">
        <Polygon points="4.5,15 8.6,10.6 11.4,13.4 13.2,11.8 16,15" />
        <Circle cx={7} cy={8} r={1.4} />
      </Solid>
      <PlusBadge />
    </>
  )),
};

/**
 * The corner badge of addImg, drawn last there so that it covers the picture. Being a function
 * declaration it is hoisted, which lets the map above refer to it.
 */
function PlusBadge() {
  // The picture's lower right corner is at 18,17 (2.5 + 15.5 and 4 + 13), and the badge centres
  // almost on it. Its pale stroke separates green from green. Radius 5 plus half the 1.4 stroke
  // reaches x = 23.7, so a larger badge or a shift to the right would soon leave a 24 wide grid.
  return (
    <>
      <Circle cx={18} cy={17.3} r={5} fill="#00CFA9" stroke="#F3F3F3" strokeWidth={1.4} />
      <Outline color="#F3F3F3" width={1.6}>
        <Path d="M18 14.8 V19.8 M15.5 17.3 H20.5" />
      </Outline>
    </>
  );
}
