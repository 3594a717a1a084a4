// Demo stores of Chapinero Alto and Laureles, with their opening hours, photos and
// recommendations. Chapinero Alto holds more than one page of stores; their hours leave some
// open and some closed at any time of day in Bogotá, one runs past midnight and some open
// only a few days a week. Tienda Don Pepe is recommended by many neighbours.
import { OBJECT_PATH, SEED_PICTURES } from './objects';
import { NEIGHBORHOOD_IDS } from './places';
import { TAG_IDS } from './tags';
import { USER_IDS } from './users';

/**
 * One opening span on one weekday. A closed day has no row at all, so code that looks up a day
 * must expect to find nothing: the shoe repair shop has rows for 2, 4 and 6 only.
 */
export interface ShopHoursRow {
  shop_id: string;
  /**
   * Zero-padded 24-hour text such as "07:30", which sorts as text in the same order as by time. It
   * carries no time zone.
   */
  open_from: string;
  /**
   * A value earlier than open_from means the span ends on the next day. El Fogón's row for weekday
   * 4, "18:00" to "02:00", closes on Friday at two, so a plain from-to comparison on one day would
   * miss it.
   */
  open_to: string;
  /**
   * Counts from 0 for Sunday to 6 for Saturday, as Date.getDay does: "martes, jueves y sábado" is
   * written 2, 4, 6. For a span past midnight it is the day of opening.
   */
  weekday: number;
}

export interface ShopRow {
  uuid: string;
  name: string;
  description: string;
  phone: string;
  /**
   * Holds JSON text with the street address and the coordinates, not a bare street line; it must
   * be parsed before the address can be shown.
   */
  address: string;
  /**
   * The seeds put the very same string here as in address, so a change to one has to be made to
   * the other as well.
   */
  location: string;
  neighborhood_id: string;
  /**
   * Comes in three forms: empty for no picture, a plain path for the placeholder, or the JSON list
   * that photos() writes. A reader has to tell them apart before parsing, since the plain path
   * isn't valid JSON.
   */
  pp: string;
  /**
   * Uuids from TAG_IDS, of any category; the laundry has none, so an empty list is normal.
   */
  tags: string[];
  hours: ShopHoursRow[];
  /**
   * The owner, one of USER_IDS in the seeds.
   */
  user_id: string;
  created_at: string;
}

/**
 * One neighbour's recommendation of one store. The user_id comes from USER_IDS or from
 * SHOP_NEIGHBOURS, so a lookup of recommenders has to cover both lists.
 */
export interface RecognitionRow {
  shop_id: string;
  user_id: string;
  created_at: string;
}

export interface ShopData {
  shops: ShopRow[];
  recognitions: RecognitionRow[];
}

/**
 * Fixed ids, so that hours, recommendations and the notifications in userData.ts can point to a
 * store by key.
 */
export const SHOP_IDS = {
  laEspiga: '6f1d2c4e-8a3b-4c5d-9e7f-0a1b2c3d4e5f',
  donPepe: 'b2e4c6a8-1d3f-4a5b-8c7d-9e0f1a2b3c4d',
  drogueriaCentral: '0c9b8a7d-6e5f-4d3c-ab1a-0f9e8d7c6b5a',
  cafeLaureles: 'e7d6c5b4-a3f2-4e1d-9c0b-8a7f6e5d4c3b',
  rosales: '5a1e7c3b-2d4f-4b6a-8c9e-1f3a5b7d9e20',
  fogon: '7c2a4e6f-8b1d-4c3e-9a5f-0b2d4f6a8c31',
  remiendo: '9e4c6a8b-0d2f-4e1a-8b3c-5d7f9a1b3c42',
  laEsquina: '1b3d5f7a-9c2e-4f4a-8d6b-2e4a6c8e0f53',
  ciclo: '3d5f7a9c-1e4b-4a6c-9f8d-4a6c8e0b2d64',
  libreria: '5f7a9c1e-3b6d-4c8e-8a0f-6c8e0b2d4f75',
  verduras: '7a9c1e3b-5d8f-4e0a-9c2b-8e0b2d4f6a86',
  peluqueria: '9c1e3b5d-7f0a-4a2c-8e4d-0b2d4f6a8c97',
  ferreteria: 'b1e3d5f7-9a2c-4c4e-9a6f-2d4f6a8c0ea8',
  lavanderia: 'd3f5a7c9-1b4e-4e6a-8c8b-4f6a8c0e2ab9',
  heladeria: 'f5a7c9e1-3d6a-4a8c-9e0d-6a8c0e2a4bca',
  papeleria: '17c9e1a3-5f8c-4c0e-8a2f-8c0e2a4b6cdb',
  gimnasio: '39e1a3c5-7a0e-4e2a-9c4b-0e2a4b6c8dec',
  almuerzos: '5ba3c5e7-9c2a-4a4c-8e6d-2a4b6c8d0efd',
} as const;

