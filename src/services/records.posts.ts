// Records of the posts service. Posts, comments, replies and marketplace items are one record.

import type { Tag, UserSummary } from './records';

/** One medium of a record. */
export interface PostAsset {
  post_id: string;
  /** The stored file name. */
  name: string;
  /** As picked: "image" or "video", "/", the file extension. */
  type: string;
  /** The public URL of the stored file (never a signed one). */
  src: string;
  height: number;
  width: number;
}

/** One tag of a record. */
export interface PostTag {
  post_id: string;
  tag: Tag;
  tag_id: string;
}

/** A kind of reaction the server offers. */
export interface ReactionKind {
  uuid: string;
  name: string;
  /** The name of the icon that shows it ("like", "dislike", "up"). */
  description: string;
}

/** One entry of the who-reacted list of a record. */
export interface PostReaction {
  user: UserSummary;
  reaction: { description: string };
  created_at: string;
}

/** What a marketplace item adds. */
export interface SellOrFreeData {
  /** On offer; false while paused. */
  available: boolean;
  email: string;
  is_free: boolean;
  is_new: boolean;
  name: string;
  phone: string;
  price: number;
  quantity: number;
}

export interface PostRecord {
  uuid: string;
  user_id: string;
  user: UserSummary;
  /** The name of the record's neighbourhood. */
  neighborhood: string;
  neighborhood_id: string;
  /** The all-zero uuid for a neighbourhood post. */
  group_id: string;
  community_id: string;
  /** The commented record; the all-zero uuid for a top-level post. */
  parent_post_id: string;
  parent_post?: PostRecord | null;
  message: string;
  assets: PostAsset[];
  tags: PostTag[];
  users_mentioned: unknown[];
  created_at: string;
  /** Later than `created_at` once the record has been edited. */
  updated_at: string;
  comments_count: number;
  reactions_count: number;
  /** The kind of the signed-in user's reaction; the all-zero uuid for none. */
  my_reaction_id: string;
  notification: boolean;
  like_it: boolean;
  reported_it: boolean;
  advertising: boolean;
  likes_count: number;
  sell_or_free: boolean;
  sell_or_free_data: SellOrFreeData;
}
