// Demo content that one search word, "huerta", finds in every section of Chapinero Alto: a
// post, a marketplace item and a store here, beside the Huerteros group and the "Taller de
// huerta en casa" event seeded with their features. Everything here is older than the rest of
// its list, so pages and orders seen elsewhere stay as they were.
import { ITEM_NONE, NO_ID, type PostRow } from './posts';
import { NEIGHBORHOOD_IDS } from './places';
import type { ShopRow } from './shops';
import { TAG_IDS } from './tags';
import { USER_IDS } from './users';

export const SEARCH_DEMO_IDS = {
  abonoPost: '6d2f8a41-3c5b-4e7a-9f1d-2b4c6e8a0d71',
  semillasItem: '7e3a9b52-4d6c-4f8b-8a2e-3c5d7f9b1e82',
  viveroShop: '8f4bac63-5e7d-4a9c-9b3f-4d6e8a0c2f93',
} as const;

function row(fields: Partial<PostRow> & Pick<PostRow, 'uuid' | 'user_id' | 'message'>): PostRow {
  const created = fields.created_at ?? '2023-11-20T12:00:00.000Z';
  return {
    neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
    group_id: NO_ID,
    community_id: NO_ID,
    parent_post_id: NO_ID,
    assets: [],
    tag_ids: [],
    created_at: created,
    updated_at: created,
    notification: true,
    advertising: false,
    sell_or_free: false,
    sell_or_free_data: { ...ITEM_NONE },
    ...fields,
  };
}

export function searchDemoPosts(): PostRow[] {
  return [
    row({
      uuid: SEARCH_DEMO_IDS.abonoPost,
      user_id: USER_IDS.andres,
      message: '¿Alguien tiene abono o lombrices para la huerta comunitaria del parque?',
      tag_ids: [TAG_IDS.jardineria],
      created_at: '2023-11-20T12:00:00.000Z',
    }),
    row({
      uuid: SEARCH_DEMO_IDS.semillasItem,
      user_id: USER_IDS.sofia,
      message: 'Kit de semillas para huerta en casa: tomate, lechuga, cilantro y albahaca.',
      tag_ids: [TAG_IDS.venta],
      created_at: '2023-11-18T09:30:00.000Z',
      sell_or_free: true,
      sell_or_free_data: {
        ...ITEM_NONE,
        name: 'Semillas para huerta',
        price: 18000,
        phone: '3001112233',
        quantity: 5,
        is_new: true,
      },
    }),
  ];
}

export function searchDemoShops(): ShopRow[] {
  const location = JSON.stringify({
    address: 'Calle 58 # 4-15, Bogotá',
    coordinates: { lat: 4.6468, lng: -74.0594 },
  });
  return [
    {
      uuid: SEARCH_DEMO_IDS.viveroShop,
      name: 'Vivero La Huerta',
      description: 'Plántulas, sustratos, macetas y asesoría para huertas urbanas.',
      phone: '3157778899',
      address: location,
      location,
      neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
      pp: '',
      tags: [TAG_IDS.jardineria],
      hours: [1, 2, 3, 4, 5, 6].map((weekday) => ({
        shop_id: SEARCH_DEMO_IDS.viveroShop,
        open_from: '08:00',
        open_to: '17:00',
        weekday,
      })),
      user_id: USER_IDS.diana,
      created_at: '2023-11-15T14:00:00.000Z',
    },
  ];
}
