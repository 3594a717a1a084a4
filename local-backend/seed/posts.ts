// Demo posts of Chapinero Alto (and one of Laureles): posts with pictures and tags, comments,
// a reply, reactions and marketplace items.

import { OBJECT_PATH, SEED_PICTURES } from './objects';
import { NEIGHBORHOOD_IDS } from './places';
import { TAG_IDS } from './tags';
import { USER_IDS } from './users';

/**
 * Fills the id fields of a row with no group, no community or no parent, so those fields hold a
 * string in every seeded row and need no null check. Code that looks for top-level posts compares
 * parent_post_id with this constant.
 */
export const NO_ID = '00000000-0000-0000-0000-000000000000';

export interface StoredAsset {
  /**
   * Repeats the uuid of the post that holds the asset. picture() takes it as an argument, so a
   * seed must pass the same id it gives the post.
   */
  post_id: string;
  name: string;
  type: string;
  /** A public URL, or a path below the back end's own origin ("/objects/…"). */
  src: string;
  height: number;
  width: number;
}

export interface StoredItemData {
  available: boolean;
  email: string;
  /**
   * Kept apart from the price: the plants are free with price 0, while the bicycle has false and
   * 850000.
   */
  is_free: boolean;
  is_new: boolean;
  name: string;
  phone: string;
  price: number;
  quantity: number;
}

/** A post, comment, reply or marketplace item as kept. */
export interface PostRow {
  uuid: string;
  user_id: string;
  neighborhood_id: string;
  group_id: string;
  community_id: string;
  /**
   * Builds the thread: respuestaLaura points to comentarioAndres, which points to gatoPerdido,
   * whose own parent is NO_ID. A reply therefore names the comment it answers, not the post at the
   * top.
   */
  parent_post_id: string;
  message: string;
  assets: StoredAsset[];
  tag_ids: string[];
  created_at: string;
  /**
   * Equals created_at unless a row gives its own value, as parqueLimpieza does with 14:10 after
   * 13:00.
   */
  updated_at: string;
  notification: boolean;
  advertising: boolean;
  /**
   * This flag, not the presence of sell_or_free_data, tells a marketplace item from a post,
   * because ordinary posts carry a blank item record too.
   */
  sell_or_free: boolean;
  sell_or_free_data: StoredItemData;
}

export interface ReactionKindRow {
  uuid: string;
  name: string;
  description: string;
}

/**
 * A reaction has no id of its own; it is known by its post, its user and its kind, which refers to
 * a ReactionKindRow.
 */
export interface ReactionRow {
  post_id: string;
  user_id: string;
  kind_id: string;
  created_at: string;
}

export interface PostData {
  posts: PostRow[];
  reactions: ReactionRow[];
  kinds: ReactionKindRow[];
}

export const REACTION_KIND_IDS = {
  like: '5b0f6a42-1a3e-4c5e-9f0e-2a8f1c7d9b01',
  dislike: 'c2d4e6f8-3b5a-4d7c-8e9f-1a2b3c4d5e02',
  up: '9e8d7c6b-5a4f-4e3d-9c2b-1a0f9e8d7c03',
} as const;

export const REACTION_KINDS: ReactionKindRow[] = [
  { uuid: REACTION_KIND_IDS.like, name: 'Me gusta', description: 'like' },
  { uuid: REACTION_KIND_IDS.dislike, name: 'No me gusta', description: 'dislike' },
  { uuid: REACTION_KIND_IDS.up, name: 'Apoyo', description: 'up' },
];

export const POST_IDS = {
  gatoPerdido: 'a1f0c3d2-5b4e-4a69-8f7e-0d1c2b3a4f51',
  parqueLimpieza: 'b2e1d4c3-6a5f-4b7a-9e8d-1c0b2a3f4e52',
  alertaRobo: 'c3d2e5f4-7b6a-4c8b-8d9e-2b1a3c4d5e53',
  comentarioAndres: 'd4c3f6e5-8c7b-4d9c-9e0f-3a2b4c5d6e54',
  comentarioSofia: 'e5d4a7f6-9d8c-4e0d-8f1a-4b3c5d6e7f55',
  respuestaLaura: 'f6e5b8a7-0e9d-4f1e-9a2b-5c4d6e7f8a56',
  bicicleta: '17f6c9b8-1f0e-4a2f-8b3c-6d5e7f8a9b57',
  plantas: '28a7d0c9-2a1f-4b3a-9c4d-7e6f8a9b0c58',
  laureles: '39b8e1d0-3b2a-4c4b-8d5e-8f7a9b0c1d59',
} as const;

