// Posts of "Vecinos de Chapinero Alto": more than one page of its feed (pages of 35), newest
// first, every five hours back from 31 August 2024.
import { ADMIN_GROUP_IDS } from './adminGroups';
import { NEIGHBORHOOD_IDS } from './places';
import { ITEM_NONE, NO_ID, type PostRow } from './posts';
import { USER_IDS } from './users';

/**
 * Keep this at 99 or below: groupPostId pads to two digits, and a third digit would make the last
 * part of the uuid 13 characters long instead of 12.
 */
export const GROUP_POST_COUNT = 40;

const MESSAGES = [
  'Mañana cortan el agua de 8 a 12 en la carrera 4. Guarden agua.',
  '¿Alguien sabe a qué hora pasa el camión de reciclaje los jueves?',
  'Reunión de la junta de acción comunal el sábado a las 10 en el salón comunal.',
  'Encontré unas llaves con un llavero rojo frente a la panadería. Las tengo yo.',
  'La ciclovía del domingo va hasta la calle 72, ojo con el cambio de ruta.',
  'Gracias a todos los que ayudaron con la limpieza del parque.',
];

export function groupPostId(n: number): string {
  return `7e5d0000-0000-4000-8000-2000000000${String(n).padStart(2, '0')}`;
}

export function groupPosts(): PostRow[] {
  const start = Date.parse('2024-08-31T21:00:00.000Z');
  return Array.from({ length: GROUP_POST_COUNT }, (_, i) => {
    // Counting from 1 puts post 1 at 16:00 UTC on 31 August and post 40, 200 hours before the
    // start, at 13:00 on 23 August. Even numbers are Laura's, odd ones Andrés's. With six messages
    // the parity of n also settles the text: Laura gets indexes 0, 2 and 4, Andrés 1, 3 and 5.
    const n = i + 1;
    const created = new Date(start - n * 5 * 3_600_000).toISOString();
    return {
      uuid: groupPostId(n),
      user_id: n % 2 === 0 ? USER_IDS.laura : USER_IDS.andres,
      neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
      group_id: ADMIN_GROUP_IDS.vecinos,
      community_id: NO_ID,
      parent_post_id: NO_ID,
      message: MESSAGES[n % MESSAGES.length] ?? '',
      assets: [],
      tag_ids: [],
      created_at: created,
      updated_at: created,
      notification: true,
      advertising: false,
      sell_or_free: false,
      sell_or_free_data: { ...ITEM_NONE },
    };
  });
}