/** Neighbours who recommend stores without an account in the demo. */
export interface ShopNeighbour {
  /**
   * Used as user_id in the recommendations of Tienda Don Pepe.
   */
  uuid: string;
  name: string;
  last_name: string;
}

/**
 * Eight first names with six last names give 48 different pairs, enough for the 44 neighbours made
 * below. Shortening either list can bring repeated names or the fallback.
 */
const FIRST_NAMES = ['Ana', 'Luis', 'Marta', 'Julián', 'Paola', 'Esteban', 'Natalia', 'Felipe'];
const LAST_NAMES = ['Rojas', 'Gómez', 'Castro', 'Vargas', 'Herrera', 'Ortiz'];

/**
 * The first name changes at each step and the last name after every eight: index 0 is Ana Rojas, 8
 * is Ana Gómez and 43 is Julián Ortiz. The uuid ends in the index plus one, padded to twelve
 * digits, so the ids are the same on every start. The 'Vecino' fallback isn't reached at this
 * length; last names would run out from index 48.
 */
export const SHOP_NEIGHBOURS: ShopNeighbour[] = Array.from({ length: 44 }, (_, i) => ({
  uuid: `a0b1c2d3-e4f5-4a6b-8c7d-${String(i + 1).padStart(12, '0')}`,
  name: FIRST_NAMES[i % FIRST_NAMES.length] ?? 'Vecino',
  last_name: LAST_NAMES[Math.floor(i / FIRST_NAMES.length)] ?? 'Vecino',
}));

/** The placeholder picture; paths are served below the back end's own origin. */
const PLACEHOLDER = '/assets/NEW_STORE.png';

/**
 * Writes the text kept in a store's address and location. Latitude comes first, and both stay
 * numbers in the JSON; swapped arguments would still compile.
 */
function place(address: string, lat: number, lng: number): string {
  return JSON.stringify({ address, coordinates: { lat, lng } });
}

type Picture = (typeof SEED_PICTURES)[keyof typeof SEED_PICTURES];

/** A photo list of pictures in the object store, main photo first (paths, see above). */
function photos(...pictures: Picture[]): string {
  // Keeps the order of the arguments, which decides the main photo. Called without pictures it
  // would return "[]", not the empty string that stands for no picture elsewhere.
  return JSON.stringify(
    pictures.map((picture) => ({
      name: picture.name,
      content_type: 'image/png',
      extension: 'png',
      url: `${OBJECT_PATH}${picture.name}`,
    })),
  );
}

/**
 * A short form for writing stores by hand: coordinates apart from the address, and hours grouped
 * by equal times. moreChapineroShops turns it into ShopRow, so it never leaves this module.
 */
interface MoreShop {
  uuid: string;
  name: string;
  description: string;
  phone: string;
  address: string;
  lat: number;
  lng: number;
  /**
   * Left out for a store without a picture; the row then gets an empty string.
   */
  pp?: string;
  tags: string[];
  /**
   * Each entry is days, opening time, closing time. Days that share times stand together: [[4, 5,
   * 6], '18:00', '02:00'] becomes three rows.
   */
  hours: [number[], string, string][];
  /**
   * Becomes user_id in the finished row.
   */
  owner: string;
  created_at: string;
}

