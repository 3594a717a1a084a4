// How a post card reads its record. Records come from the server (or from a local copy) and
// may lack fields or carry values of the wrong kind: every reader here falls back to an empty
// value, so one odd record draws a card with blanks instead of breaking the list.

import { cdnAddress, mediaOf, type MediaEntry } from '@/components/media/mediaKind';
import { AppConfig } from '@/config/AppConfig';
import { CheckIfValidUUID, FormatNumber, type ReactionKind, type UserSummary } from '@/services';

export const NO_ID = '00000000-0000-0000-0000-000000000000';

/** A tag as the card shows it. */
export interface CardTag {
  tag: { uuid: string; tag: string; category: string };
  tag_id: string;
}

/** What the card draws of one record. */
export interface CardPost {
  uuid: string;
  user: UserSummary;
  /** The neighbourhood's name; empty when absent. */
  neighborhood: string;
  groupId: string;
  message: string;
  sellOrFree: boolean;
  item: { name: string; isFree: boolean; price: number | undefined; phone: string };
  tags: CardTag[];
  media: MediaEntry[];
  myReactionId: string;
  reactionsCount: number;
  commentsCount: number;
  notification: boolean;
  createdAt: string;
  updatedAt: string;
}

function objectOr(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

function tagsOf(value: unknown): CardTag[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    const link = objectOr(entry);
    const tag = objectOr(link.tag);
    if (typeof tag.tag !== 'string') return [];
    const uuid = text(tag.uuid) || text(link.tag_id);
    return [
      {
        tag: { uuid, tag: tag.tag, category: text(tag.category) },
        tag_id: text(link.tag_id) || uuid,
      },
    ];
  });
}

/** Reads a record for the card; never throws. */
export function readPost(record: unknown): CardPost {
  const post = objectOr(record);
  const user = objectOr(post.user);
  const item = objectOr(post.sell_or_free_data);
  const price = item.price;
  return {
    uuid: text(post.uuid),
    user: {
      uuid: text(user.uuid) || text(post.user_id),
      name: text(user.name),
      last_name: text(user.last_name),
      pp: text(user.pp),
      unit: text(user.unit),
      verified: user.verified === true,
      neighborhood: {
        uuid: text(objectOr(user.neighborhood).uuid),
        name: text(objectOr(user.neighborhood).name),
      },
    },
    neighborhood: text(post.neighborhood),
    groupId: text(post.group_id) || NO_ID,
    message: text(post.message),
    sellOrFree: post.sell_or_free === true,
    item: {
      name: text(item.name),
      isFree: item.is_free === true,
      price: typeof price === 'number' && Number.isFinite(price) ? price : undefined,
      phone: text(item.phone),
    },
    tags: tagsOf(post.tags),
    media: mediaOf(post.assets),
    myReactionId: text(post.my_reaction_id) || NO_ID,
    reactionsCount: count(post.reactions_count),
    commentsCount: count(post.comments_count),
    notification: post.notification !== false,
    createdAt: text(post.created_at),
    updatedAt: text(post.updated_at),
  };
}

/** Edited: the record was changed after it was created. Unreadable times are not edited. */
export function isEdited(createdAt: string, updatedAt: string): boolean {
  const created = Date.parse(createdAt);
  const updated = Date.parse(updatedAt);
  return Number.isFinite(created) && Number.isFinite(updated) && created < updated;
}

const SERVICES = 'Servicios';

/** The line under a market item's name: a service, a free item or its price. */
export function saleLine(post: Pick<CardPost, 'tags' | 'item'>): {
  kind: 'service' | 'free' | 'price';
  text: string;
} {
  if (post.tags.filter((t) => t.tag.tag === SERVICES).length === 1) {
    return { kind: 'service', text: 'Servicio' };
  }
  if (post.item.isFree) return { kind: 'free', text: 'Gratis' };
  return {
    kind: 'price',
    text: post.item.price === undefined ? '$ ' : `$ ${FormatNumber(post.item.price)}`,
  };
}

/** The tags drawn as chips: every one except "Servicios". */
export function chipTags(tags: readonly CardTag[]): CardTag[] {
  return tags.filter((t) => t.tag.tag !== SERVICES);
}

/** The author's picture on the content host; empty (the default avatar) when there is none. */
export function authorPicture(pp: string): string {
  return pp === '' ? '' : cdnAddress(pp);
}

/** The public link of a post; empty for an identifier that is not a uuid. */
export function shareLink(uuid: string): string {
  return CheckIfValidUUID(uuid) ? AppConfig.HTTP_SERVICE_SHARE_POST + uuid : '';
}

/** The signed-in user's own reaction: the kind whose uuid the record names, if offered. */
export function ownReaction(
  kinds: readonly ReactionKind[] | undefined,
  id: string,
): ReactionKind | undefined {
  if (!Array.isArray(kinds)) return undefined;
  return kinds.find((kind) => kind?.uuid === id);
}

/** Whether sharing is offered: neighbourhood posts only, never group posts. */
export function canShare(groupId: string): boolean {
  return groupId === NO_ID;
}
