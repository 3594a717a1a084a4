/*
 * Maps icon names to square entries whose draw functions turn a Paint into paths on the 24-unit
 * grid. Three entries branch on `fill`: solid shapes in `primary` when it is set, otherwise
 * outlines in `color`. The other two ignore `fill` and always draw outlines. The heart is shared:
 * drawn whole, overlaid with a crack, or shrunk and shifted twice through placePath.
 */
import { Path } from '@/platform/svg';

import { HEART, Outline, placePath, Solid, square, type IconEntry } from './paint';

/**
 * Starts at the heart's notch (12, 6.6) and ends at its lower tip (12, 20), both points of HEART,
 * so the crack spans the whole outline.
 */
const CRACK = 'M12 6.6 L10.3 10.4 L13.6 13.2 L11.2 16.6 L12 20';
const HALF_LEFT =
  'M11.3 5.7 C10.3 4.6 9.1 4 7.7 4 C5.2 4 3 6 3 8.8 C3 13 6.7 16.3 11.3 19.5 L10.4 16.6 L12.8 13.2 L9.5 10.4 Z';
/**
 * The zigzag edge repeats the left half's corners 1.6 units further right (9.5 becomes 11.1, 12.8
 * becomes 14.4), which keeps the gap even.
 */
const HALF_RIGHT =
  'M12.8 5.6 C13.7 4.6 14.9 4 16.3 4 C18.8 4 21 6 21 8.8 C21 13.2 17 16.6 12.6 19.6 L12 16.6 L14.4 13.2 L11.1 10.4 Z';
/**
 * Holds H and V commands, which take one number each, so placePath cannot move it: that function
 * alternates x and y.
 */
const MEGAPHONE =
  'M3 11.3 C3 10.2 3.9 9.3 5 9.3 H7.5 L16.8 5 C17.4 4.7 18 5.1 18 5.8 V18.7 C18 19.4 17.4 19.8 16.8 19.5 L7.5 15.2 H5 C3.9 15.2 3 14.3 3 13.2 Z';

// Reactions and conversation. "like", "dislike" and "up" have a filled form in the theme's
// primary colour for the kind the user chose.
export const reactionIcons: Record<string, IconEntry> = {
  dislike: square(87, ({ color, fill, primary }) =>
    fill ? (
      <Solid color={primary}>
        <Path d={HALF_LEFT} />
        <Path d={HALF_RIGHT} />
      </Solid>
    ) : (
      <Outline color={color}>
        <Path d={HEART} />
        <Path d={CRACK} />
      </Outline>
    ),
  ),
  like: square(87, ({ color, fill, primary }) =>
    fill ? (
      <Solid color={primary}>
        <Path d={HEART} />
      </Solid>
    ) : (
      <Outline color={color}>
        <Path d={HEART} />
      </Outline>
    ),
  ),
  up: square(87, ({ color, fill, primary }) =>
    fill ? (
      <Solid color={primary}>
        <Path d={MEGAPHONE} />
        <Path d="M5.8 16.2 H9 L10 20.3 C10.1 20.7 9.8 21 9.4 21 H7.6 C7.2 21 6.9 20.8 6.8 20.4 Z" />
      </Solid>
    ) : (
      <Outline color={color}>
        <Path d={MEGAPHONE} />
        <Path d="M7.5 9.3 V15.2" />
        <Path d="M6 15.2 L7.2 20 H9.8 L8.9 15.6" />
        <Path d="M20.6 10 C21.3 10.6 21.6 11.4 21.6 12.25 C21.6 13.1 21.3 13.9 20.6 14.5" />
      </Outline>
    ),
  ),
  reactions: square(22, ({ color }) => (
    <Outline color={color}>
      <Path d={placePath(HEART, -0.4, 0.2, 0.62)} />
      <Path d={placePath(HEART, 7.3, 6.2, 0.7)} />
    </Outline>
  )),
  messages: square(22, ({ color }) => (
    <Outline color={color}>
      <Path d="M5.5 3.5 H14 C15.1 3.5 16 4.4 16 5.5 V10.5 C16 11.6 15.1 12.5 14 12.5 H8.5 L5 15.5 V12.5 C3.9 12.5 3.5 11.6 3.5 10.5 V5.5 C3.5 4.4 4.4 3.5 5.5 3.5 Z" />
      <Path d="M18.4 8 H18.5 C19.6 8 20.5 8.9 20.5 10 V15 C20.5 16.1 19.6 17 18.5 17 V20 L15 17 H11 C9.9 17 9 16.1 9 15 V14.6" />
    </Outline>
  )),
};