/** The other stores of Chapinero Alto, all older than the three above. */
function moreChapineroShops(): ShopRow[] {
  // Written newest first, from December 2023 down to December 2022. A store added here needs a
  // date before 2 April 2024, when La Espiga was created, to stay older than the three written out
  // in seedShops.
  const rows: MoreShop[] = [
    {
      uuid: SHOP_IDS.rosales,
      name: 'Floristería Los Rosales',
      description: 'Ramos, arreglos para eventos y plantas de interior. Pedidos al 3109876543.',
      phone: '3109876543',
      address: 'Carrera 5 # 56-40, Bogotá',
      lat: 4.6447,
      lng: -74.0582,
      pp: photos(SEED_PICTURES.rosalesFrente, SEED_PICTURES.rosalesRamos),
      tags: [TAG_IDS.jardineria],
      hours: [[[1, 2, 3, 4, 5, 6], '08:00', '18:00']],
      owner: USER_IDS.laura,
      created_at: '2023-12-01T15:00:00.000Z',
    },
    {
      uuid: SHOP_IDS.fogon,
      name: 'Asadero El Fogón',
      description: 'Pollo y carnes a la brasa, de jueves a sábado hasta las dos de la mañana.',
      phone: '3186665544',
      address: 'Calle 58 # 5-12, Bogotá',
      lat: 4.6471,
      lng: -74.0579,
      pp: photos(SEED_PICTURES.fogonFrente),
      tags: [TAG_IDS.cocina],
      hours: [
        [[4, 5, 6], '18:00', '02:00'],
        [[0], '12:00', '18:00'],
      ],
      owner: USER_IDS.jorge,
      created_at: '2023-11-01T15:00:00.000Z',
    },
    {
      uuid: SHOP_IDS.remiendo,
      name: 'Zapatería El Remiendo',
      description: 'Arreglo de calzado y marroquinería. Solo martes, jueves y sábado.',
      phone: '3001112233',
      address: 'Carrera 4 # 57-08, Bogotá',
      lat: 4.6459,
      lng: -74.0591,
      tags: [TAG_IDS.tiendaDeBarrio],
      hours: [[[2, 4, 6], '09:00', '17:00']],
      owner: USER_IDS.diana,
      created_at: '2023-10-01T15:00:00.000Z',
    },
    {
      uuid: SHOP_IDS.laEsquina,
      name: 'Cafetería La Esquina',
      description: 'Tinto, empanadas y buñuelos desde la madrugada hasta la medianoche.',
      phone: '3014445566',
      address: 'Calle 59 # 3-30, Bogotá',
      lat: 4.6483,
      lng: -74.0594,
      pp: PLACEHOLDER,
      tags: [TAG_IDS.cocina, TAG_IDS.tiendaDeBarrio],
      hours: [[[0, 1, 2, 3, 4, 5, 6], '05:00', '23:59']],
      owner: USER_IDS.sofia,
      created_at: '2023-09-01T15:00:00.000Z',
    },
    {
      uuid: SHOP_IDS.ciclo,
      name: 'Ciclotaller La Cadena',
      description: 'Mantenimiento de bicicletas y repuestos. Salidas de ciclismo los domingos.',
      phone: '3127778899',
      address: 'Carrera 7 # 56-15, Bogotá',
      lat: 4.6441,
      lng: -74.0608,
      tags: [TAG_IDS.ciclismo],
      hours: [
        [[1, 2, 3, 4, 5], '10:00', '19:00'],
        [[6], '09:00', '15:00'],
      ],
      owner: USER_IDS.mateo,
      created_at: '2023-08-01T15:00:00.000Z',
    },
    {
      uuid: SHOP_IDS.libreria,
      name: 'Librería El Búho',
      description: 'Libros nuevos y usados, club de lectura los miércoles.',
      phone: '3135550011',
      address: 'Calle 57 # 4-44, Bogotá',
      lat: 4.6455,
      lng: -74.0589,
      tags: [TAG_IDS.lectura],
      hours: [[[1, 2, 3, 4, 5, 6], '10:00', '20:00']],
      owner: USER_IDS.camila,
      created_at: '2023-07-01T15:00:00.000Z',
    },
    {
      uuid: SHOP_IDS.verduras,
      name: 'Fruver Doña Rosa',
      description: 'Frutas y verduras frescas de la sabana, domicilios en el barrio.',
      phone: '3148889900',
      address: 'Carrera 5 # 58-21, Bogotá',
      lat: 4.6476,
      lng: -74.0583,
      tags: [TAG_IDS.tiendaDeBarrio],
      hours: [[[0, 1, 2, 3, 4, 5, 6], '06:00', '14:00']],
      owner: USER_IDS.diana,
      created_at: '2023-06-01T15:00:00.000Z',
    },
    {
      uuid: SHOP_IDS.peluqueria,
      name: 'Peluquería Estilo 57',
      description: 'Cortes, barbería y manicure. Se recomienda reservar.',
      phone: '3152223344',
      address: 'Calle 57 # 5-05, Bogotá',
      lat: 4.6449,
      lng: -74.0577,
      tags: [TAG_IDS.fotografia],
      hours: [
        [[2, 3, 4, 5, 6], '09:00', '19:00'],
        [[0], '10:00', '14:00'],
      ],
      owner: USER_IDS.jorge,
      created_at: '2023-05-01T15:00:00.000Z',
    },
    {
      uuid: SHOP_IDS.ferreteria,
      name: 'Ferretería El Tornillo',
      description: 'Herramientas, pinturas y cerrajería.',
      phone: '3163334455',
      address: 'Carrera 4 # 59-60, Bogotá',
      lat: 4.6486,
      lng: -74.0592,
      tags: [TAG_IDS.tiendaDeBarrio],
      hours: [
        [[1, 2, 3, 4, 5], '07:30', '18:30'],
        [[6], '08:00', '13:00'],
      ],
      owner: USER_IDS.mateo,
      created_at: '2023-04-01T15:00:00.000Z',
    },
    {
      uuid: SHOP_IDS.lavanderia,
      name: 'Lavandería Burbujas',
      description: 'Lavado por kilo y planchado, entrega el mismo día.',
      phone: '3174445566',
      address: 'Calle 60 # 3-18, Bogotá',
      lat: 4.6492,
      lng: -74.0597,
      tags: [],
      hours: [[[1, 3, 5], '08:00', '16:00']],
      owner: USER_IDS.camila,
      created_at: '2023-03-01T15:00:00.000Z',
    },
    {
      uuid: SHOP_IDS.heladeria,
      name: 'Heladería Polo Norte',
      description: 'Helados artesanales y malteadas. Abierto por las tardes.',
      phone: '3185556677',
      address: 'Carrera 5 # 57-33, Bogotá',
      lat: 4.6458,
      lng: -74.0581,
      tags: [TAG_IDS.cocina],
      hours: [[[0, 3, 4, 5, 6], '13:00', '21:00']],
      owner: USER_IDS.sofia,
      created_at: '2023-02-01T15:00:00.000Z',
    },
    {
      uuid: SHOP_IDS.papeleria,
      name: 'Papelería Trazos',
      description: 'Útiles escolares, fotocopias e impresiones.',
      phone: '3196667788',
      address: 'Calle 58 # 4-10, Bogotá',
      lat: 4.6468,
      lng: -74.0593,
      tags: [TAG_IDS.fotografia, TAG_IDS.lectura],
      hours: [[[1, 2, 3, 4, 5], '07:00', '19:00']],
      owner: USER_IDS.jorge,
      created_at: '2023-01-15T15:00:00.000Z',
    },
    {
      uuid: SHOP_IDS.gimnasio,
      name: 'Gimnasio Cuerpo Activo',
      description: 'Pesas, clases de rumba y grupo de running los sábados.',
      phone: '3207778899',
      address: 'Carrera 7 # 58-02, Bogotá',
      lat: 4.6474,
      lng: -74.0611,
      tags: [TAG_IDS.running, TAG_IDS.futbol],
      hours: [
        [[1, 2, 3, 4, 5], '05:30', '22:00'],
        [[6], '07:00', '14:00'],
      ],
      owner: USER_IDS.mateo,
      created_at: '2023-01-05T15:00:00.000Z',
    },
    {
      uuid: SHOP_IDS.almuerzos,
      name: 'Almuerzos Caseros Doña Inés',
      description: 'Corrientazo, sopa del día y jugo natural de lunes a viernes.',
      phone: '3218889900',
      address: 'Calle 59 # 5-27, Bogotá',
      lat: 4.6481,
      lng: -74.0578,
      tags: [TAG_IDS.cocina],
      hours: [[[1, 2, 3, 4, 5], '11:30', '15:30']],
      owner: USER_IDS.diana,
      created_at: '2022-12-01T15:00:00.000Z',
    },
  ];
  // The short rows are built anew on each call, so the tag arrays passed on here aren't shared
  // between two results.
  return rows.map((row) => {
    const location = place(row.address, row.lat, row.lng);
    // flatMap joins the groups of hours into one flat list: the gym's five weekdays and its
    // Saturday give six rows, each carrying the store's uuid.
    return {
      uuid: row.uuid,
      name: row.name,
      description: row.description,
      phone: row.phone,
      address: location,
      location,
      neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
      pp: row.pp ?? '',
      tags: row.tags,
      hours: row.hours.flatMap(([days, from, to]) => week(row.uuid, days, from, to)),
      user_id: row.owner,
      created_at: row.created_at,
    };
  });
}

