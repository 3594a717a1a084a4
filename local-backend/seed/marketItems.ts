// The marketplace of Chapinero Alto: things for sale (more than one page of them), things
// given away, services (one of them free), paused items, and a few of Laura's own, so the
// demo account has something to pause, edit and delete. Oldest at the end, all after the
// hand-written items of posts.ts. Items are posts, so they take reactions and comments too:
// Andrés asks about Laura's lamp and likes it, and Laura supports Andrés's bicycle repairs.

import { OBJECT_PATH } from './objects';
import {
  ITEM_NONE,
  NO_ID,
  REACTION_KIND_IDS,
  type PostRow,
  type ReactionRow,
  type StoredAsset,
  type StoredItemData,
} from './posts';
import { NEIGHBORHOOD_IDS } from './places';
import { TAG_IDS } from './tags';
import { USER_IDS } from './users';

/** The pictures of the items: name, size and colour, drawn by the object store. */
export const MARKET_PICTURES = [
  { name: 'market_sofa.png', width: 64, height: 48, colour: [120, 90, 160] },
  { name: 'market_lampara.png', width: 48, height: 64, colour: [240, 200, 80] },
  { name: 'market_libros.png', width: 64, height: 64, colour: [160, 80, 60] },
  { name: 'market_guitarra.png', width: 48, height: 64, colour: [190, 120, 50] },
  { name: 'market_mesa.png', width: 64, height: 40, colour: [110, 70, 40] },
  { name: 'market_ropa.png', width: 56, height: 56, colour: [80, 140, 200] },
] as const satisfies readonly {
  name: string;
  width: number;
  height: number;
  colour: [number, number, number];
}[];

/** The n-th item's uuid: fixed, so tests and links can name an item. */
export function marketItemId(n: number): string {
  return `3a7c0000-0000-4000-9000-${String(n).padStart(12, '0')}`;
}

/** Items the tests and browser flows name. */
export const MARKET_IDS = {
  /** Laura's, for sale. */
  lauraLamp: marketItemId(1),
  /** Laura's, for sale and paused. */
  lauraBooks: marketItemId(2),
  /** Laura's service. */
  lauraClasses: marketItemId(3),
  /** Sofía's, paused. */
  sofiaTable: marketItemId(4),
  /** A free service by Andrés. */
  andresRepairs: marketItemId(5),
  /** Andrés's comment on Laura's lamp (a post, not an item). */
  andresLampQuestion: marketItemId(900),
} as const;

/** How many generated things for sale there are besides the named ones. */
export const MARKET_SALE_COUNT = 32;

const SALE = [
  ['Sofá de tres puestos', 'Sofá gris en buen estado, se entrega lavado.', 450000],
  ['Lámpara de pie', 'Lámpara de pie con bombillo cálido, funciona perfecto.', 80000],
  ['Colección de novelas', 'Doce novelas latinoamericanas, algunas subrayadas.', 60000],
  ['Guitarra acústica', 'Guitarra para principiante con estuche.', 230000],
  ['Mesa de comedor', 'Mesa de madera para cuatro personas.', 320000],
  ['Chaqueta impermeable', 'Talla M, color azul, usada una temporada.', 95000],
  ['Patineta', 'Patineta con ruedas nuevas.', 120000],
  ['Microondas', 'Microondas de 20 litros, poco uso.', 180000],
] as const;

const SERVICES: [string, string, number, string][] = [
  ['Paseo de perros', 'Paseo perros por el barrio en las mañanas, grupos pequeños.', 25000, ''],
  ['Clases de inglés', 'Clases de conversación para niños y adultos.', 40000, '3112223344'],
];

const FREE = [
  ['Cajas de trasteo', 'Regalo cajas de cartón en buen estado, unas veinte.'],
  ['Revistas de cocina', 'Un montón de revistas de recetas, pasen por ellas.'],
  ['Ropa de bebé', 'Ropa de 0 a 6 meses, lavada y doblada.'],
] as const;

function picture(postId: string, index: number): StoredAsset {
  const pic = MARKET_PICTURES[index % MARKET_PICTURES.length]!;
  return {
    post_id: postId,
    name: pic.name,
    type: 'image/png',
    src: OBJECT_PATH + pic.name,
    height: pic.height,
    width: pic.width,
  };
}

/** A time "hours" hours before the newest item, as the posts service writes it. */
function hoursBefore(hours: number): string {
  return new Date(Date.UTC(2024, 6, 12, 20, 0, 0) - hours * 3_600_000).toISOString();
}

interface ItemFields {
  uuid: string;
  user_id: string;
  message: string;
  tag_ids: string[];
  data: Partial<StoredItemData>;
  hours: number;
  pictures: number[];
}

function item({ uuid, user_id, message, tag_ids, data, hours, pictures }: ItemFields): PostRow {
  const at = hoursBefore(hours);
  return {
    uuid,
    user_id,
    neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
    group_id: NO_ID,
    community_id: NO_ID,
    parent_post_id: NO_ID,
    message,
    assets: pictures.map((n) => picture(uuid, n)),
    tag_ids,
    created_at: at,
    updated_at: at,
    notification: true,
    advertising: false,
    sell_or_free: true,
    sell_or_free_data: { ...ITEM_NONE, quantity: 1, ...data },
  };
}

