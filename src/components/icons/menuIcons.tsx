/*
 * Supplies the entries for menu, information and privacy icons, all built the same way: square
 * gets a size and a draw function, and the draw function passes its colour on to the shapes. No
 * entry here fixes a colour, so each follows whatever the caller sets. Lines go in Outline and
 * small filled dots in Solid; an icon needing both returns a fragment with the two side by side,
 * each given the colour separately. The sizes range from 25 to 87, but the coordinates stay within
 * 0 to 24, so an icon can change size without being redrawn.
 */
import { Circle, Ellipse, Path, Polygon, Rect } from '@/platform/svg';

import { Outline, Solid, square, starPoints, type IconEntry } from './paint';

/**
 * Used by about and information, which differ only in the size they give to square, 25 against 30.
 * A change to the drawing therefore shows up in both; to alter just one, give that entry its own
 * shapes. Its colour is a required prop, so an entry must hand on what its draw function received.
 */
function InfoCircle({ color }: { color: string }) {
  // The dot is centred on 7.7 with radius 1.15, so it ends at 8.85, and the bar starts at 11: a
  // gap of 2.15, less half the stroke width. It has to sit outside Outline because it is filled;
  // the ring and the bar are strokes. Everything lines up on x = 12, the centre of the ring.
  return (
    <>
      <Outline color={color}>
        <Circle cx={12} cy={12} r={9.5} />
        <Path d="M12 11 V16.5" />
      </Outline>
      <Solid color={color}>
        <Circle cx={12} cy={7.7} r={1.15} />
      </Solid>
    </>
  );
}

