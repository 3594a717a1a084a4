// Street addresses the local places service knows: some inside the seeded barrios, some just
// outside them, so a search can land either side of a barrio's edge. Points are degrees.

export interface GazetteerEntry {
  place_id: string;
  /** The street address, as a person would type it. */
  street: string;
  /** The barrio the point lies in (a seeded one or not). */
  barrio: string;
  city: string;
  lat: number;
  lng: number;
}

export const GAZETTEER: GazetteerEntry[] = [
  {
    place_id: 'ChIJlocal-chapinero-alto-1',
    street: 'Calle 57 #3-40',
    barrio: 'Chapinero Alto',
    city: 'Bogotá',
    lat: 4.6492,
    lng: -74.0572,
  },
  {
    place_id: 'ChIJlocal-chapinero-alto-2',
    street: 'Carrera 4 #59-12',
    barrio: 'Chapinero Alto',
    city: 'Bogotá',
    lat: 4.6515,
    lng: -74.0563,
  },
  {
    place_id: 'ChIJlocal-chapinero-alto-3',
    street: 'Calle 54 #4-21',
    barrio: 'Chapinero Alto',
    city: 'Bogotá',
    lat: 4.6471,
    lng: -74.0586,
  },
  {
    place_id: 'ChIJlocal-chapinero-central',
    street: 'Carrera 13 #50-20',
    barrio: 'Chapinero Central',
    city: 'Bogotá',
    lat: 4.6402,
    lng: -74.0651,
  },
  {
    place_id: 'ChIJlocal-el-chico',
    street: 'Carrera 15 #85-20',
    barrio: 'El Chicó',
    city: 'Bogotá',
    lat: 4.6712,
    lng: -74.0561,
  },
  {
    place_id: 'ChIJlocal-quinta-camacho',
    street: 'Calle 70 #9-30',
    barrio: 'Quinta Camacho',
    city: 'Bogotá',
    lat: 4.658,
    lng: -74.06,
  },
  {
    place_id: 'ChIJlocal-la-soledad',
    street: 'Calle 42 #22-10',
    barrio: 'La Soledad',
    city: 'Bogotá',
    lat: 4.6325,
    lng: -74.0705,
  },
  {
    place_id: 'ChIJlocal-teusaquillo',
    street: 'Calle 39 #17-40',
    barrio: 'Teusaquillo',
    city: 'Bogotá',
    lat: 4.634,
    lng: -74.077,
  },
  {
    place_id: 'ChIJlocal-laureles',
    street: 'Circular 73 #39-20',
    barrio: 'Laureles',
    city: 'Medellín',
    lat: 6.245,
    lng: -75.594,
  },
  {
    place_id: 'ChIJlocal-el-poblado',
    street: 'Carrera 43A #10-50',
    barrio: 'El Poblado',
    city: 'Medellín',
    lat: 6.207,
    lng: -75.569,
  },
  {
    place_id: 'ChIJlocal-la-candelaria-medellin',
    street: 'Calle 50 #46-36',
    barrio: 'La Candelaria',
    city: 'Medellín',
    lat: 6.25,
    lng: -75.568,
  },
];

/** Centres of the cities the gazetteer covers, for points between its addresses. */
export const GAZETTEER_CITIES = [
  { city: 'Bogotá', lat: 4.65, lng: -74.07 },
  { city: 'Medellín', lat: 6.23, lng: -75.58 },
];
