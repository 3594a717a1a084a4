// Demo places: one country, two departments, two cities and their barrios. Outlines are drawn
// by hand around the real barrios; positions are [longitude, latitude].

export interface Country {
  id: number;
  name: string;
}

export interface Province {
  id: number;
  /**
   * Text rather than a number, because a leading zero counts: Antioquia is "05".
   */
  name: string;
  code: string;
  country_id: number;
}

export interface Municipality {
  id: number;
  name: string;
  /**
   * Begins with the province's code, as "05001" does with "05"; the neighbourhood codes in turn
   * begin with this one.
   */
  code: string;
  latitude: number;
  longitude: number;
  province_id: number;
  /**
   * A copy of the province's code, written by hand in MUNICIPALITIES, so both places must change
   * together.
   */
  province_code: string;
}

/** A neighbourhood as kept in the store; listings add the chain and users_amount. */
export interface NeighborhoodRow {
  uuid: string;
  name: string;
  code: string;
  /** One GeoJSON Feature as JSON text. */
  geojson: string;
  /**
   * The only link upwards: the province and the country are found by way of the municipality.
   */
  municipality_id: number;
}

export const COUNTRY_IDS = { colombia: 1 } as const;
export const PROVINCE_IDS = { bogota: 1, antioquia: 2 } as const;
/**
 * Ids are unique only within their own table. Bogotá is 1 both here and in PROVINCE_IDS, so a
 * mix-up of the two would go unnoticed by the types.
 */
export const MUNICIPALITY_IDS = { bogota: 1, medellin: 2 } as const;

export const NEIGHBORHOOD_IDS = {
  chapineroAlto: '3b232ab0-0c20-4a86-8696-476403b5acd0',
  quintaCamacho: 'ee61fa58-0d76-4c30-a69d-2295ace4bc97',
  laSoledad: 'c8c7ec83-a274-40f9-a958-1e635ed9e013',
  teusaquillo: 'da718e39-0372-4915-b946-f781cc055e91',
  laureles: '01fb505f-9fdc-4831-a093-019bb06e4a7b',
  elPoblado: '51673a23-db9e-40dd-bddc-0204d03e76fb',
} as const;

export const COUNTRIES: Country[] = [{ id: COUNTRY_IDS.colombia, name: 'Colombia' }];

export const PROVINCES: Province[] = [
  { id: PROVINCE_IDS.bogota, name: 'Bogotá D.C.', code: '11', country_id: COUNTRY_IDS.colombia },
  { id: PROVINCE_IDS.antioquia, name: 'Antioquia', code: '05', country_id: COUNTRY_IDS.colombia },
];

export const MUNICIPALITIES: Municipality[] = [
  {
    id: MUNICIPALITY_IDS.bogota,
    name: 'Bogotá D.C.',
    code: '11001',
    latitude: 4.711,
    longitude: -74.0721,
    province_id: PROVINCE_IDS.bogota,
    province_code: '11',
  },
  {
    id: MUNICIPALITY_IDS.medellin,
    name: 'Medellín',
    code: '05001',
    latitude: 6.2442,
    longitude: -75.5812,
    province_id: PROVINCE_IDS.antioquia,
    province_code: '05',
  },
];

/**
 * Longitude comes first, as GeoJSON requires, the reverse of the order in which Municipality lists
 * its fields.
 */
type Position = [number, number];
type Ring = Position[];

/** Area of a closed ring in square degrees (shoelace formula). */
function ringArea(ring: Ring): number {
  // Adds one cross product per edge, so the ring must repeat its first point at the end or the
  // last edge is left out. For the corners (0,0), (2,0), (2,1), (0,1) and back to (0,0) the terms
  // are 0, 2, 2 and 0, and half of 4 gives an area of 2.
  let sum = 0;
  for (let i = 0; i + 1 < ring.length; i += 1) {
    const [x1, y1] = ring[i] as Position;
    const [x2, y2] = ring[i + 1] as Position;
    sum += x1 * y2 - x2 * y1;
  }
  // The sum is negative when the points run clockwise; the absolute value makes the direction
  // irrelevant.
  return Math.abs(sum) / 2;
}

/**
 * GeoJSON wants a ring's last position to equal its first, so the outlines below are listed
 * without the repeat and closed here. The result is a new array and the input stays as it was. An
 * empty list throws, as there is no first point to copy.
 */
function close(points: Position[]): Ring {
  const first = points[0] as Position;
  return [...points, [first[0], first[1]]];
}

/**
 * The area is rounded to six significant digits, not six decimals, because these values are tiny:
 * Chapinero Alto fits in a box of 0.009 by 0.0104 degrees, so its area is below 0.0001.
 * toPrecision returns text, and Number turns it back so that the JSON holds a number.
 */
