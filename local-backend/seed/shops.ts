// Demo stores of Chapinero Alto and Laureles, with their opening hours and recommendations.
import { NEIGHBORHOOD_IDS } from './places';
import { TAG_IDS } from './tags';
import { USER_IDS } from './users';

export interface ShopHoursRow {
  shop_id: string;
  open_from: string;
  open_to: string;
  weekday: number;
}

export interface ShopRow {
  uuid: string;
  name: string;
  description: string;
  phone: string;
  address: string;
  location: string;
  neighborhood_id: string;
  pp: string;
  tags: string[];
  hours: ShopHoursRow[];
  user_id: string;
  created_at: string;
}

export interface RecognitionRow {
  shop_id: string;
  user_id: string;
  created_at: string;
}

export interface ShopData {
  shops: ShopRow[];
  recognitions: RecognitionRow[];
}

export const SHOP_IDS = {
  laEspiga: '6f1d2c4e-8a3b-4c5d-9e7f-0a1b2c3d4e5f',
  donPepe: 'b2e4c6a8-1d3f-4a5b-8c7d-9e0f1a2b3c4d',
  drogueriaCentral: '0c9b8a7d-6e5f-4d3c-ab1a-0f9e8d7c6b5a',
  cafeLaureles: 'e7d6c5b4-a3f2-4e1d-9c0b-8a7f6e5d4c3b',
} as const;

/** The demo's content-delivery host (the back end's default address). */
const CDN = 'http://127.0.0.1:4000/';

function place(address: string, lat: number, lng: number): string {
  return JSON.stringify({ address, coordinates: { lat, lng } });
}

function week(shopId: string, days: number[], from: string, to: string): ShopHoursRow[] {
  return days.map((weekday) => ({ shop_id: shopId, open_from: from, open_to: to, weekday }));
}

export function seedShops(): ShopData {
  const espiga = place('Calle 57 # 3-20, Bogotá', 4.6452, -74.0597);
  const pepe = place('Carrera 4 # 59-11, Bogotá', 4.6478, -74.0588);
  const central = place('Calle 60 # 4-02, Bogotá', 4.6489, -74.0601);
  const cafe = place('Circular 1 # 70-15, Medellín', 6.2455, -75.5901);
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
        pp: JSON.stringify([
          {
            name: `${SHOP_IDS.laEspiga}_front.jpg`,
            content_type: 'image/jpg',
            extension: 'jpg',
            url: `${CDN}assets/NEW_STORE.png`,
          },
        ]),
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
        pp: `${CDN}assets/NEW_STORE.png`,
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
        pp: `${CDN}assets/NEW_STORE.png`,
        tags: [TAG_IDS.cocina],
        hours: week(SHOP_IDS.cafeLaureles, [2, 3, 4, 5, 6], '09:00', '18:00'),
        user_id: USER_IDS.camila,
        created_at: '2024-07-01T15:00:00.000Z',
      },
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
    ],
  };
}
