// More groups of Chapinero Alto, so that "Más Grupos" pages past its first 30 rows and the tag
// filter has something to narrow: public and private ones, some where only the administrator
// posts, with one to three hobby or sport tags each.
import { NEIGHBORHOOD_IDS } from './places';
import { TAG_IDS } from './tags';
import { USER_IDS } from './users';

import type { GroupRow, MemberRow } from './groups';

/**
 * The last element is the opposite of the stored column: isPublic true becomes
 * approval_required_join false.
 */
type Theme = [name: string, description: string, tags: string[], isPublic: boolean];

const T = TAG_IDS;
/**
 * A theme's position decides its uuid, administrator, posting rule, creation day and number of
 * members. Add new themes at the end, since one inserted in the middle shifts all of these for the
 * themes after it. The 34 entries are what carries the list past a first page of 30.
 */
const THEMES: Theme[] = [
  ['Club de lectura La Séptima', 'Un libro al mes y tertulia el último jueves.', [T.lectura], true],
  ['Ciclopaseo dominical', 'Salimos a la ciclovía a las 7 desde el parque.', [T.ciclismo], true],
  ['Corredores de los cerros', 'Trote suave subiendo a la Quebrada La Vieja.', [T.running], true],
  ['Fotografía de barrio', 'Salidas a fotografiar fachadas y atardeceres.', [T.fotografia], true],
  ['Cocina de la abuela', 'Recetas colombianas de siempre, paso a paso.', [T.cocina], true],
  ['Balcones verdes', 'Plantas de interior y materas colgantes.', [T.jardineria], true],
  ['Microfútbol de los jueves', 'Cancha sintética, equipos mixtos.', [T.futbol], false],
  ['Panaderos caseros', 'Masa madre, almojábanas y pandeyucas.', [T.cocina], true],
  ['Rodadores nocturnos', 'Rodadas en grupo los miércoles en la noche.', [T.ciclismo], false],
  ['Lectores de poesía', 'Leemos en voz alta a poetas latinoamericanos.', [T.lectura], true],
  ['Huertas comunitarias', 'Cuidamos la huerta del salón comunal.', [T.jardineria, T.cocina], true],
  ['Maratonistas Chapinero', 'Preparación para la media maratón de Bogotá.', [T.running], false],
  ['Fotos con celular', 'Trucos para fotografiar con el teléfono.', [T.fotografia], true],
  ['Fútbol veteranos', 'Mayores de 40, partido los sábados.', [T.futbol], true],
  ['Café y libros', 'Reseñas de libros y cafés del sector.', [T.lectura, T.cocina], true],
  ['Bici al trabajo', 'Rutas seguras para ir en bici a la oficina.', [T.ciclismo], true],
  ['Vegetarianos del barrio', 'Recetas y mercados sin carne.', [T.cocina], false],
  ['Orquídeas y bromelias', 'Cuidado de plantas tropicales en la sabana.', [T.jardineria], true],
  ['Running para principiantes', 'De cero a cinco kilómetros en ocho semanas.', [T.running], true],
  ['Cineclub y fotografía', 'Fotografía analógica y cine los viernes.', [T.fotografia], false],
  ['Escuelita de fútbol', 'Entrenamiento para niños de 6 a 12 años.', [T.futbol], true],
  [
    'Montañistas urbanos',
    'Caminatas y ciclismo de montaña en los cerros.',
    [T.ciclismo, T.running],
    true,
  ],
  ['Intercambio de libros', 'Deja un libro, lleva un libro.', [T.lectura], true],
  ['Repostería creativa', 'Tortas, galletas y postres para compartir.', [T.cocina], true],
  ['Compost en casa', 'Aprende a compostar en apartamento.', [T.jardineria], false],
  ['Fotografía nocturna', 'Largas exposiciones en la ciudad.', [T.fotografia], true],
  ['Futsal femenino', 'Equipo de futsal de mujeres del barrio.', [T.futbol], false],
  ['Trail de los domingos', 'Carrera de montaña por senderos ecológicos.', [T.running], true],
  ['Cata de cafés', 'Probamos cafés de origen de productores locales.', [T.cocina], true],
  ['Escritores del barrio', 'Taller de escritura creativa cada quince días.', [T.lectura], false],
  ['Ciclismo de ruta', 'Salidas largas a La Calera y Patios.', [T.ciclismo], true],
  [
    'Jardín de polinizadores',
    'Flores para abejas y colibríes.',
    [T.jardineria, T.fotografia],
    true,
  ],
  ['Fútbol y asado', 'Partido y asado el último domingo del mes.', [T.futbol, T.cocina], true],
  ['Yoga en el parque', 'Estiramientos y trote suave al amanecer.', [T.running], true],
];

/**
 * The order matters: themes at even positions go to Andrés and those at odd positions to Sofía.
 * Laura administers none of these groups and joins none.
 */
const ADMINS = [USER_IDS.andres, USER_IDS.sofia];

/**
 * Takes a number counted from 1 and pads it to the 12 digits of a uuid's last part, so the first
 * theme ends in 000000000001 and the last in 000000000034.
 */
function uuidOf(n: number): string {
  return `7a0c0000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

/** One group a day, the newest first in the list, so that the paging cursor is stable. */
function createdAt(n: number): string {
  // Months count from zero, so 6 is July. Date.UTC carries extra days into the next month: n = 0
  // gives 1 July at 15:00 UTC, and n = 33 asks for 34 July, which becomes 3 August.
  const day = new Date(Date.UTC(2024, 6, 1 + n, 15, 0, 0));
  return day.toISOString();
}

export function neighborhoodGroups(): { groups: GroupRow[]; members: MemberRow[] } {
  // Every third group, from n = 0 on, lets only its administrator post. As that is separate from
  // isPublic, both kinds occur: n = 0 is public and n = 6 is private. The tags array is the one
  // held in THEMES, not a copy, so changing it in a returned row would also change later calls.
  const groups = THEMES.map(([name, description, tags, isPublic], n): GroupRow => {
    // The remainder keeps the index within ADMINS; the fallback is there for the type checker,
    // which may see an indexed read as possibly undefined.
    const admin = ADMINS[n % ADMINS.length] ?? USER_IDS.andres;
    return {
      uuid: uuidOf(n + 1),
      name,
      description,
      gp: '/assets/GROUP_DEFAULT.png',
      user_id: admin,
      admin_id: admin,
      neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
      approval_required_join: !isPublic,
      tags,
      all_publish: n % 3 !== 0,
      created_at: createdAt(n),
    };
  });
  // Works from the finished groups, so each membership reuses the group's own uuid, administrator
  // and date. With 34 groups, 17 get two rows and 17 get one, 51 in all.
  const members = groups.flatMap((group, n) => {
    const rows: MemberRow[] = [
      {
        group_id: group.uuid,
        user_id: group.admin_id,
        notification: true,
        created_at: group.created_at,
      },
    ];
    // Every other group has a second member, so counts read "1 miembro" and "2 miembros".
    if (n % 2 === 0) {
      // Takes whichever of the two users is not the administrator, so nobody gets two rows in one
      // group. With the present order of ADMINS, even positions belong to Andrés and the second
      // member is Sofía.
      const other = group.admin_id === USER_IDS.andres ? USER_IDS.sofia : USER_IDS.andres;
      rows.push({
        group_id: group.uuid,
        user_id: other,
        notification: true,
        created_at: group.created_at,
      });
    }
    return rows;
  });
  return { groups, members };
}