function polygonFeature(name: string, points: Position[]): string {
  const ring = close(points);
  return JSON.stringify({
    type: 'Feature',
    properties: { name, shape_area: Number(ringArea(ring).toPrecision(6)) },
    geometry: { type: 'Polygon', coordinates: [ring] },
  });
}

/**
 * Each ring is wrapped in its own array, since a MultiPolygon is a list of polygons and each
 * polygon a list of rings; these have an outer ring and no holes. The areas are simply added,
 * which is right only while the parts do not overlap.
 */
function multiPolygonFeature(name: string, parts: Position[][]): string {
  const rings = parts.map(close);
  const area = rings.reduce((total, ring) => total + ringArea(ring), 0);
  return JSON.stringify({
    type: 'Feature',
    properties: { name, shape_area: Number(area.toPrecision(6)) },
    geometry: { type: 'MultiPolygon', coordinates: rings.map((ring) => [ring]) },
  });
}

/**
 * Built once, when the module loads, so geojson is already text and readers have to parse it. List
 * each outline's corners in order around the edge, without repeating the first.
 */
export const NEIGHBORHOODS: NeighborhoodRow[] = [
  {
    uuid: NEIGHBORHOOD_IDS.chapineroAlto,
    name: 'Chapinero Alto',
    code: '11001-0205',
    municipality_id: MUNICIPALITY_IDS.bogota,
    geojson: polygonFeature('Chapinero Alto', [
      [-74.0605, 4.6452],
      [-74.0568, 4.6447],
      [-74.0531, 4.6478],
      [-74.0524, 4.6529],
      [-74.0559, 4.6551],
      [-74.0601, 4.6536],
      [-74.0614, 4.6493],
    ]),
  },
  {
    uuid: NEIGHBORHOOD_IDS.quintaCamacho,
    name: 'Quinta Camacho',
    code: '11001-0211',
    municipality_id: MUNICIPALITY_IDS.bogota,
    geojson: polygonFeature('Quinta Camacho', [
      [-74.0628, 4.6541],
      [-74.0583, 4.6552],
      [-74.0562, 4.6593],
      [-74.0579, 4.6619],
      [-74.0621, 4.6612],
      [-74.0641, 4.6577],
    ]),
  },
  {
    uuid: NEIGHBORHOOD_IDS.laSoledad,
    name: 'La Soledad',
    code: '11001-1304',
    municipality_id: MUNICIPALITY_IDS.bogota,
    geojson: polygonFeature('La Soledad', [
      [-74.0738, 4.6281],
      [-74.0679, 4.6286],
      [-74.0662, 4.6321],
      [-74.0671, 4.6362],
      [-74.0722, 4.6368],
      [-74.0745, 4.6327],
    ]),
  },
  {
    uuid: NEIGHBORHOOD_IDS.teusaquillo,
    name: 'Teusaquillo',
    code: '11001-1301',
    municipality_id: MUNICIPALITY_IDS.bogota,
    // The barrio proper and the strip along the Park Way are drawn as two parts.
    geojson: multiPolygonFeature('Teusaquillo', [
      [
        [-74.0781, 4.6302],
        [-74.0739, 4.6299],
        [-74.0731, 4.6343],
        [-74.0752, 4.6381],
        [-74.0794, 4.6372],
        [-74.0802, 4.6331],
      ],
      [
        [-74.0772, 4.6392],
        [-74.0748, 4.6394],
        [-74.0744, 4.6431],
        [-74.0769, 4.6433],
      ],
    ]),
  },
  {
    uuid: NEIGHBORHOOD_IDS.laureles,
    name: 'Laureles',
    code: '05001-1107',
    municipality_id: MUNICIPALITY_IDS.medellin,
    geojson: polygonFeature('Laureles', [
      [-75.6012, 6.2398],
      [-75.5931, 6.2389],
      [-75.5862, 6.2431],
      [-75.5871, 6.2503],
      [-75.5948, 6.2521],
      [-75.6019, 6.2467],
    ]),
  },
  {
    uuid: NEIGHBORHOOD_IDS.elPoblado,
    name: 'El Poblado',
    code: '05001-1403',
    municipality_id: MUNICIPALITY_IDS.medellin,
    geojson: polygonFeature('El Poblado', [
      [-75.5761, 6.2003],
      [-75.5668, 6.1992],
      [-75.5602, 6.2061],
      [-75.5619, 6.2139],
      [-75.5702, 6.2158],
      [-75.5768, 6.2087],
    ]),
  },
];
