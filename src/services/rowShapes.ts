// What each field of a listed record must be. A reply's rows are read through these at the
// services boundary (see `readShapedReply` in replies.ts): a field of another type reads as
// missing, so a screen never draws an object where it expects a name.
import type { RowShape } from './replies';

const TAG: RowShape = { uuid: 'text', tag: 'text', category: 'text' };

const TAG_LINK: RowShape = { tag: TAG, tag_id: 'text' };

const NEIGHBORHOOD: RowShape = { uuid: 'text', name: 'text' };

export const USER_SUMMARY: RowShape = {
  uuid: 'text',
  name: 'text',
  last_name: 'text',
  pp: 'text',
  unit: 'text',
  verified: 'flag',
  neighborhood: NEIGHBORHOOD,
};

/** A tag of the listings service. */
export const TAG_ROW = TAG;

/** A complaint reason: its id is a number or a text. */
export const COMPLAINT_ROW: RowShape = { name: 'text' };

const ASSET: RowShape = {
  name: 'text',
  type: 'text',
  src: 'text',
  height: 'number',
  width: 'number',
};

const SELL_OR_FREE: RowShape = {
  available: 'flag',
  email: 'text',
  is_free: 'flag',
  is_new: 'flag',
  name: 'text',
  phone: 'text',
  price: 'number',
  quantity: 'number',
};

/** A post, comment, reply or marketplace item. */
export const POST_ROW: RowShape = {
  uuid: 'text',
  user_id: 'text',
  user: USER_SUMMARY,
  neighborhood: 'text',
  neighborhood_id: 'text',
  group_id: 'text',
  parent_post_id: 'text',
  message: 'text',
  assets: [ASSET],
  tags: [TAG_LINK],
  users_mentioned: 'list',
  created_at: 'text',
  updated_at: 'text',
  comments_count: 'number',
  reactions_count: 'number',
  my_reaction_id: 'text',
  notification: 'flag',
  like_it: 'flag',
  reported_it: 'flag',
  advertising: 'flag',
  likes_count: 'number',
  sell_or_free: 'flag',
  sell_or_free_data: SELL_OR_FREE,
};

/** A kind of reaction. */
export const REACTION_KIND_ROW: RowShape = { uuid: 'text', name: 'text', description: 'text' };

/** An entry of a who-reacted list. */
export const POST_REACTION_ROW: RowShape = {
  user: USER_SUMMARY,
  reaction: { description: 'text' },
  created_at: 'text',
};

/** A person listed with the time they were added (members, attendees, recommenders). */
export const LISTED_PERSON_ROW: RowShape = { ...USER_SUMMARY, created_at: 'text' };

/** A request to join a group or an event. */
export const JOIN_REQUEST_ROW: RowShape = {
  uuid: 'text',
  approved: 'flag',
  created_at: 'text',
  user: USER_SUMMARY,
};

export const EVENT_ROW: RowShape = {
  uuid: 'text',
  name: 'text',
  description: 'text',
  from: 'text',
  to: 'text',
  ep: 'text',
  neighborhood_id: 'text',
  neighborhood: NEIGHBORHOOD,
  public: 'flag',
  tags: [TAG_LINK],
  user_id: 'text',
  user: USER_SUMMARY,
  assistants: 'list',
  volunteers: 'list',
  location: 'text',
  quantity_attendant: 'number',
  limit_attendant: 'number',
  has_volunteered: 'flag',
  quantity_volunteers: 'number',
  volunteer_message: 'text',
  i_assistant: 'flag',
  pending_request: 'flag',
  contact_name: 'text',
  contact_phone: 'text',
  contact_email: 'text',
};

export const GROUP_ROW: RowShape = {
  uuid: 'text',
  name: 'text',
  description: 'text',
  gp: 'text',
  public: 'flag',
  i_belong: 'flag',
  pending_request: 'flag',
  quantity_members: 'number',
  admin_user: USER_SUMMARY,
  user_id: 'text',
  neighborhood_id: 'text',
  neighborhood: { name: 'text' },
  created_at: 'text',
  tags: [TAG_LINK],
  transferences: [{ from_user_id: 'text', to_user_id: 'text', group_id: 'text', status: 'flag' }],
  all_publish: 'flag',
};

export const STORE_ROW: RowShape = {
  uuid: 'text',
  name: 'text',
  description: 'text',
  phone: 'text',
  address: 'text',
  location: 'text',
  neighborhood_id: 'text',
  neighborhood: NEIGHBORHOOD,
  pp: 'text',
  tags: [{ tag: TAG }],
  hours: [{ shop_id: 'text', open_from: 'text', open_to: 'text', weekday: 'number' }],
  recognitions: 'number',
  i_recognize: 'flag',
  user: { uuid: 'text' },
  created_at: 'text',
};

/** A neighbour the signed-in user muted. */
export const MUTED_USER_ROW: RowShape = {
  uuid: 'text',
  name: 'text',
  last_name: 'text',
  pp: 'text',
};

export const NOTIFICATION_ROW: RowShape = {
  uuid: 'text',
  payload: 'text',
  reviewed: 'flag',
  created_at: 'text',
  sending_user: { name: 'text', last_name: 'text', pp: 'text' },
};
