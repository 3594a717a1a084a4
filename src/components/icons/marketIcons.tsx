/*
 * Holds the icon entries for market items, each made by square from a size and a draw function.
 * Most take the colour they are given; the two forSale entries ignore it and always paint a white
 * bag on a green shape, with the bag second so that it stays on top. Path strings used more than
 * once, or split for clarity, stand as constants above the map.
 */
import { Path } from '@/platform/svg';

import { Outline, Solid, square, type IconEntry } from './paint';

/**
 * Drawn by both volunteer and noVolenteer, the latter adding a slash. Each M lifts the pen to
 * begin another finger, and the path is left open, so it suits Outline rather than a fill.
 */
const HAND =
  'M8 13.5 V6.6 C8 5.9 8.6 5.3 9.3 5.3 C10 5.3 10.6 5.9 10.6 6.6 V11.5 M10.6 11 V4.6 C10.6 3.9 11.2 3.3 11.9 3.3 C12.6 3.3 13.2 3.9 13.2 4.6 V11 M13.2 11 V5.6 C13.2 4.9 13.8 4.3 14.5 4.3 C15.2 4.3 15.8 4.9 15.8 5.6 V11.5 M15.8 11.5 V8 C15.8 7.3 16.4 6.7 17.1 6.7 C17.8 6.7 18.4 7.3 18.4 8 V14.2 C18.4 18.1 15.8 20.9 12.1 20.9 C9.8 20.9 8.3 20 7.1 18.4 L4.4 14.7 C4 14.1 4.1 13.3 4.7 12.9 C5.3 12.5 6.1 12.6 6.5 13.2 L8 15';
/**
 * At y = 13.6 the green shape of forSale spans roughly 7.7 to 16.3, so this bottom edge, 9.6 to
 * 14.4, stays inside it.
 */
const BAG_BODY = 'M9.2 9 H14.8 L14.4 13.6 H9.6 Z';
/**
 * Both ends stop at 10.4, which is 1.4 below the bag's top edge at 9, so the handle overlaps the
 * body. forSale2 has its own, slightly larger bag.
 */
const BAG_HANDLE = 'M10.6 10.4 V8.3 C10.6 7.5 11.2 6.9 12 6.9 C12.8 6.9 13.4 7.5 13.4 8.3 V10.4';

// Market items, volunteering and prices.
export const marketIcons: Record<string, IconEntry> = {
  volunteer: square(44, ({ color }) => (
    <Outline color={color}>
      <Path d={HAND} />
    </Outline>
  )),
  noVolenteer: square(44, ({ color }) => (
    <Outline color={color}>
      <Path d={HAND} />
      <Path d="M3.5 3.5 L20.5 20.5" />
    </Outline>
  )),
  money: square(87, ({ color }) => (
    <Outline color={color}>
      <Path d="M16 7.6 C15.2 6.3 13.8 5.6 12 5.6 C9.6 5.6 8 6.9 8 8.7 C8 12.9 16.3 11 16.3 15.3 C16.3 17.2 14.5 18.4 12 18.4 C10 18.4 8.4 17.6 7.6 16.2" />
      <Path d="M12 3 V5.6 M12 18.4 V21" />
    </Outline>
  )),
  free: square(87, ({ color }) => (
    <Outline color={color}>
      <Path d="M5 11 H19 V19.5 C19 20.1 18.6 20.5 18 20.5 H6 C5.4 20.5 5 20.1 5 19.5 Z" />
      <Path d="M3.5 7.5 H20.5 V11 H3.5 Z" />
      <Path d="M12 7.5 V20.5" />
      <Path d="M12 7.5 C10.5 4.2 7 4.2 7.4 6.2 C7.8 7.5 12 7.5 12 7.5 C12 7.5 16.2 7.5 16.6 6.2 C17 4.2 13.5 4.2 12 7.5 Z" />
    </Outline>
  )),
  withVolunteer: square(87, ({ color }) => (
    <Outline color={color} width={1.6}>
      <Path d="M1.8 8 L4.6 7 L7.6 15.6 L4.8 16.6 Z" />
      <Path d="M22.2 8 L19.4 7 L16.4 15.6 L19.2 16.6 Z" />
      <Path d="M19.6 7.6 L16.6 6.9 C15.6 6.7 14.7 6.9 13.9 7.5 L10.2 10.3 C9.5 10.8 9.4 11.8 10 12.4 C10.6 13 11.5 13 12.1 12.5 L14 11 L17.2 14.3" />
      <Path d="M4.8 7.4 L9 6.6 C9.9 6.5 10.8 6.6 11.5 7.1" />
      <Path d="M7.6 15.6 L10.6 18.2 C11.1 18.6 11.8 18.6 12.2 18.1 C12.6 17.6 12.5 16.9 12.1 16.5 L10.9 15.4 M12.2 18.1 C12.7 18.5 13.4 18.4 13.8 17.9 C14.2 17.4 14.1 16.7 13.6 16.3 L12.5 15.3 M13.8 17.9 C14.3 18.2 15 18.1 15.3 17.6 C15.7 17.1 15.6 16.5 15.2 16.1 L14.3 15.2 M15.3 17.6 L16.4 15.6" />
    </Outline>
  )),
  forSale: square(87, () => (
    <>
      <Solid color="#00CFA9">
        <Path d="M4.2 3 H19.8 C20.7 3 21.3 4 20.8 4.8 L12.9 20.4 C12.5 21.2 11.5 21.2 11.1 20.4 L3.2 4.8 C2.7 4 3.3 3 4.2 3 Z" />
      </Solid>
      <Outline color="white" width={1.4}>
        <Path d={BAG_BODY} />
        <Path d={BAG_HANDLE} />
      </Outline>
    </>
  )),
  forSale2: square(46, () => (
    <>
      <Solid color="#00CFA9">
        <Path d="M6 2.5 H18 C18.6 2.5 19 2.9 19 3.5 V21 L12 16.6 L5 21 V3.5 C5 2.9 5.4 2.5 6 2.5 Z" />
      </Solid>
      <Outline color="white" width={1.4}>
        <Path d="M8.8 8.5 H15.2 L14.8 13.5 H9.2 Z" />
        <Path d="M10.3 10 V7.6 C10.3 6.7 11.1 5.9 12 5.9 C12.9 5.9 13.7 6.7 13.7 7.6 V10" />
      </Outline>
    </>
  )),
};
