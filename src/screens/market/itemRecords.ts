// Item records made on the phone: the copy of a newly published item, and an own item as it
// reads after an edit the server confirmed.
import { placeholderPost } from '@/context/composer/localPost';
import type { PostAsset, PostRecord, PostTag, Tag, UserRecord } from '@/services';

import { NO_ID } from '../feed/postCard';

/** What the editor hands back after a save. */
export interface ItemUpdate {
  id: string;
  category: PostTag[];
  tags: PostTag[];
  description: string;
  name: string;
  new: boolean;
  phone: string;
  media: PostAsset[];
  isFree: boolean;
  /** Digits, as typed. */
  price: string;
}

export function tagLinks(postId: string, tags: readonly Tag[]): PostTag[] {
  return tags.map((tag) => ({
    post_id: postId,
    tag: { category: tag.category, tag: tag.tag, uuid: tag.uuid },
    tag_id: tag.uuid,
  }));
}

/** A typed price as a number; empty or unreadable text is 0. */
export function priceNumber(text: string): number {
  const n = Number(text);
  return text !== '' && Number.isFinite(n) && n >= 0 ? n : 0;
}

/** The own item after an edit: its availability and every field the editor does not send stay. */
export function patchedItem(row: PostRecord, update: ItemUpdate): PostRecord {
  return {
    ...row,
    message: update.description,
    tags: [...update.category, ...update.tags],
    assets: update.media,
    sell_or_free_data: {
      available: row.sell_or_free_data?.available !== false,
      email: '',
      is_free: update.isFree,
      is_new: update.new,
      name: update.name,
      phone: update.phone,
      price: priceNumber(update.price),
      quantity: 1,
    },
  };
}

/** The values of a publication, taken when "Crear" was pressed. */
export interface PublishedValues {
  uuid: string;
  isFree: boolean;
  name: string;
  description: string;
  price: string;
  isNew: boolean;
  phone: string;
  category: readonly Tag[];
  otherTags: readonly Tag[];
}

/** Where an uploaded photo is stored: its generated name and its public address. */
export interface StoredPhoto {
  name: string;
  /** The signed URL up to its query. */
  src: string;
}

/** The local copy of an item the server has just created, first in the own list. */
export function localItem(
  values: PublishedValues,
  user: UserRecord,
  photos: readonly StoredPhoto[],
  now: Date = new Date(),
): PostRecord {
  const at = now.toISOString();
  return {
    uuid: values.uuid,
    user_id: user.uuid,
    user: {
      uuid: user.uuid,
      name: user.name,
      last_name: user.last_name,
      pp: user.pp,
      unit: user.unit,
      verified: user.verified,
      neighborhood: { name: user.neighborhood?.name ?? '', uuid: user.neighborhood?.uuid ?? '' },
    },
    message: values.description,
    assets: photos.map((photo) => ({
      name: photo.name,
      post_id: values.uuid,
      src: photo.src,
      type: 'image',
      height: 0,
      width: 0,
    })),
    tags: [...tagLinks(values.uuid, values.category), ...tagLinks(values.uuid, values.otherTags)],
    neighborhood: user.neighborhood?.name ?? '',
    neighborhood_id: user.neighborhood_id,
    group_id: NO_ID,
    community_id: NO_ID,
    my_reaction_id: NO_ID,
    parent_post_id: '',
    parent_post: placeholderPost(undefined),
    comments_count: 0,
    reactions_count: 0,
    likes_count: 0,
    like_it: false,
    reported_it: false,
    advertising: false,
    notification: true,
    sell_or_free: true,
    sell_or_free_data: {
      available: true,
      email: '',
      is_free: values.isFree,
      is_new: values.isNew,
      name: values.name,
      phone: values.phone,
      price: priceNumber(values.price),
      quantity: 1,
    },
    users_mentioned: [],
    created_at: at,
    updated_at: at,
  };
}
