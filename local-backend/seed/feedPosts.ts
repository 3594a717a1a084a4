// More demo posts for Chapinero Alto, so the feed has several pages to scroll: neighbours'
// notices with one or several pictures, tags, edited posts and a video, plus a service offer
// for the marketplace. Built from a few lists, oldest at the end, all before the hand-written
// posts of posts.ts.

import { FEED_PICTURES, FEED_VIDEO, OBJECT_PATH } from './objects';
import { ITEM_NONE, NO_ID, type PostRow, type StoredAsset } from './posts';
import { NEIGHBORHOOD_IDS } from './places';
import { TAG_IDS } from './tags';
import { USER_IDS } from './users';

const MESSAGES = [
  'Buenos días, vecinos. ¿Alguien sabe a qué hora pasa hoy el camión de la basura?',
  'Se perdió un juego de llaves con llavero azul cerca de la tienda de la esquina.',
  'Recomiendo la panadería nueva de la 65, el pan de bono está delicioso.',
  'Mañana cortan el agua de 8 a 2 en las carreras 4 y 5, según la empresa.',
  '¿Alguien quiere armar un grupo para salir a trotar los domingos por los cerros?',
  'Gracias a quienes ayudaron a recoger las hojas del parque este fin de semana.',
  'Hay un perrito asustado en la portería del edificio Los Cedros, ¿es de alguien?',
  'Busco quien dé clases de guitarra por el barrio, para un niño de 10 años.',
  'Ojo con el hueco en la calle 63 con carrera 3, ya van dos motos que se caen.',
  'La ciclovía del domingo estuvo llenísima, qué bueno ver tanta gente.',
  'Reunión de la junta de acción comunal el jueves a las 7 p. m. en el salón comunal.',
  'Alguien me recomienda un cerrajero de confianza en Chapinero?',
  'Se ve la luna preciosa desde la terraza hoy, salgan a verla.',
  'Estamos recogiendo ropa abrigada para la fundación del barrio, hasta el viernes.',
];

const TAG_SETS: string[][] = [
  [],
  [TAG_IDS.reunionVecinal],
  [TAG_IDS.seguridad],
  [TAG_IDS.running, TAG_IDS.ciclismo],
  [TAG_IDS.panaderia],
  [TAG_IDS.mascotaPerdida],
  [TAG_IDS.jardineria, TAG_IDS.fotografia],
];

// Laura, the demo account, keeps her own few posts: the neighbours write these.
const AUTHORS = [USER_IDS.andres, USER_IDS.sofia];

/** How many generated posts the feed gets. */
export const FEED_POST_COUNT = 84;

/** The n-th generated uuid: fixed, so links and tests can name a post. */
export function feedPostId(n: number): string {
  return `7e5d0000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

function picture(postId: string, index: number): StoredAsset {
  const pic = FEED_PICTURES[index % FEED_PICTURES.length]!;
  return {
    post_id: postId,
    name: pic.name,
    type: 'image/png',
    src: OBJECT_PATH + pic.name,
    height: pic.height,
    width: pic.width,
  };
}

function assetsFor(n: number, postId: string): StoredAsset[] {
  if (n === 5) {
    return [
      {
        post_id: postId,
        name: FEED_VIDEO.name,
        type: 'video/mp4',
        src: OBJECT_PATH + FEED_VIDEO.name,
        height: FEED_VIDEO.height,
        width: FEED_VIDEO.width,
      },
      picture(postId, 1),
      picture(postId, 2),
    ];
  }
  if (n % 7 === 0) return [0, 1, 2].map((k) => picture(postId, n + k));
  if (n % 3 === 0) return [picture(postId, n)];
  return [];
}

/** Generated posts, newest first, every seven hours back from 30 June 2024. */
export function feedPosts(): PostRow[] {
  const start = Date.parse('2024-06-30T21:00:00.000Z');
  const rows: PostRow[] = [];
  for (let n = 1; n <= FEED_POST_COUNT; n += 1) {
    const uuid = feedPostId(n);
    const created = new Date(start - n * 7 * 3_600_000).toISOString();
    const edited = n % 11 === 0 ? new Date(Date.parse(created) + 45 * 60_000).toISOString() : '';
    rows.push({
      uuid,
      user_id: AUTHORS[n % AUTHORS.length]!,
      neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
      group_id: NO_ID,
      community_id: NO_ID,
      parent_post_id: NO_ID,
      message: MESSAGES[n % MESSAGES.length]!,
      assets: assetsFor(n, uuid),
      tag_ids: TAG_SETS[n % TAG_SETS.length]!,
      created_at: created,
      updated_at: edited || created,
      notification: true,
      advertising: false,
      sell_or_free: false,
      sell_or_free_data: { ...ITEM_NONE },
    });
  }
  rows.push({
    uuid: '7e5d0000-0000-4000-8000-100000000001',
    user_id: USER_IDS.sofia,
    neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
    group_id: NO_ID,
    community_id: NO_ID,
    parent_post_id: NO_ID,
    message: 'Arreglo fugas, cambio grifería y destapo cañerías. Pregunte sin compromiso.',
    assets: [],
    tag_ids: [TAG_IDS.servicios, TAG_IDS.plomeria],
    created_at: '2024-07-04T15:00:00.000Z',
    updated_at: '2024-07-04T15:00:00.000Z',
    notification: true,
    advertising: false,
    sell_or_free: true,
    sell_or_free_data: { ...ITEM_NONE, name: 'Plomería a domicilio', phone: '3001234567' },
  });
  return rows;
}