// The side menu, information pages and privacy settings.
export const menuIcons: Record<string, IconEntry> = {
  helpCenter: square(25, ({ color }) => (
    <>
      <Outline color={color}>
        <Circle cx={12} cy={12} r={9.5} />
        <Path d="M9.2 9.4 C9.4 7.9 10.6 6.9 12.1 6.9 C13.7 6.9 15 8 15 9.5 C15 10.8 14.1 11.5 13.2 12 C12.5 12.4 12 13 12 13.9 V14.3" />
      </Outline>
      <Solid color={color}>
        <Circle cx={12} cy={17.2} r={1.15} />
      </Solid>
    </>
  )),
  theme: square(25, ({ color }) => (
    <Outline color={color}>
      <Path d="M13.5 12.8 L20 6.2 C20.6 5.6 20.6 4.7 20 4.1 C19.4 3.5 18.5 3.5 17.9 4.1 L11.3 10.6" />
      <Path d="M11.3 10.6 C9 10.3 7 12 6.8 14.4 C6.6 16.5 5.5 17.8 3.5 18.5 C6.5 20.6 11 20.5 12.9 17.9 C14 16.3 14.2 14.3 13.5 12.8 Z" />
    </Outline>
  )),
  ads: square(25, ({ color }) => (
    <Outline color={color}>
      <Rect x={3} y={4.5} width={18} height={15} rx={2.2} />
      <Polygon points={starPoints(12, 12.4, 4.6, 2, 5)} />
    </Outline>
  )),
  about: square(25, ({ color }) => <InfoCircle color={color} />),
  information: square(30, ({ color }) => <InfoCircle color={color} />),
  book: square(25, ({ color }) => (
    <Outline color={color}>
      <Path d="M12 6.8 C10 5.3 7 4.8 3.5 5.2 V18.6 C7 18.2 10 18.7 12 20.2 C14 18.7 17 18.2 20.5 18.6 V5.2 C17 4.8 14 5.3 12 6.8 Z" />
      <Path d="M12 6.8 V20.2" />
    </Outline>
  )),
  privacity: square(25, ({ color }) => (
    <Outline color={color}>
      <Rect x={5} y={10.5} width={14} height={10} rx={2.2} />
      <Path d="M8 10.5 V7.7 C8 5.5 9.8 3.7 12 3.7 C14.2 3.7 16 5.5 16 7.7 V10.5" />
      <Circle cx={12} cy={14.4} r={1.3} />
      <Path d="M12 15.7 V17.6" />
    </Outline>
  )),
  private: square(29, ({ color }) => (
    <>
      <Outline color={color}>
        <Rect x={4.5} y={10.5} width={15} height={10} rx={2.5} />
        <Path d="M7.5 10.5 V8 C7.5 5.5 9.5 3.5 12 3.5 C14.5 3.5 16.5 5.5 16.5 8 V10.5" />
      </Outline>
      <Solid color={color}>
        <Circle cx={12} cy={15.5} r={1.5} />
      </Solid>
    </>
  )),
  terms: square(25, ({ color }) => (
    <Outline color={color}>
      <Path d="M14.5 3.5 H7 C6.2 3.5 5.5 4.2 5.5 5 V19 C5.5 19.8 6.2 20.5 7 20.5 H17 C17.8 20.5 18.5 19.8 18.5 19 V7.5 Z" />
      <Path d="M14.5 3.5 V7.5 H18.5" />
      <Path d="M8.8 11 H15.2 M8.8 14 H15.2 M8.8 17 H12.8" />
    </Outline>
  )),
  data: square(25, ({ color }) => (
    <>
      <Outline color={color}>
        <Rect x={4} y={4.5} width={16} height={6.5} rx={2} />
        <Rect x={4} y={13} width={16} height={6.5} rx={2} />
        <Path d="M11 7.75 H16.5 M11 16.25 H16.5" />
      </Outline>
      <Solid color={color}>
        <Circle cx={7.5} cy={7.75} r={1} />
        <Circle cx={7.5} cy={16.25} r={1} />
      </Solid>
    </>
  )),
  policies: square(25, ({ color }) => (
    <>
      <Outline color={color}>
        <Path d="M12 3.3 L19 5.9 V11.3 C19 15.8 16.1 19.2 12 20.7 C7.9 19.2 5 15.8 5 11.3 V5.9 Z" />
        <Path d="M12 11 V15.5" />
      </Outline>
      <Solid color={color}>
        <Circle cx={12} cy={8} r={1.15} />
      </Solid>
    </>
  )),
  public: square(29, ({ color }) => (
    <Outline color={color}>
      <Circle cx={12} cy={12} r={9.3} />
      <Ellipse cx={12} cy={12} rx={3.9} ry={9.3} />
      <Path d="M2.7 12 H21.3 M4.6 6.8 C9.3 8.2 14.7 8.2 19.4 6.8 M4.6 17.2 C9.3 15.8 14.7 15.8 19.4 17.2" />
    </Outline>
  )),
  closed: square(87, ({ color }) => (
    <>
      <Outline color={color}>
        <Path d="M6.5 20.5 V4.5 C6.5 3.9 6.9 3.5 7.5 3.5 H16.5 C17.1 3.5 17.5 3.9 17.5 4.5 V20.5" />
        <Path d="M3.5 20.5 H20.5" />
      </Outline>
      <Solid color={color}>
        <Circle cx={14.6} cy={12.5} r={1.1} />
      </Solid>
    </>
  )),
  open: square(87, ({ color }) => (
    <>
      <Outline color={color}>
        <Path d="M13 3.5 H16.5 C17.1 3.5 17.5 3.9 17.5 4.5 V20.5 H20.5" />
        <Path d="M3.5 20.5 H6.5" />
        <Path d="M6.5 20.5 V5.2 C6.5 4.7 6.8 4.3 7.3 4.2 L12 3 C12.6 2.9 13 3.3 13 3.9 V20.1 C13 20.7 12.6 21.1 12 21 Z" />
      </Outline>
      <Solid color={color}>
        <Circle cx={10.6} cy={12.5} r={1} />
      </Solid>
    </>
  )),
};
