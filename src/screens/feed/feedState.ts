// The neighbourhood feed's paging rules and its list operations.

import type { PageRules } from '@/components/paging/pageRules';
import { CheckIfValidUUID, pageCursor, type PageCursor, type PostRecord } from '@/services';

export const PAGE_LIMIT = 35;

/** 35 rows, or after a confirmed post and from the new-posts pill 36 to 45. */
export function firstPageLimit(bigger = false, random: () => number = Math.random): number {
  if (!bigger) return PAGE_LIMIT;
  return PAGE_LIMIT + 1 + Math.min(9, Math.floor(random() * 10));
}

// A creation time as the server writes it: ISO date and time in UTC. Nothing in it can
// change the query it is sent in.
const TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,9})?Z$/;

/**
 * The cursor after a page: "uuid,created_at" of its last row, as the server sent them. A row
 * whose uuid or time could not be sent safely is passed over for the one before it; a page
 * with no usable row leaves the cursor as it was.
 */
export function cursorAfter(
  rows: readonly Pick<PostRecord, 'uuid' | 'created_at'>[],
  previous: PageCursor,
): PageCursor {
  for (let i = rows.length - 1; i >= 0; i -= 1) {
    const row = rows[i];
    if (row && CheckIfValidUUID(row.uuid) && TIME.test(String(row.created_at))) {
      return pageCursor(row.uuid, row.created_at);
    }
  }
  return previous;
}

/** The rows of a reply: its `data` entries that are records with a uuid. */
export function rowsOf(reply: unknown): PostRecord[] {
  const data = (reply as { data?: unknown } | undefined)?.data;
  if (!Array.isArray(data)) return [];
  return data.filter(
    (row: unknown): row is PostRecord =>
      !!row && typeof row === 'object' && typeof (row as { uuid?: unknown }).uuid === 'string',
  );
}

/** The rows of `page` whose uuid is not loaded yet (nor earlier in the same page). */
export function newRows(loaded: readonly PostRecord[], page: readonly PostRecord[]): PostRecord[] {
  const seen = new Set(loaded.map((row) => row.uuid));
  return page.filter((row) => {
    if (seen.has(row.uuid)) return false;
    seen.add(row.uuid);
    return true;
  });
}

/** A reply as the client hands it over; absent when the request failed. */
export type FeedReply = { code?: unknown; data?: unknown } | undefined;

/**
 * The feed's pages. A first page's rows replace the list; an empty page, a 401 or a body that
 * is not a list keeps the list and its paging as they were, and so does a failure. A next page
 * appends its rows not loaded yet and moves the cursor; an empty one stops the footer spinner
 * (until a first page starts it again), a failed one changes nothing. Nothing else stops later
 * next pages: each end reached asks again with the same cursor, while two or more posts are
 * listed and no first page is on its way.
 */
export const FEED_PAGES: PageRules<PostRecord, PageCursor> = {
  start: '',
  read: (reply) => {
    if (!reply) return undefined;
    return (reply as FeedReply)?.code === 401 ? [] : rowsOf(reply);
  },
  cursorAfter: (page, before) => cursorAfter(page, before),
  more: () => true,
  emptyFirstPage: 'keep',
  emptyFirstPageEnds: false,
  failedFirstPage: 'keep',
  failedFirstPageEnds: false,
  emptyNextPageEnds: true,
  failedNextPageEnds: false,
  keep: (page, shown) => newRows(shown, page),
  canAskNext: (state) => state.rows.length >= 2 && !state.loading,
};

/** Whether the probe's answer names a newest post other than the list's first. */
export function probeRaises(reply: FeedReply, posts: readonly PostRecord[]): boolean {
  if (reply?.code !== 200) return false;
  const newest = rowsOf(reply)[0];
  return !!newest && newest.uuid !== posts[0]?.uuid;
}

/** The list without the post of that uuid. */
export const withoutPost = (posts: readonly PostRecord[], uuid: string) =>
  posts.filter((row) => row.uuid !== uuid);

/** The list without any post of that author. */
export const withoutAuthor = (posts: readonly PostRecord[], userId: string) =>
  posts.filter((row) => row.user_id !== userId);

/** The list with the server's copy in place of the post of the same uuid. */
export const withRecord = (posts: readonly PostRecord[], record: PostRecord) =>
  posts.map((row) => (row.uuid === record.uuid ? record : row));
