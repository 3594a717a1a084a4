// Records of the users and listings services, as the back end sends them.

/** A tag of the listings service. */
export interface Tag {
  uuid: string;
  /** The text shown. */
  tag: string;
  /** "alert", "hobbies", "sports", "events", "neighborhood_shops", "advertisement", "services". */
  category: string;
}

export interface Country {
  id: number;
  name: string;
}

export interface Province {
  id: number;
  name: string;
  code: string;
  country_id: number;
  /** Present where the province is nested in a neighbourhood's chain. */
  country?: Country;
}

export interface Municipality {
  id: number;
  name: string;
  code: string;
  latitude: number;
  longitude: number;
  province_id: number;
  province_code: string;
  /** Present where the municipality is nested in a neighbourhood's chain. */
  province?: Province;
  /** Empty in the copies the app builds itself. */
  neighborhoods?: Neighborhood[];
}

export interface Neighborhood {
  /** Referred to elsewhere as `neighborhood_id`. */
  uuid: string;
  name: string;
  code: string;
  /** One GeoJSON Feature written as JSON text. */
  geojson: string;
  municipality_id: number;
  municipality: Municipality;
  users_amount: number;
}

/** The signed-in user's full record, as GET of one user returns it. */
export interface UserRecord {
  uuid: string;
  name: string;
  last_name: string;
  screen_name: string;
  email: string;
  /** Mobile number without its dial code. */
  phone: string;
  /** Dial code, such as "+57". */
  phone_country_code: string;
  /** "Masculino", "Femenino" or "Otro". */
  gender: string;
  /** The birth year. */
  birthday: string;
  /** The self-description shown under "Sobre mi". */
  unit: string;
  /** Profile picture URL; the empty text when there is none. */
  pp: string;
  verified: boolean;
  locked: boolean;
  created_at: string;
  neighborhood_id: string;
  neighborhood: Neighborhood;
  last_neighborhood_change: string | null;
  preferences: { tag_id: string; tag: Tag }[];
  /** Null means every notice is on. */
  notification_settings: {
    events: boolean;
    groups: boolean;
    posts: boolean;
    shops: boolean;
    tags: { tag_id: string; tag: Tag }[];
  } | null;
  followed_neighborhoods: { neighborhood_id: string; neighborhood: { name: string } }[];
  email_notification: boolean;
  phone_notification: boolean;
  devices: { push_token: string }[];
}

/** The short user record embedded beside posts, comments, groups, events and reactions. */
export interface UserSummary {
  uuid: string;
  name: string;
  last_name: string;
  /** Profile picture URL; the empty text when there is none. */
  pp: string;
  unit: string;
  verified: boolean;
  neighborhood: { uuid: string; name: string };
}
