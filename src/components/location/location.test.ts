/*
 * Checks the location helpers against fixed cases and the seeded barrios. Seed rows go through
 * `createPolygon` to become outlines, and `insidePolygon` tests points against them, so one
 * failure may come from the data, the outline or the geometry. The remaining cases cover the
 * stored text, the choice among geocoded answers and the ticket gate.
 */
import { GAZETTEER } from '../../../local-backend/seed/gazetteer';
import { NEIGHBORHOODS, NEIGHBORHOOD_IDS } from '../../../local-backend/seed/places';
import { addressOfLocation, getUrlLocation, NO_LOCATION, shortAddress } from './addressLocation';
import { geocodedAddress, latestOnly } from './geocodedAddress';
import { insidePolygon } from './insidePolygon';
import { createPolygon } from './neighPolygon';

/**
 * Throws on an unknown id, because `createPolygon` accepts undefined and would turn a mistyped id
 * into an empty outline.
 */
function barrio(uuid: string) {
  const found = NEIGHBORHOODS.find((row) => row.uuid === uuid);
  if (!found) throw new Error(uuid);
  return found;
}

describe('the location text', () => {
  // The texts are compared character by character, so key order and number form count: 0.0000005
  // is written 5e-7, while -0.000001 keeps its decimals.
  test.each([
    [4.6, -74.08, 'Calle 1', '{"address":"Calle 1","coordinates":{"lat":4.6,"lng":-74.08}}'],
    [0, 0, '', '{"address":"","coordinates":{"lat":0,"lng":0}}'],
    [
      5e-7,
      -0.000001,
      'Cra. 7 #45-10',
      '{"address":"Cra. 7 #45-10","coordinates":{"lat":5e-7,"lng":-0.000001}}',
    ],
    [
      4.65,
      -74.05,
      'Peña "La 14"',
      '{"address":"Peña \\"La 14\\"","coordinates":{"lat":4.65,"lng":-74.05}}',
    ],
  ])('(%p, %p) %p', (lat, lng, address, text) => {
    expect(getUrlLocation({ latitude: lat, longitude: lng }, address)).toBe(text);
  });

  test('lengths the readers rely on', () => {
    // The empty place takes 46 characters; "Calle 1" adds 7, 4.6 adds 2 over a single 0 and -74.08
    // adds 5, giving 60.
    expect(getUrlLocation({ latitude: 4.6, longitude: -74.08 }, 'Calle 1')).toHaveLength(60);
    expect(NO_LOCATION).toHaveLength(46);
  });

  // A leading comma is found at index 0 and leaves an empty text; only a missing comma (-1)
  // returns the whole address.
  test.each([
    ['Calle 57 #3-40, Bogotá, Colombia', 'Calle 57 #3-40'],
    ['Sin coma', 'Sin coma'],
    [', empieza con coma', ''],
  ])('the short form of %p', (address, short) => {
    expect(shortAddress(address)).toBe(short);
  });

  // "null" is valid JSON, so it gets past the parse and needs its own guard. The last row shows
  // that reading back keeps the text after the comma.
  test.each([
    ['', ''],
    ['not json', ''],
    ['null', ''],
    ['{"address":7}', ''],
    [getUrlLocation({ latitude: 1, longitude: 2 }, 'Calle 9, Cali'), 'Calle 9, Cali'],
  ])('the address read back from %p', (text, address) => {
    expect(addressOfLocation(text)).toBe(address);
  });
});