/** Many neighbours recommend Tienda Don Pepe: more than one page of recommenders. */
function donPepeRecommenders(): RecognitionRow[] {
  // Each neighbour recommends once, one day after the one before. Month 6 is July in Date.UTC, so
  // the dates run from 2024-07-01 to 2024-08-13 at midnight UTC. With Laura's own row in seedShops
  // the store has 45 recommendations.
  return SHOP_NEIGHBOURS.map((neighbour, i) => ({
    shop_id: SHOP_IDS.donPepe,
    user_id: neighbour.uuid,
    created_at: new Date(Date.UTC(2024, 6, 1) + i * 86_400_000).toISOString(),
  }));
}

/**
 * Spreads one pair of times over several weekdays, one row for each. The days are taken as given:
 * a repeated day would give two rows, and an empty list gives none.
 */
function week(shopId: string, days: number[], from: string, to: string): ShopHoursRow[] {
  return days.map((weekday) => ({ shop_id: shopId, open_from: from, open_to: to, weekday }));
}

/**
 * Builds its rows anew on each call, so callers may change them without a clone, unlike the
 * constants behind seedPosts. The dates stay fixed, as nothing here shifts them.
 */
export function seedShops(): ShopData {
  // Each place is turned into text once and used for both address and location, which keeps the
  // two identical.
  const espiga = place('Calle 57 # 3-20, Bogotá', 4.6452, -74.0597);
  const pepe = place('Carrera 4 # 59-11, Bogotá', 4.6478, -74.0588);
  const central = place('Calle 60 # 4-02, Bogotá', 4.6489, -74.0601);
  // This one lies in Medellín, so its store must carry the Laureles neighbourhood and not that of
  // the others.
  const cafe = place('Circular 1 # 70-15, Medellín', 6.2455, -75.5901);
  // The array isn't in date order: the first four stores run from April to July 2024, then the
  // older ones follow newest first. Sorting is left to the reader of the data. El Fogón's three
  // recommendations take their month from the index, giving 10 January, February and March; that
  // pattern holds one digit, so it would break after nine entries.
  return {
    shops: [
      {
        uuid: SHOP_IDS.laEspiga,
        name: 'Panadería La Espiga',
        description: 'Pan artesanal, almojábanas y tinto desde las seis de la mañana.',
        phone: '3204567890',
        address: espiga,
        location: espiga,
        neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
        pp: photos(
          SEED_PICTURES.espigaFrente,
          SEED_PICTURES.espigaVitrina,
          SEED_PICTURES.espigaHorno,
        ),
        tags: [TAG_IDS.panaderia],
        hours: [
          ...week(SHOP_IDS.laEspiga, [1, 2, 3, 4, 5, 6], '06:00', '19:00'),
          ...week(SHOP_IDS.laEspiga, [0], '07:00', '13:00'),
        ],
        user_id: USER_IDS.laura,
        created_at: '2024-04-02T13:00:00.000Z',
      },
      {
        uuid: SHOP_IDS.donPepe,
        name: 'Tienda Don Pepe',
        description: 'La tienda de la esquina: víveres, frutas y domicilios en el barrio.',
        phone: '3012223344',
        address: pepe,
        location: pepe,
        neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
        pp: PLACEHOLDER,
        tags: [TAG_IDS.tiendaDeBarrio],
        hours: week(SHOP_IDS.donPepe, [0, 1, 2, 3, 4, 5, 6], '07:00', '21:00'),
        user_id: USER_IDS.andres,
        created_at: '2024-05-10T16:20:00.000Z',
      },
      {
        uuid: SHOP_IDS.drogueriaCentral,
        name: 'Droguería Central 60',
        description: 'Medicamentos, inyectología y toma de presión.',
        phone: '3115556677',
        address: central,
        location: central,
        neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
        pp: '',
        tags: [TAG_IDS.drogueria, TAG_IDS.servicios],
        hours: [
          ...week(SHOP_IDS.drogueriaCentral, [1, 2, 3, 4, 5], '08:00', '20:00'),
          ...week(SHOP_IDS.drogueriaCentral, [6], '09:00', '14:00'),
        ],
        user_id: USER_IDS.sofia,
        created_at: '2024-06-21T11:45:00.000Z',
      },
      {
        uuid: SHOP_IDS.cafeLaureles,
        name: 'Café de la Circular',
        description: 'Café de origen antioqueño y postres caseros.',
        phone: '3157654321',
        address: cafe,
        location: cafe,
        neighborhood_id: NEIGHBORHOOD_IDS.laureles,
        pp: PLACEHOLDER,
        tags: [TAG_IDS.cocina],
        hours: week(SHOP_IDS.cafeLaureles, [2, 3, 4, 5, 6], '09:00', '18:00'),
        user_id: USER_IDS.camila,
        created_at: '2024-07-01T15:00:00.000Z',
      },
      ...moreChapineroShops(),
    ],
    recognitions: [
      {
        shop_id: SHOP_IDS.laEspiga,
        user_id: USER_IDS.andres,
        created_at: '2024-05-01T12:00:00.000Z',
      },
      {
        shop_id: SHOP_IDS.laEspiga,
        user_id: USER_IDS.sofia,
        created_at: '2024-06-15T08:30:00.000Z',
      },
      {
        shop_id: SHOP_IDS.donPepe,
        user_id: USER_IDS.laura,
        created_at: '2024-05-20T18:10:00.000Z',
      },
      ...donPepeRecommenders(),
      ...[USER_IDS.andres, USER_IDS.sofia, USER_IDS.diana].map((user_id, i) => ({
        shop_id: SHOP_IDS.fogon,
        user_id,
        created_at: `2024-0${i + 1}-10T21:00:00.000Z`,
      })),
      {
        shop_id: SHOP_IDS.rosales,
        user_id: USER_IDS.sofia,
        created_at: '2024-02-14T10:00:00.000Z',
      },
    ],
  };
}