/**
 * The blank item record. It is one shared object, so users spread it into a new one before setting
 * fields; writing to it directly would change the defaults of every row built later.
 */
export const ITEM_NONE: StoredItemData = {
  available: true,
  email: '',
  is_free: false,
  is_new: false,
  name: '',
  phone: '',
  price: 0,
  quantity: 0,
};

type Picture = (typeof SEED_PICTURES)[keyof typeof SEED_PICTURES];

/**
 * Joins OBJECT_PATH and the picture's name into a path, not a full URL. The type is fixed, so a
 * picture in another format would need its own handling here.
 */
function picture(postId: string, pic: Picture): StoredAsset {
  return {
    post_id: postId,
    name: pic.name,
    type: 'image/png',
    src: OBJECT_PATH + pic.name,
    height: pic.height,
    width: pic.width,
  };
}

/**
 * The defaults come first and the given fields are spread last, so whatever the caller passes
 * wins. A key passed explicitly as undefined would also replace its default.
 */
function post(fields: Partial<PostRow> & Pick<PostRow, 'uuid' | 'user_id' | 'message'>): PostRow {
  // Worked out before the object so that both dates share it: a comment created at 17:02 also gets
  // 17:02 as updated_at.
  const created = fields.created_at ?? '2024-07-01T12:00:00.000Z';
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

/**
 * The list isn't sorted by date: the cleaning day of 5 July stands before the comments of 9 July.
 * Comments name no neighbourhood and take the default, which is also that of their parents.
 */
export const SEED_POSTS: PostRow[] = [
  post({
    uuid: POST_IDS.alertaRobo,
    user_id: USER_IDS.andres,
    message: 'Ojo vecinos: anoche intentaron forzar la puerta del edificio de la 64 con 4.',
    tag_ids: [TAG_IDS.seguridad],
    created_at: '2024-07-10T22:15:00.000Z',
  }),
  post({
    uuid: POST_IDS.gatoPerdido,
    user_id: USER_IDS.laura,
    message: '¿Alguien ha visto a Pelusa? Es una gata gris, se perdió cerca del parque.',
    assets: [picture(POST_IDS.gatoPerdido, SEED_PICTURES.gato)],
    tag_ids: [TAG_IDS.mascotaPerdida],
    created_at: '2024-07-09T15:30:00.000Z',
  }),
  post({
    uuid: POST_IDS.parqueLimpieza,
    user_id: USER_IDS.laura,
    message: 'Este sábado hacemos jornada de limpieza en el parque. ¡Los esperamos a las 9!',
    assets: [picture(POST_IDS.parqueLimpieza, SEED_PICTURES.parque)],
    tag_ids: [TAG_IDS.jardineria, TAG_IDS.reunionVecinal],
    created_at: '2024-07-05T13:00:00.000Z',
    updated_at: '2024-07-05T14:10:00.000Z',
  }),
  post({
    uuid: POST_IDS.comentarioAndres,
    user_id: USER_IDS.andres,
    parent_post_id: POST_IDS.gatoPerdido,
    message: 'La vi ayer en la tarde por la 63, cerca de la panadería.',
    created_at: '2024-07-09T17:02:00.000Z',
  }),
  post({
    uuid: POST_IDS.comentarioSofia,
    user_id: USER_IDS.sofia,
    parent_post_id: POST_IDS.gatoPerdido,
    message: 'Comparto en el grupo del edificio.',
    created_at: '2024-07-09T18:40:00.000Z',
  }),
  post({
    uuid: POST_IDS.respuestaLaura,
    user_id: USER_IDS.laura,
    parent_post_id: POST_IDS.comentarioAndres,
    message: '¡Gracias, Andrés! Voy a buscarla por allá.',
    created_at: '2024-07-09T19:05:00.000Z',
  }),
  post({
    uuid: POST_IDS.bicicleta,
    user_id: USER_IDS.andres,
    message: 'Vendo bicicleta de ruta talla M, poco uso.',
    assets: [picture(POST_IDS.bicicleta, SEED_PICTURES.bicicleta)],
    tag_ids: [TAG_IDS.venta],
    created_at: '2024-07-08T10:00:00.000Z',
    sell_or_free: true,
    sell_or_free_data: {
      ...ITEM_NONE,
      name: 'Bicicleta de ruta',
      price: 850000,
      phone: '3109876543',
    },
  }),
  post({
    uuid: POST_IDS.plantas,
    user_id: USER_IDS.laura,
    message: 'Regalo esquejes de suculentas, pasen por ellos.',
    assets: [picture(POST_IDS.plantas, SEED_PICTURES.plantas)],
    tag_ids: [TAG_IDS.clasificados],
    created_at: '2024-07-07T09:00:00.000Z',
    sell_or_free: true,
    sell_or_free_data: { ...ITEM_NONE, name: 'Suculentas', is_free: true, is_new: true },
  }),
  post({
    uuid: POST_IDS.laureles,
    user_id: USER_IDS.camila,
    neighborhood_id: NEIGHBORHOOD_IDS.laureles,
    message: 'Feria gastronómica en la 70 este domingo.',
    tag_ids: [TAG_IDS.feria],
    created_at: '2024-07-06T16:00:00.000Z',
  }),
];

export const SEED_REACTIONS: ReactionRow[] = [
  {
    post_id: POST_IDS.gatoPerdido,
    user_id: USER_IDS.andres,
    kind_id: REACTION_KIND_IDS.like,
    created_at: '2024-07-09T17:00:00.000Z',
  },
  {
    post_id: POST_IDS.gatoPerdido,
    user_id: USER_IDS.sofia,
    kind_id: REACTION_KIND_IDS.up,
    created_at: '2024-07-09T18:41:00.000Z',
  },
  {
    post_id: POST_IDS.alertaRobo,
    user_id: USER_IDS.laura,
    kind_id: REACTION_KIND_IDS.up,
    created_at: '2024-07-10T23:00:00.000Z',
  },
];

/**
 * Hands out deep copies because freshenDates writes into the rows it is given. Without them, a
 * change to one caller's rows would show up in the constants and in later calls.
 */
export function seedPosts(): PostData {
  return {
    posts: structuredClone(SEED_POSTS),
    reactions: structuredClone(SEED_REACTIONS),
    kinds: structuredClone(REACTION_KINDS),
  };
}

const HOUR_MS = 3_600_000;

/**
 * Seeded rows carry fixed dates; this moves the given ones (and their reactions) by one span,
 * so that the newest lands three hours before `now` and the demo reads as recent. Their order
 * and the gaps between them stay as written; an empty `updated_at` stays empty.
 */
export function freshenDates(rows: PostRow[], reactions: ReactionRow[], now: number): void {
  // Dates that can't be parsed are dropped here, since a single NaN would make Math.max return NaN
  // and spoil the shift.
  const times = rows.map((row) => Date.parse(row.created_at)).filter(Number.isFinite);
  // With no usable date Math.max would give -Infinity and the shift would be infinite, so nothing
  // is moved, reactions included.
  if (times.length === 0) return;
  // With `now` at 2025-01-01T12:00Z, the seeded newest post (10 July, 22:15) lands at 09:00 and
  // the lost cat, 30 h 45 min older, at 02:15 on 31 December. Only created_at counts, so a later
  // edit or reaction can fall inside the last three hours. Repeating the call with the same `now`
  // shifts by zero.
  const shift = now - 3 * HOUR_MS - Math.max(...times);
  const moved = (stamp: string) => {
    const time = Date.parse(stamp);
    // toISOString throws on an invalid date, so text that doesn't parse is returned unchanged.
    return Number.isFinite(time) ? new Date(time + shift).toISOString() : stamp;
  };
  for (const row of rows) {
    row.created_at = moved(row.created_at);
    row.updated_at = moved(row.updated_at);
  }
  // Uses the span taken from the posts, so a reaction keeps its distance from its post: 45 minutes
  // for the one on alertaRobo.
  for (const row of reactions) row.created_at = moved(row.created_at);
}
