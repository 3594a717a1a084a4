// Groups Laura administers, to try the administration pages: a large one (deleting it asks for
// a code sent to her phone), a private one with join requests waiting, and a small one to
// delete right away. The large group's neighbours have no account in the demo.
import { NEIGHBORHOOD_IDS } from './places';
import { TAG_IDS } from './tags';
import { USER_IDS } from './users';

import type { GroupRequestRow, GroupRow, MemberRow } from './groups';

export const ADMIN_GROUP_IDS = {
  /** Public, 121 members: deleting it needs the code sent to Laura's phone. */
  vecinos: '6d1f0e2a-3b4c-4d5e-8f60-718293a4b5c6',
  /** Private: Laura and Andrés; Sofía and a neighbour ask to join. */
  mascotas: '7e2a1f3b-4c5d-4e6f-9071-8293a4b5c6d7',
  /** Public, two members, nothing special: deleted without a code. */
  trueque: '8f3b2a4c-5d6e-4f70-a182-93a4b5c6d7e8',
} as const;

export const ADMIN_REQUEST_IDS = {
  sofiaToMascotas: '9a4c3b5d-6e7f-4081-b293-a4b5c6d7e8f9',
  neighbourToMascotas: 'ab5d4c6e-7f80-4192-83a4-b5c6d7e8f90a',
} as const;

/** Neighbours who belong to the large group without an account in the demo. */
export interface GroupNeighbour {
  uuid: string;
  name: string;
  last_name: string;
}

const FIRST_NAMES = ['Carolina', 'Andrés', 'Valentina', 'Santiago', 'Daniela', 'Camilo'];
const LAST_NAMES = ['Ramírez', 'Suárez', 'Mejía', 'Ospina', 'Quintero', 'Cárdenas', 'Salazar'];

export const GROUP_NEIGHBOURS: GroupNeighbour[] = Array.from({ length: 119 }, (_, i) => ({
  uuid: `b1c2d3e4-f5a6-4b7c-8d9e-${String(i + 1).padStart(12, '0')}`,
  name: FIRST_NAMES[i % FIRST_NAMES.length] ?? 'Vecino',
  last_name: `${LAST_NAMES[Math.floor(i / FIRST_NAMES.length) % LAST_NAMES.length] ?? 'Vecino'} ${i + 1}`,
}));

function day(n: number): string {
  return new Date(Date.UTC(2024, 7, 1) + n * 3_600_000).toISOString();
}

function member(group_id: string, user_id: string, created_at: string): MemberRow {
  return { group_id, user_id, notification: true, created_at };
}

function group(
  uuid: string,
  name: string,
  description: string,
  options: Pick<GroupRow, 'approval_required_join' | 'tags' | 'all_publish' | 'created_at'>,
): GroupRow {
  return {
    uuid,
    name,
    description,
    gp: '/assets/GROUP_DEFAULT.png',
    user_id: USER_IDS.laura,
    admin_id: USER_IDS.laura,
    neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
    ...options,
  };
}

export function adminGroups(): {
  groups: GroupRow[];
  members: MemberRow[];
  requests: GroupRequestRow[];
} {
  const ids = ADMIN_GROUP_IDS;
  return {
    groups: [
      group(ids.vecinos, 'Vecinos de Chapinero Alto', 'Avisos, trámites y noticias del barrio.', {
        approval_required_join: false,
        tags: [TAG_IDS.lectura],
        all_publish: true,
        created_at: '2024-07-01T12:00:00.000Z',
      }),
      group(ids.mascotas, 'Mascotas de Chapinero', 'Paseos, adopciones y veterinarias cercanas.', {
        approval_required_join: true,
        tags: [TAG_IDS.running],
        all_publish: false,
        created_at: '2024-07-10T12:00:00.000Z',
      }),
      group(ids.trueque, 'Trueque de libros', 'Cambiamos libros leídos por otros nuevos.', {
        approval_required_join: false,
        tags: [TAG_IDS.lectura],
        all_publish: true,
        created_at: '2024-07-20T12:00:00.000Z',
      }),
    ],
    members: [
      member(ids.vecinos, USER_IDS.laura, day(0)),
      member(ids.vecinos, USER_IDS.andres, day(1)),
      ...GROUP_NEIGHBOURS.map((neighbour, i) => member(ids.vecinos, neighbour.uuid, day(i + 2))),
      member(ids.mascotas, USER_IDS.laura, day(0)),
      member(ids.mascotas, USER_IDS.andres, day(1)),
      member(ids.trueque, USER_IDS.laura, day(0)),
      member(ids.trueque, USER_IDS.andres, day(1)),
    ],
    requests: [
      {
        uuid: ADMIN_REQUEST_IDS.sofiaToMascotas,
        group_id: ids.mascotas,
        user_id: USER_IDS.sofia,
        created_at: day(5),
      },
      {
        uuid: ADMIN_REQUEST_IDS.neighbourToMascotas,
        group_id: ids.mascotas,
        user_id: GROUP_NEIGHBOURS[0]?.uuid ?? '',
        created_at: day(4),
      },
    ],
  };
}
