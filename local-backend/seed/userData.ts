// What the users service keeps beside the user records: mutes, notifications and the push
// registrations of devices.

import { EVENT_IDS } from './events';
import { GROUP_IDS } from './groups';
import { POST_IDS } from './posts';
import { SEARCH_DEMO_IDS } from './searchDemo';
import { SHOP_IDS } from './shops';
import { USER_IDS } from './users';

export interface MuteRow {
  user_id: string;
  muted_id: string;
  created_at: string;
}

export interface NotificationRow {
  uuid: string;
  user_id: string;
  /** A JSON object written as text. */
  payload: string;
  reviewed: boolean;
  created_at: string;
  sending_user_id: string;
}

export interface DeviceRow {
  uuid: string;
  user_id: string;
  os: string;
  brand: string;
  model: string;
  push_token: string;
  type: string;
  webhook: string;
  created_at: string;
}

export interface UserData {
  mutes: MuteRow[];
  notifications: NotificationRow[];
  devices: DeviceRow[];
}

export const NOTIFICATION_IDS = {
  comentario: '4a5b6c7d-8e9f-4a0b-9c1d-2e3f4a5b6c01',
  reaccion: '5b6c7d8e-9f0a-4b1c-8d2e-3f4a5b6c7d02',
  feriaPronto: '6c7d8e9f-0a1b-4c2d-9e3f-4a5b6c7d8e03',
  espigaRecomendada: '7d8e9f0a-1b2c-4d3e-8f4a-5b6c7d8e9f04',
  seguridadAdmin: '8e9f0a1b-2c3d-4e4f-9a5b-6c7d8e9f0a05',
  suculentasReaccion: '9f0a1b2c-3d4e-4f5a-8b6c-7d8e9f0a1b06',
  publicacionBorrada: '0a1b2c3d-4e5f-4a6b-9c7d-8e9f0a1b2c07',
  feriaAsistentes: '1b2c3d4e-5f6a-4b7c-8d8e-9f0a1b2c3d08',
  viveroNuevo: '2c3d4e5f-6a7b-4c8d-9e9f-0a1b2c3d4e09',
  respuesta: '3d4e5f6a-7b8c-4d9e-8f0a-1b2c3d4e5f10',
} as const;

/** A post of Laura's that a neighbour reacted to and that she deleted since. */
export const DELETED_POST_ID = '4e5f6a7b-8c9d-4e0f-9a1b-2c3d4e5f6a11';

/** What a notification is about: the content it opens and the sentence after the sender. */
export interface Notice {
  context: 'posts' | 'events' | 'groups' | 'marketPlace' | 'shops';
  /** For posts: "new", "reactions" or "comments". */
  sub_context?: string;
  context_id: string;
  action: string;
}

/** A notification's payload text; a system notice is sent by "" (or " "). */
export function noticePayload(notice: Notice, sendingUserId: string): string {
  return JSON.stringify({
    context: notice.context,
    sub_context: notice.sub_context ?? '',
    context_id: notice.context_id,
    sending_user_id: sendingUserId,
    action: notice.action,
  });
}

const FERIA_EVENT = EVENT_IDS.feria;
const ESPIGA_SHOP = SHOP_IDS.laEspiga;
const VIVERO_SHOP = SEARCH_DEMO_IDS.viveroShop;
const SEGURIDAD_GROUP = GROUP_IDS.seguridad;
const FERIA = '«Feria de emprendedores del barrio»';

function seededNotification(
  uuid: string,
  to: string,
  from: string,
  notice: Notice,
  createdAt: string,
  reviewed = false,
): NotificationRow {
  return {
    uuid,
    user_id: to,
    payload: noticePayload(notice, from),
    reviewed,
    created_at: createdAt,
    sending_user_id: from,
  };
}

/** A time `minutes` before now, so the demo's notifications read as recent. */
function ago(now: number, minutes: number): string {
  return new Date(now - minutes * 60_000).toISOString();
}

/**
 * Laura's notifications: what neighbours did with her post, item, store, event and group,
 * two system notices about her event (shown as one), one about a new store, and one about a
 * post she has deleted since. Andrés hears of her reply to his comment.
 */
function seedNotifications(now: number): NotificationRow[] {
  const { laura, andres, sofia, mateo } = USER_IDS;
  const gato = POST_IDS.gatoPerdido;
  return [
    seededNotification(
      NOTIFICATION_IDS.feriaPronto,
      laura,
      '',
      { context: 'events', context_id: FERIA_EVENT, action: `Tu evento ${FERIA} empieza pronto` },
      ago(now, 20),
    ),
    seededNotification(
      NOTIFICATION_IDS.espigaRecomendada,
      laura,
      andres,
      {
        context: 'shops',
        context_id: ESPIGA_SHOP,
        action: 'recomendó tu comercio «Panadería La Espiga»',
      },
      ago(now, 45),
    ),
    seededNotification(
      NOTIFICATION_IDS.seguridadAdmin,
      laura,
      andres,
      {
        context: 'groups',
        context_id: SEGURIDAD_GROUP,
        action: 'te invitó a administrar el grupo «Vecinos por la seguridad»',
      },
      ago(now, 90),
    ),
    seededNotification(
      NOTIFICATION_IDS.suculentasReaccion,
      laura,
      sofia,
      {
        context: 'marketPlace',
        context_id: POST_IDS.plantas,
        action: 'reaccionó a tu clasificado «Suculentas»',
      },
      ago(now, 60 * 5),
    ),
    seededNotification(
      NOTIFICATION_IDS.reaccion,
      laura,
      sofia,
      {
        context: 'posts',
        sub_context: 'reactions',
        context_id: gato,
        action: 'reaccionó a tu publicación',
      },
      ago(now, 60 * 26),
      true,
    ),
    seededNotification(
      NOTIFICATION_IDS.comentario,
      laura,
      andres,
      {
        context: 'posts',
        sub_context: 'comments',
        context_id: gato,
        action: 'comentó tu publicación',
      },
      ago(now, 60 * 27),
    ),
    seededNotification(
      NOTIFICATION_IDS.publicacionBorrada,
      laura,
      mateo,
      {
        context: 'posts',
        sub_context: 'reactions',
        context_id: DELETED_POST_ID,
        action: 'reaccionó a tu publicación',
      },
      ago(now, 60 * 50),
    ),
    seededNotification(
      NOTIFICATION_IDS.feriaAsistentes,
      laura,
      '',
      {
        context: 'events',
        context_id: FERIA_EVENT,
        action: `Tu evento ${FERIA} tiene nuevos asistentes`,
      },
      ago(now, 60 * 72),
    ),
    seededNotification(
      NOTIFICATION_IDS.viveroNuevo,
      laura,
      ' ',
      {
        context: 'shops',
        context_id: VIVERO_SHOP,
        action: 'Vivero La Huerta abrió en tu barrio: conócelo',
      },
      ago(now, 60 * 96),
      true,
    ),
    seededNotification(
      NOTIFICATION_IDS.respuesta,
      andres,
      laura,
      {
        context: 'posts',
        sub_context: 'comments',
        context_id: POST_IDS.comentarioAndres,
        action: 'respondió tu comentario',
      },
      ago(now, 60 * 25),
    ),
  ];
}

export function seedUserData(now = Date.now()): UserData {
  return {
    // Laura muted Jorge once; the profile's muted-users page lets her take it back.
    mutes: [
      { user_id: USER_IDS.laura, muted_id: USER_IDS.jorge, created_at: '2024-06-02T10:15:00.000Z' },
    ],
    notifications: seedNotifications(now),
    devices: [],
  };
}
