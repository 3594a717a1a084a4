// The rules of a group's feed: page sizes, the local copy of a new post, and the header's texts.
import type { PostRecord } from '@/services';

export const FEED_PAGE = 35;

/**
 * The first page's size: 35, or after a publication 35 plus a whole number from 1 to 10, so the
 * page asked right after publishing is never answered from a cache of the previous one.
 */
export function firstPageLimit(afterPublish: boolean, random: () => number = Math.random): string {
  if (!afterPublish) return String(FEED_PAGE);
  return String(FEED_PAGE + 1 + Math.min(9, Math.floor(random() * 10)));
}

/** The new post's local copy at the top, unless the list already holds a post with its uuid. */
export function withLocalPost(posts: readonly PostRecord[], local: PostRecord): PostRecord[] {
  if (posts.some((post) => post.uuid === local.uuid)) return [...posts];
  return [local, ...posts];
}

/** The top bar's name: its first 45 characters and "..." when longer. */
export function shortName(name: string): string {
  return name.length > 45 ? `${name.slice(0, 45)}...` : name;
}

/** The header's title is drawn smaller for names longer than 39 characters. */
export function titleSize(name: string): number {
  return name.length > 39 ? 16 : 18;
}

export function memberCount(count: number): string {
  return count === 1 ? `${count} miembro` : `${count} miembros`;
}
