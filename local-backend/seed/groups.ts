// Demo groups: public and private ones in Chapinero Alto, with members, a pending join request
// and a pending hand-over of the administrator role.
import { adminGroups } from './adminGroups';
import { neighborhoodGroups } from './neighborhoodGroups';
import { NEIGHBORHOOD_IDS } from './places';
import { TAG_IDS } from './tags';
import { USER_IDS } from './users';

export interface GroupRow {
  uuid: string;
  name: string;
  description: string;
  /**
   * Path of the group's picture; the groups written out below and those of neighborhoodGroups
   * share one default image.
   */
  gp: string;
  /** The creator. */
  user_id: string;
  /**
   * Kept apart from the creator because the role can be handed over. While a TransferRow is
   * pending, as for "seguridad", this still names the old administrator.
   */
  admin_id: string;
  neighborhood_id: string;
  /**
   * True for a private group, where joining goes through a GroupRequestRow; false lets people join
   * a public one directly.
   */
  approval_required_join: boolean;
  tags: string[];
  /**
   * False when only the administrator may post, as in "futbol"; it is independent of whether the
   * group is public.
   */
  all_publish: boolean;
  created_at: string;
}

/**
 * One row per user and group, with no id of its own. The administrator needs a row too: naming
 * someone in admin_id does not make them a member.
 */
export interface MemberRow {
  group_id: string;
  user_id: string;
  /** Whether the member receives the group's notifications. */
  notification: boolean;
  created_at: string;
}

/**
 * A request that still waits for an answer, so its user should have no MemberRow in the same
 * group: Sofía asks to join "seguridad" and is absent from its members.
 */
export interface GroupRequestRow {
  uuid: string;
  group_id: string;
  user_id: string;
  created_at: string;
}

/**
 * A pending hand-over of the administrator role, identified by its group rather than by a uuid. In
 * the seeded one the sender is the current admin_id and the receiver, Laura, is already a member.
 */
export interface TransferRow {
  group_id: string;
  from_user_id: string;
  to_user_id: string;
  created_at: string;
  updated_at: string;
}

export interface GroupData {
  groups: GroupRow[];
  members: MemberRow[];
  requests: GroupRequestRow[];
  transfers: TransferRow[];
}

export const GROUP_IDS = {
  /** Public, administered by Laura. */
  huerteros: '5c4b3a29-1807-4f6e-9d5c-4b3a29180706',
  /** Private, administered by Andrés: a pending request and a pending hand-over to Laura. */
  seguridad: 'a9b8c7d6-e5f4-4a3b-9c2d-1e0f9a8b7c6d',
  /** Public; only its administrator posts. */
  futbol: '3e2d1c0b-9a8f-4e7d-8c6b-5a4f3e2d1c0b',
  /** Medellín. */
  cafeteros: 'd4c3b2a1-0f9e-4d8c-b7a6-958473625140',
} as const;

export const GROUP_REQUEST_IDS = {
  sofiaToSeguridad: '1f2e3d4c-5b6a-4798-8a7b-6c5d4e3f2a1b',
} as const;

/**
 * Covers the usual case of a member with notifications on; a muted member has to be written out as
 * a full MemberRow.
 */
function member(group_id: string, user_id: string, created_at: string): MemberRow {
  return { group_id, user_id, notification: true, created_at };
}

/**
 * Joins three sources into one set of rows: the generated neighbourhood groups, the administered
 * ones and the four written out here. The arrays are new on each call, while ids and the dates
 * written here are fixed, so other seed data can refer to them.
 */
export function seedGroups(): GroupData {
  const more = neighborhoodGroups();
  const administered = adminGroups();
  // Nothing checks the links between the four lists. A group added here by hand also needs a
  // member row for its administrator, dated like the group itself; the two helpers' member lists
  // are merged in below. The result is not sorted by date: the groups from March to May 2024 come
  // after the generated ones of July and August.
  return {
    groups: [
      ...more.groups,
      ...administered.groups,
      {
        uuid: GROUP_IDS.huerteros,
        name: 'Huerteros de Chapinero',
        description: 'Semillas, compost y huertas en balcones y terrazas.',
        gp: '/assets/GROUP_DEFAULT.png',
        user_id: USER_IDS.laura,
        admin_id: USER_IDS.laura,
        neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
        approval_required_join: false,
        tags: [TAG_IDS.jardineria],
        all_publish: true,
        created_at: '2024-03-01T12:00:00.000Z',
      },
      {
        uuid: GROUP_IDS.seguridad,
        name: 'Vecinos por la seguridad',
        description: 'Red de apoyo entre vecinos. Se entra por invitación.',
        gp: '/assets/GROUP_DEFAULT.png',
        user_id: USER_IDS.andres,
        admin_id: USER_IDS.andres,
        neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
        approval_required_join: true,
        tags: [TAG_IDS.seguridad, TAG_IDS.emergencia],
        all_publish: true,
        created_at: '2024-03-15T12:00:00.000Z',
      },
      {
        uuid: GROUP_IDS.futbol,
        name: 'Fútbol de los domingos',
        description: 'Partido en la cancha del parque, domingos a las 8.',
        gp: '/assets/GROUP_DEFAULT.png',
        user_id: USER_IDS.sofia,
        admin_id: USER_IDS.sofia,
        neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
        approval_required_join: false,
        tags: [TAG_IDS.futbol],
        all_publish: false,
        created_at: '2024-04-20T12:00:00.000Z',
      },
      {
        uuid: GROUP_IDS.cafeteros,
        name: 'Cafeteros de Laureles',
        description: 'Catas y recomendaciones de café del barrio.',
        gp: '/assets/GROUP_DEFAULT.png',
        user_id: USER_IDS.camila,
        admin_id: USER_IDS.camila,
        neighborhood_id: NEIGHBORHOOD_IDS.laureles,
        approval_required_join: false,
        tags: [TAG_IDS.cocina],
        all_publish: true,
        created_at: '2024-05-05T12:00:00.000Z',
      },
    ],
    members: [
      ...more.members,
      ...administered.members,
      member(GROUP_IDS.huerteros, USER_IDS.laura, '2024-03-01T12:00:00.000Z'),
      member(GROUP_IDS.huerteros, USER_IDS.andres, '2024-03-02T12:00:00.000Z'),
      member(GROUP_IDS.seguridad, USER_IDS.andres, '2024-03-15T12:00:00.000Z'),
      member(GROUP_IDS.seguridad, USER_IDS.laura, '2024-03-16T12:00:00.000Z'),
      member(GROUP_IDS.futbol, USER_IDS.sofia, '2024-04-20T12:00:00.000Z'),
      member(GROUP_IDS.cafeteros, USER_IDS.camila, '2024-05-05T12:00:00.000Z'),
    ],
    requests: [
      ...administered.requests,
      {
        uuid: GROUP_REQUEST_IDS.sofiaToSeguridad,
        group_id: GROUP_IDS.seguridad,
        user_id: USER_IDS.sofia,
        created_at: '2024-06-01T12:00:00.000Z',
      },
    ],
    transfers: [
      {
        group_id: GROUP_IDS.seguridad,
        from_user_id: USER_IDS.andres,
        to_user_id: USER_IDS.laura,
        created_at: '2024-06-10T12:00:00.000Z',
        updated_at: '2024-06-10T12:00:00.000Z',
      },
    ],
  };
}
