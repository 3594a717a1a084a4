/*
 * Checks the drawn pin map by its arithmetic and by its touch handling. The frame and pixel
 * conversion are called directly, while the gesture tests render the component through one helper
 * and replay press, move and release on its touch layer. Each gesture must end in a pin drop, a
 * point-of-interest tap or neither, so the tests also check that the other callback stayed silent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PinMapTwin, pointAt, twinFrame } from './PinMapTwin';

// A square barrio from (0, 0) to (0.03, 0.03): the frame reaches 0.01 beyond each side, so
// it spans 0.05 degrees each way and a 500×500 drawing has 10 000 pixels per degree.
const OUTLINE = [
  { latitude: 0, longitude: 0 },
  { latitude: 0, longitude: 0.03 },
  { latitude: 0.03, longitude: 0.03 },
  { latitude: 0.03, longitude: 0 },
  { latitude: 0, longitude: 0 },
];
/**
 * Smaller than the outline's frame on purpose of contrast: with a non-empty outline the frame
 * comes from the outline alone, so these deltas do not affect the expected points.
 */
const REGION = { latitude: 0.015, longitude: 0.015, latitudeDelta: 0.0075, longitudeDelta: 0.0022 };

test.each([
  ['the frame corner', 0, 0, { latitude: 0.04, longitude: -0.01 }],
  ['the middle', 250, 250, { latitude: 0.015, longitude: 0.015 }],
  ['a point left of the barrio', 50, 250, { latitude: 0.015, longitude: -0.005 }],
])('the drawn map reads %s', (_case, x, y, point) => {
  // Exact equality works because pointAt rounds to six decimals, which removes floating-point
  // residue.
  expect(pointAt(twinFrame(OUTLINE, REGION), x, y, 500, 500)).toEqual(point);
});

function drawn(pin = { latitude: 0.015, longitude: 0.015 }) {
  const onPinDrop = jest.fn();
  const onPoiPress = jest.fn();
  render(
    <PinMapTwin
      testID="pinMap"
      region={REGION}
      outline={OUTLINE}
      fillColor="rgba(95, 39, 245, 0.3)"
      strokeWidth={1}
      mapStyle={[{ elementType: 'geometry', stylers: [{ color: '#ebe3cd' }] }]}
      pin={pin}
      pinColor="#00CFA9"
      onPinDrop={onPinDrop}
      onPoiPress={onPoiPress}
    />,
  );
  const touch = screen.getByTestId('pinMapTouch');
  // The component starts with a size of 0×0 and ignores releases until a layout arrives, so this
  // must come before any gesture.
  fireEvent(touch, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 500, height: 500 } } });
  const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });
  return {
    onPinDrop,
    onPoiPress,
    press: (x: number, y: number) => fireEvent(touch, 'responderGrant', at(x, y)),
    move: (x: number, y: number) => fireEvent(touch, 'responderMove', at(x, y)),
    release: (x: number, y: number) => fireEvent(touch, 'responderRelease', at(x, y)),
  };
}

test('a tap anywhere sends the pin there as a point of interest', () => {
  const map = drawn();
  map.press(50, 250);
  map.release(52, 251);
  // The finger moved about 2.2 pixels, within the tap limit of 6. The release position counts:
  // 0.04 - 251 / 10 000 = 0.0149 and -0.01 + 52 / 10 000 = -0.0048.
  expect(map.onPoiPress).toHaveBeenCalledWith({ latitude: 0.0149, longitude: -0.0048 });
  expect(map.onPinDrop).not.toHaveBeenCalled();
});

test('pressing the pin and moving drags it; letting go drops it where the finger is', () => {
  const map = drawn();
  // The pin stands at pixel (250, 250), so this press is about 7 pixels away, inside the grab
  // radius of 28.
  map.press(255, 245);
  map.move(300, 200);
  // While dragging, the pin follows the finger.
  expect(screen.getByTestId('mapPin').props.cx).toBe(600);
  map.release(450, 450);
  expect(map.onPinDrop).toHaveBeenCalledWith({ latitude: -0.005, longitude: 0.035 });
  expect(map.onPoiPress).not.toHaveBeenCalled();
  // The pin is a prop and the mock callback does not change it, so the label keeps the old
  // position after the drop.
  expect(screen.getByTestId('pinMap').props.accessibilityLabel).toBe(
    'Mapa con el pin en 0.01500, 0.01500',
  );
});

test('a sweep that starts away from the pin moves nothing', () => {
  const map = drawn();
  // About 212 pixels from the pin, so nothing is grabbed, and the long move rules out a tap.
  map.press(100, 100);
  map.move(200, 200);
  map.release(300, 300);
  expect(map.onPinDrop).not.toHaveBeenCalled();
  expect(map.onPoiPress).not.toHaveBeenCalled();
});
