/*
 * Checks the path from a neighbourhood's GeoJSON text to what a map draws: `shapeOf` parses it
 * into an outline, a centre and an area, and `regionFor` turns the last two into a region.
 * Malformed input must end in no shape or an empty outline, never in an exception or NaN.
 * `depthOf` is tested by itself because its cap is what keeps deeply nested lists from being
 * flattened.
 */
import { depthOf, MAX_COORDINATE_DEPTH, regionFor, shapeOf } from './neighborhoodShape';

/**
 * Positions are longitude first, and the last repeats the first to close the ring.
 */
const ring = [
  [-74.1, 4.6],
  [-74.08, 4.6],
  [-74.08, 4.62],
  [-74.1, 4.62],
  [-74.1, 4.6],
];
/**
 * `JSON.stringify` leaves out undefined values, so omitting `shape_area` gives a feature without
 * that property.
 */
const feature = (geometry: unknown, shape_area?: unknown) =>
  JSON.stringify({ type: 'Feature', properties: { shape_area }, geometry });

test('a Polygon: the centre counts the closing position', () => {
  const shape = shapeOf(feature({ type: 'Polygon', coordinates: [ring] }, 10000));
  // Three of the five positions have latitude 4.6 and two 4.62: (13.8 + 9.24) / 5 = 4.608. Without
  // the closing position it would be 4.61.
  expect(shape?.centre?.latitude).toBeCloseTo(4.608, 10);
  expect(shape?.centre?.longitude).toBeCloseTo(-74.092, 10);
  expect(shape?.outline).toHaveLength(5);
  expect(shape?.outline[1]).toEqual({ latitude: 4.6, longitude: -74.08 });
  expect(shape?.shapeArea).toBe(10000);
});

test('a MultiPolygon: one outline and one centre over both polygons, in order', () => {
  const second = [
    [-74.0, 4.7],
    [-73.98, 4.7],
    [-74.0, 4.7],
  ];
  const shape = shapeOf(feature({ type: 'MultiPolygon', coordinates: [[ring], [second]] }, '250'));
  expect(shape?.outline).toHaveLength(8);
  expect(shape?.outline[5]).toEqual({ latitude: 4.7, longitude: -74.0 });
  // Each position weighs the same, so the five of the first ring count for more than the three of
  // the second.
  expect(shape?.centre?.latitude).toBeCloseTo((4.6 * 3 + 4.62 * 2 + 4.7 * 3) / 8, 10);
  expect(shape?.shapeArea).toBe(250);
});

test.each([
  ['numeric text', '10000', 0.0052],
  ['zero', 0, 0.0022],
  ['no number', 'grande', 0.0022],
  ['absent', undefined, 0.0022],
])('shape_area %s gives a longitude span of %p', (_name, area, span) => {
  // No `type` is given, since the depth of the lists alone decides how they are flattened. Area
  // 10000 gives 0.0000003 * 10000 + 0.0022 = 0.0052; an area that is no number counts as 0 and
  // leaves 0.0022.
  const shape = shapeOf(feature({ coordinates: [ring] }, area));
  const region = regionFor(shape!.centre!, shape!.shapeArea);
  expect(region.longitudeDelta).toBeCloseTo(span, 12);
  expect(region.latitudeDelta).toBe(0.0075);
});

test.each([
  ['no coordinates', feature({ type: 'Polygon' })],
  ['empty coordinates', feature({ type: 'Polygon', coordinates: [] })],
  ['a geometry of null', JSON.stringify({ geometry: null })],
  ['positions that are not numbers', feature({ coordinates: [[['a', 'b']]] })],
])('%s: no centre, no NaN', (_name, text) => {
  const shape = shapeOf(text);
  expect(shape?.centre).toBeUndefined();
  expect(shape?.outline).toEqual([]);
});

test('text that is not JSON gives no shape', () => {
  expect(shapeOf('{"geometry": ')).toBeUndefined();
  expect(shapeOf('')).toBeUndefined();
});

/** Lists nested `levels` deep around one position, as JSON text, built without recursion. */
function nested(levels: number): string {
  // The position is itself a list, so one bracket pair fewer is added: `nested(3)` is
  // `[[[-74.1,4.6]]]`.
  return `${'['.repeat(levels - 1)}[-74.1,4.6]${']'.repeat(levels - 1)}`;
}

// The walk stops once past the cap, so 9 levels and 5,000 levels both answer 9.
test.each([
  ['a number', 5, 0],
  ['an empty list', [], 1],
  ['a position', [-74.1, 4.6], 1],
  ['a Polygon', [ring], 3],
  ['a MultiPolygon', [[ring]], 4],
  ['uneven members count the deepest', [1, [2, [3]]], 3],
  ['at the cap', JSON.parse(nested(MAX_COORDINATE_DEPTH)), MAX_COORDINATE_DEPTH],
  ['past the cap', JSON.parse(nested(MAX_COORDINATE_DEPTH + 1)), MAX_COORDINATE_DEPTH + 1],
  ['5,000 levels', JSON.parse(nested(5_000)), MAX_COORDINATE_DEPTH + 1],
])('depth of %s: %p', (_name, value, depth) => {
  expect(depthOf(value)).toBe(depth);
});

test.each([
  ['5,000 levels deep', `{"geometry":{"coordinates":${nested(5_000)}}}`],
  ['a geometry that is a number', '{"geometry":7}'],
  ['a feature that is a list', '[1,2]'],
  ['a feature that is text', '"Chapinero"'],
])('a GeoJSON %s: an empty outline, nothing thrown', (_name, text) => {
  expect(shapeOf(text)).toEqual({ centre: undefined, shapeArea: 0, outline: [] });
});

test.each([[7], [{ geometry: {} }], [null]])(
  'a geojson of %p that is not text: no shape',
  (value) => {
    // Even an object that is already parsed is refused, because only text is accepted.
    expect(shapeOf(value)).toBeUndefined();
  },
);
