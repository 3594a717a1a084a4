import type { Tag } from './seed/tags';

/** A user's link to one of their interest tags. */
export interface TagLink {
  tag_id: string;
  tag: Tag;
}

export interface NotificationSettings {
  events: boolean;
  groups: boolean;
  posts: boolean;
  shops: boolean;
  tags: TagLink[];
}

export interface FollowedNeighborhood {
  neighborhood_id: string;
  neighborhood: { name: string };
}

/** The user record as the users service serves it (without the nested neighbourhood). */
export interface UserRecord {
  uuid: string;
  name: string;
  last_name: string;
  screen_name: string;
  email: string;
  phone: string;
  phone_country_code: string;
  gender: string;
  birthday: string;
  unit: string;
  pp: string;
  verified: boolean;
  locked: boolean;
  created_at: string;
  neighborhood_id: string;
  last_neighborhood_change: string | null;
  preferences: TagLink[];
  notification_settings: NotificationSettings | null;
  followed_neighborhoods: FollowedNeighborhood[];
  email_notification: boolean;
  phone_notification: boolean;
  devices: { push_token: string }[];
}

/** What the back end knows about an account beyond its record; never served. */
export interface AccountState {
  passwordHash: string;
  /** Refused at login. */
  blocked: boolean;
  /** May not publish posts. */
  barred: boolean;
  /** Deleted by its owner and kept on hold: its contacts stay taken, it cannot sign in. */
  deletedOnHold: boolean;
}

export interface StoredUser {
  record: UserRecord;
  account: AccountState;
}
