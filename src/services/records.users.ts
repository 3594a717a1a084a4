// Records of the users service that the app sends or lists (the user record itself and the
// short user are in records.ts).

/** The body of `UpdateUserData`: every caller sends all fourteen fields, in this order. */
export interface UserUpdateRequest {
  birthday: string;
  email: string;
  email_notification: boolean;
  gender: string;
  last_name: string;
  name: string;
  /** A different neighbourhood moves the user there. */
  neighborhood_id: string;
  /** A new password, or the empty text to keep the current one. */
  password: string;
  phone: string;
  phone_country_code: string;
  phone_notification: boolean;
  /** Uuids of the interest tags. */
  preferences: string[];
  screen_name: string;
  unit: string;
}

/** The notification preferences as sent (read back with `tags` as tag links). */
export interface NotificationProfile {
  events: boolean;
  groups: boolean;
  posts: boolean;
  shops: boolean;
  /** Uuids of the tags chosen. */
  tags: string[];
}

/** This device's push registration, fields in the order they are sent. */
export interface DeviceRegistration {
  uuid: string;
  user_id: string;
  /** "android" or "ios". */
  os: string;
  brand: string;
  model: string;
  push_token: string;
  type: 'mobile-app';
  webhook: '';
}

/** One notification of the signed-in user. */
export interface NotificationRecord {
  uuid: string;
  /** A JSON object written as text: what the notification is about. */
  payload: string;
  reviewed: boolean;
  created_at: string;
  sending_user: { name: string; last_name: string; pp: string };
}

/** A user the signed-in user has muted. */
export interface MutedUser {
  uuid: string;
  name: string;
  last_name: string;
  pp: string;
}
