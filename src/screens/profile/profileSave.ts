import { UserService, type UserRecord, type UserUpdateRequest } from '@/services';

/**
 * The whole update body for the signed-in user: every field as the record holds it, with the
 * page's own changes on top. Fields a page does not show are never sent empty, so a save can
 * never wipe the birthday, the interests or the notification choices by accident; only a
 * page that sets a password sends one.
 */
export function profileUpdate(
  record: UserRecord,
  changes: Partial<UserUpdateRequest> = {},
): UserUpdateRequest {
  return {
    birthday: record.birthday,
    email: record.email,
    email_notification: record.email_notification,
    gender: record.gender,
    last_name: record.last_name,
    name: record.name,
    neighborhood_id: record.neighborhood_id,
    password: '',
    phone: record.phone,
    phone_country_code: record.phone_country_code,
    phone_notification: record.phone_notification,
    preferences: record.preferences.map((entry) => entry.tag_id),
    screen_name: record.screen_name,
    unit: record.unit,
    ...changes,
  };
}

/** "saved": code 200; "refused": any other code; "noReply": the request failed. */
export type SaveOutcome = 'saved' | 'refused' | 'noReply';

/**
 * Sends the update. On success the record is read again in the background (and cached), and
 * handed to `onReloaded` when that read answers 200; the outcome does not wait for it.
 */
export async function saveProfile(
  body: UserUpdateRequest,
  reload?: { uuid: string; onReloaded: (user: UserRecord) => void },
): Promise<SaveOutcome> {
  const reply = await UserService.UpdateUserData(body);
  if (reply === undefined) return 'noReply';
  if (reply.code !== 200) return 'refused';
  if (reload) void UserService.GetUser(reload.uuid, true, reload.onReloaded);
  return 'saved';
}