describe('barrio outlines and the inside test', () => {
  const chapinero = createPolygon(barrio(NEIGHBORHOOD_IDS.chapineroAlto));
  const teusaquillo = createPolygon(barrio(NEIGHBORHOOD_IDS.teusaquillo));

  test('a polygon gives its ring in order, closing position included, as latitude and longitude', () => {
    expect(chapinero.name).toBe('');
    // Position 7 repeats position 0, so `insidePolygon` finds this ring closed already and appends
    // nothing.
    expect(chapinero.coordinates).toHaveLength(8);
    expect(chapinero.coordinates[0]).toEqual({ latitude: 4.6452, longitude: -74.0605 });
    expect(chapinero.coordinates[7]).toEqual(chapinero.coordinates[0]);
  });

  test('a multi-polygon gives both parts one after the other', () => {
    // The first part fills indexes 0 to 6, so index 7 is where the second part begins.
    expect(teusaquillo.coordinates).toHaveLength(7 + 5);
    expect(teusaquillo.coordinates[7]).toEqual({ latitude: 4.6392, longitude: -74.0772 });
  });

  test.each([
    ['not JSON', 'Chapinero'],
    ['JSON without geometry', '{"type":"Feature"}'],
    ['missing', undefined],
  ])('a barrio whose GeoJSON is %s has an empty outline', (_case, geojson) => {
    expect(createPolygon({ geojson }).coordinates).toEqual([]);
  });

  // A square with a square hole, as one list: outer ring, then inner ring.
  const square = (lo: number, hi: number) => [
    { latitude: lo, longitude: lo },
    { latitude: lo, longitude: hi },
    { latitude: hi, longitude: hi },
    { latitude: hi, longitude: lo },
    { latitude: lo, longitude: lo },
  ];
  // The ten positions start at (0, 0) and end at (4, 4), so `insidePolygon` appends (0, 0) to
  // close them. From (5, 5) a ray crosses the inner and the outer square once each; two crossings
  // are even, hence outside.
  const withHole = [...square(0, 10), ...square(4, 6)];

  test.each([
    ['a point in the barrio', chapinero.coordinates, 4.6492, -74.0572, true],
    ['a point just west of it', chapinero.coordinates, 4.6492, -74.062, false],
    ['a point in the first part', teusaquillo.coordinates, 4.634, -74.077, true],
    ['a point in the second part', teusaquillo.coordinates, 4.641, -74.0758, true],
    ['a point between the two parts', teusaquillo.coordinates, 4.6387, -74.074, false],
    ['a point in the ring of a holed square', withHole, 2, 2, true],
    ['a point in the hole', withHole, 5, 5, false],
    ['any point and an empty outline', [], 0, 0, false],
    ['any point and two positions', square(0, 1).slice(0, 2), 0.5, 0.5, false],
  ])('%s', (_case, outline, latitude, longitude, inside) => {
    expect(insidePolygon({ latitude, longitude }, outline)).toBe(inside);
  });
});

test.each(GAZETTEER.map((entry) => [entry.street, entry] as const))(
  'the demo address %s lies inside its barrio when that barrio is seeded, else in none',
  (_street, entry) => {
    const at = { latitude: entry.lat, longitude: entry.lng };
    // Collects every barrio that holds the point instead of stopping at the first, so two
    // overlapping outlines fail the comparison with a one-name list.
    const holding = NEIGHBORHOODS.filter((row) =>
      insidePolygon(at, createPolygon(row).coordinates),
    );
    const seeded = NEIGHBORHOODS.some((row) => row.name === entry.barrio);
    expect(holding.map((row) => row.name)).toEqual(seeded ? [entry.barrio] : []);
  },
);

describe('reverse-geocoded addresses', () => {
  test.each([
    [['first', 'second', 'third'], 'second'],
    [['only'], 'only'],
    [[], ''],
    [undefined, ''],
  ])('from %p the address is %p', (results, address) => {
    expect(geocodedAddress(results)).toBe(address);
  });

  // The tickets are 1 and 2; once 2 is handed out, an answer carrying 1 is stale even if it
  // arrives last.
  test('only the newest lookup counts', () => {
    const gate = latestOnly();
    const first = gate.next();
    const second = gate.next();
    expect(gate.isNewest(first)).toBe(false);
    expect(gate.isNewest(second)).toBe(true);
  });
});
