// What the users service keeps beside the user records: mutes, notifications and the push
// registrations of devices.

import { POST_IDS } from './posts';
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
} as const;

function payload(sub_context: string, context_id: string, sending_user_id: string): string {
  return JSON.stringify({ context: 'post', sub_context, context_id, sending_user_id });
}

export function seedUserData(): UserData {
  return {
    // Laura muted Jorge once; the profile's muted-users page lets her take it back.
    mutes: [
      { user_id: USER_IDS.laura, muted_id: USER_IDS.jorge, created_at: '2024-06-02T10:15:00.000Z' },
    ],
    notifications: [
      {
        uuid: NOTIFICATION_IDS.reaccion,
        user_id: USER_IDS.laura,
        payload: payload('reaction', POST_IDS.gatoPerdido, USER_IDS.sofia),
        reviewed: true,
        created_at: '2024-07-09T18:41:00.000Z',
        sending_user_id: USER_IDS.sofia,
      },
      {
        uuid: NOTIFICATION_IDS.comentario,
        user_id: USER_IDS.laura,
        payload: payload('comment', POST_IDS.gatoPerdido, USER_IDS.andres),
        reviewed: false,
        created_at: '2024-07-09T17:02:00.000Z',
        sending_user_id: USER_IDS.andres,
      },
    ],
    devices: [],
  };
}
