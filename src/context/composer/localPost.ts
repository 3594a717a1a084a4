/*
 * Builds a complete post record in memory from what was just sent, so a new post can be put into
 * the shared state without another request. publishPost calls buildLocalPost after the service has
 * confirmed the post, with the same id, slots and media it used for sending, and catches a throw
 * from here so that the confirmation still goes through. Loosely typed values are narrowed to an
 * empty string or 0 on the way.
 */
import type { PickedMedia } from '@/lib/pickedMedia';
import {
  publicUrl,
  type PostAsset,
  type PostRecord,
  type Tag,
  type UploadSlot,
  type UserRecord,
} from '@/services';

import type { PostPlace } from './composer';

/**
 * Fills the id fields that have nothing to name, for example group_id when the place is 'Feed'.
 */
export const ZERO_UUID = '00000000-0000-0000-0000-000000000000';

/**
 * Passes a string through unchanged and turns everything else, undefined and null included, into
 * an empty string; a number is not converted, so 12 gives '' and not '12'.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * NaN and Infinity also have the type number, so the finite check is what keeps them out of the
 * record.
 */
function size(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The stand-in parent of a new top-level post; no view reads it. */
export function placeholderPost(user: UserRecord | undefined): PostRecord {
  return {
    uuid: ZERO_UUID,
    parent_post_id: ZERO_UUID,
    user_id: ZERO_UUID,
    neighborhood_id: ZERO_UUID,
    community_id: ZERO_UUID,
    group_id: ZERO_UUID,
    my_reaction_id: ZERO_UUID,
    neighborhood: text(user?.neighborhood_id),
    message: '',
    user: {
      uuid: ZERO_UUID,
      name: '',
      last_name: '',
      pp: '',
      unit: '',
      verified: false,
      neighborhood: { uuid: 'string', name: 'string' },
    },
    assets: [],
    tags: [],
    users_mentioned: [],
    comments_count: 0,
    reactions_count: 0,
    likes_count: 0,
    created_at: '0001-01-01T00:00:00Z',
    updated_at: '0001-01-01T00:00:00Z',
    advertising: true,
    sell_or_free: false,
    notification: true,
    sell_or_free_data: {
      is_free: false,
      price: 0,
      quantity: 0,
      name: '',
      is_new: false,
      available: false,
      phone: '',
      email: '',
    },
    parent_post: null,
    like_it: false,
    reported_it: false,
  };
}

export interface LocalPostInput {
  postId: string;
  user: UserRecord;
  text: string;
  place: PostPlace;
  tagsSelected: Tag[];
  /** The upload slots, in the order of the picked media; empty for a text post. */
  slots: UploadSlot[];
  /**
   * Matched to the slots by index and read for height and width only.
   */
  images: PickedMedia[];
  now: Date;
}

/**
 * The copy of a just-created post that the hosting screen shows at once. Missing fields of
 * the user record become empty values.
 */
export function buildLocalPost(input: LocalPostInput): PostRecord {
  const { postId, user, place, now } = input;
  // The fallback keeps the reads of name and uuid below from throwing for a user without a
  // neighborhood; both then end up empty.
  const neighborhood = user.neighborhood ?? { uuid: '', name: '' };
  // Taken once, so created_at and updated_at are equal. An invalid date makes toISOString throw.
  const time = now.toISOString();
  // Slot i takes its size from image i, so both lists must keep the same order. With two slots and
  // one image, the second asset gets height 0 and width 0.
  const assets: PostAsset[] = input.slots.map((slot, i) => ({
    name: text(slot.name),
    post_id: postId,
    src: publicUrl(text(slot.url)),
    // Photos and videos alike; the views tell a video by the extension of `src`.
    type: 'image',
    height: size(input.images[i]?.height),
    width: size(input.images[i]?.width),
  }));
  return {
    neighborhood: text(neighborhood.name),
    assets,
    comments_count: 0,
    community_id: ZERO_UUID,
    created_at: time,
    group_id: place === 'Feed' ? ZERO_UUID : text(place.uuid),
    like_it: false,
    likes_count: 0,
    message: input.text,
    my_reaction_id: ZERO_UUID,
    neighborhood_id: text(user.neighborhood_id),
    notification: true,
    parent_post: placeholderPost(user),
    advertising: false,
    parent_post_id: ZERO_UUID,
    reactions_count: 0,
    reported_it: false,
    sell_or_free: false,
    sell_or_free_data: {
      available: true,
      email: '',
      is_free: false,
      is_new: false,
      name: '',
      phone: '',
      price: 0,
      quantity: 0,
    },
    tags: input.tagsSelected.map((tag) => ({
      post_id: postId,
      tag: { uuid: tag.uuid, tag: tag.tag, category: tag.category },
      tag_id: tag.uuid,
    })),
    updated_at: time,
    user: {
      last_name: text(user.last_name),
      name: text(user.name),
      neighborhood: { name: text(neighborhood.name), uuid: text(neighborhood.uuid) },
      pp: text(user.pp),
      unit: text(user.unit),
      uuid: text(user.uuid),
      verified: user.verified === true,
    },
    user_id: text(user.uuid),
    users_mentioned: [],
    uuid: postId,
  };
}
