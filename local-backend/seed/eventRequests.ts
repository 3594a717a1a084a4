// Join requests that wait on Laura's private walk, so that her "Asistentes" page has some to
// answer in the demo.
import type { EventRequestRow } from './events';
import { USER_IDS } from './users';

export const WALK_REQUEST_IDS = {
  sofia: '3c5e7a9b-1d2f-4a6b-8c0d-2e4f6a8b0c1d',
  camila: '8a0c2e4f-6b8d-4c1e-9f3a-5b7d9f1b3d5e',
} as const;

export function walkRequests(walkId: string): EventRequestRow[] {
  return [
    {
      uuid: WALK_REQUEST_IDS.sofia,
      event_id: walkId,
      user_id: USER_IDS.sofia,
      approved: false,
      created_at: '2024-09-10T09:00:00.000Z',
    },
    {
      uuid: WALK_REQUEST_IDS.camila,
      event_id: walkId,
      user_id: USER_IDS.camila,
      approved: false,
      created_at: '2024-09-11T09:00:00.000Z',
    },
  ];
}
