// Records of the shops, events and groups services, as the back end sends them.
import type { Neighborhood, Tag, UserSummary } from './records';
import type { AddressLocation } from './types';

/** One opening period of a store. */
export interface StoreHoursEntry {
  /** The store; left empty by the wizard and filled in by `newStore`. */
  shop_id: string;
  /** "HH:MM", 24-hour clock. */
  open_from: string;
  open_to: string;
  /** 0 Sunday … 6 Saturday. */
  weekday: number;
}

/** A store of the neighbourhood directory. */
export interface Store {
  uuid: string;
  name: string;
  description: string;
  phone: string;
  /** The same `AddressLocation` text as `location`. */
  address: AddressLocation;
  location: AddressLocation;
  neighborhood_id: string;
  neighborhood: Neighborhood;
  /**
   * The photos: the JSON text of a list of upload slots (first one is the main photo), or one
   * picture URL. Three characters or fewer mean no picture.
   */
  pp: string;
  tags: { tag: Tag }[];
  hours: StoreHoursEntry[];
  recognitions: number;
  i_recognize: boolean;
  user: { uuid: string };
  created_at: string;
}

/** A resident who recommends a store. */
export interface Recommender extends UserSummary {
  created_at: string;
}

/** A tag link as events carry it. */
export interface EventTag {
  tag: Tag;
  tag_id: string;
  /** Only in the copies the app builds itself: the event's uuid. */
  shop_id?: string;
}

/** An event of a neighbourhood. */
export interface Event {
  uuid: string;
  name: string;
  description: string;
  /** ISO-8601 start. */
  from: string;
  /** ISO-8601 end. */
  to: string;
  /** Picture address. */
  ep: string;
  neighborhood_id: string;
  neighborhood: Neighborhood;
  /** False: joining sends a request that the organiser answers. */
  public: boolean;
  tags: EventTag[];
  user_id: string;
  user: UserSummary;
  assistants: unknown[];
  volunteers: unknown[];
  location: AddressLocation;
  quantity_attendant: number;
  /** 0 means no limit. */
  limit_attendant: number;
  has_volunteered: boolean;
  quantity_volunteers: number;
  volunteer_message: string;
  i_assistant: boolean;
  pending_request: boolean;
  contact_name: string;
  contact_phone: string;
  contact_email: string;
}

/** A request to join a private event. */
export interface EventJoinRequest {
  uuid: string;
  /** False while it waits for an answer. */
  approved: boolean;
  created_at: string;
  user: UserSummary;
}

/** A row of an event's attendee list. */
export interface Attendee extends UserSummary {
  created_at: string;
}

/** A tag link of a group. */
export interface GroupTag {
  group_id: string;
  tag: Tag;
  tag_id: string;
}

/** An offer of a group's administrator role. */
export interface AdminTransfer {
  created_at: string;
  updated_at: string;
  from_user_id: string;
  to_user_id: string;
  group_id: string;
  status: boolean;
}

/** An interest group of a neighbourhood. */
export interface Group {
  uuid: string;
  name: string;
  description: string;
  /** Picture address. */
  gp: string;
  /** False: joining sends a request that the administrator answers. */
  public: boolean;
  i_belong: boolean;
  pending_request: boolean;
  quantity_members: number;
  admin_user: UserSummary;
  user_id: string;
  neighborhood_id: string;
  neighborhood: { name: string };
  created_at: string;
  tags: GroupTag[];
  /** The pending hand-over of the administrator role; empty when there is none. */
  transferences: AdminTransfer[];
  /** False: only the administrator posts. */
  all_publish: boolean;
}

/** A row of a group's member list. */
export interface GroupMember extends UserSummary {
  created_at: string;
}

/** A request to join a private group. */
export interface JoinRequest {
  uuid: string;
  created_at: string;
  user: UserSummary;
}

/** A member's notification setting for one group. */
export interface GroupNotificationSetting {
  notification: boolean;
}