const CATEGORIES = [TAG_IDS.venta, TAG_IDS.clasificados, TAG_IDS.arriendo];
const OTHER_TAGS = [[], [TAG_IDS.lectura], [TAG_IDS.ciclismo], [TAG_IDS.cocina], []];
const SELLERS = [USER_IDS.andres, USER_IDS.sofia];

export function marketItems(): PostRow[] {
  const rows: PostRow[] = [
    item({
      uuid: MARKET_IDS.lauraLamp,
      user_id: USER_IDS.laura,
      message: 'Vendo lámpara de escritorio articulada, ideal para estudiar.',
      tag_ids: [TAG_IDS.venta, TAG_IDS.lectura],
      data: { name: 'lámpara de escritorio', price: 65000, is_new: true, phone: '3001234567' },
      hours: 1,
      pictures: [1, 2],
    }),
    item({
      uuid: MARKET_IDS.lauraBooks,
      user_id: USER_IDS.laura,
      message: 'Libros de jardinería, los pauso mientras salgo de viaje.',
      tag_ids: [TAG_IDS.clasificados, TAG_IDS.jardineria],
      data: { name: 'Libros de jardinería', price: 45000, available: false },
      hours: 2,
      pictures: [2],
    }),
    item({
      uuid: MARKET_IDS.lauraClasses,
      user_id: USER_IDS.laura,
      message: 'Doy clases de fotografía con celular, sábados en el parque.',
      tag_ids: [TAG_IDS.servicios, TAG_IDS.fotografia],
      data: { name: 'Clases de fotografía', price: 30000, phone: '3001234567' },
      hours: 3,
      pictures: [0],
    }),
    item({
      uuid: MARKET_IDS.sofiaTable,
      user_id: USER_IDS.sofia,
      message: 'Mesa de noche de madera, la tengo reservada por ahora.',
      tag_ids: [TAG_IDS.venta],
      data: { name: 'Mesa de noche', price: 70000, available: false },
      hours: 4,
      pictures: [4],
    }),
    item({
      uuid: MARKET_IDS.andresRepairs,
      user_id: USER_IDS.andres,
      message: 'Arreglo bicicletas de vecinos sin costo, solo traigan los repuestos.',
      tag_ids: [TAG_IDS.servicios, TAG_IDS.plomeria, TAG_IDS.ciclismo],
      data: { name: 'Arreglo de bicicletas', is_free: true, phone: '3109876543' },
      hours: 5,
      pictures: [3],
    }),
  ];
  SERVICES.forEach(([name, message, price, phone], i) => {
    rows.push(
      item({
        uuid: marketItemId(10 + i),
        user_id: SELLERS[i % 2]!,
        message,
        tag_ids: [TAG_IDS.servicios],
        data: { name, price, phone },
        hours: 6 + i,
        pictures: [i + 2],
      }),
    );
  });
  FREE.forEach(([name, message], i) => {
    rows.push(
      item({
        uuid: marketItemId(20 + i),
        user_id: SELLERS[(i + 1) % 2]!,
        message,
        tag_ids: [CATEGORIES[1]!],
        data: { name, is_free: true, is_new: false },
        hours: 9 + i,
        pictures: [i + 3],
      }),
    );
  });
  for (let n = 0; n < MARKET_SALE_COUNT; n += 1) {
    const [name, message, price] = SALE[n % SALE.length]!;
    const round = Math.floor(n / SALE.length);
    rows.push(
      item({
        uuid: marketItemId(100 + n),
        user_id: SELLERS[n % 2]!,
        message,
        tag_ids: [CATEGORIES[n % CATEGORIES.length]!, ...OTHER_TAGS[n % OTHER_TAGS.length]!],
        data: {
          name: round === 0 ? name : `${name} (${round + 1})`,
          price: price + round * 5000,
          is_new: n % 3 === 0,
          phone: n % 4 === 0 ? '' : '3205556677',
        },
        hours: 12 + n * 3,
        pictures: n % 5 === 4 ? [] : [n, n + 1],
      }),
    );
  }
  return rows;
}

/** The comments on items: plain posts whose parent is the item. */
export function marketComments(): PostRow[] {
  const at = hoursBefore(0.5);
  return [
    {
      uuid: MARKET_IDS.andresLampQuestion,
      user_id: USER_IDS.andres,
      neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
      group_id: NO_ID,
      community_id: NO_ID,
      parent_post_id: MARKET_IDS.lauraLamp,
      message: '¿Todavía la tienes? Me sirve para el escritorio de mi hija.',
      assets: [],
      tag_ids: [],
      created_at: at,
      updated_at: at,
      notification: true,
      advertising: false,
      sell_or_free: false,
      sell_or_free_data: { ...ITEM_NONE },
    },
  ];
}

/** The reactions on items. */
export function marketReactions(): ReactionRow[] {
  return [
    {
      post_id: MARKET_IDS.lauraLamp,
      user_id: USER_IDS.andres,
      kind_id: REACTION_KIND_IDS.like,
      created_at: hoursBefore(0.5),
    },
    {
      post_id: MARKET_IDS.andresRepairs,
      user_id: USER_IDS.laura,
      kind_id: REACTION_KIND_IDS.up,
      created_at: hoursBefore(4),
    },
  ];
}
