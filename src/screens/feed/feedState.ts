// The neighbourhood feed's list and paging, as a reducer of the answers it receives.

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

export interface FeedState {
  posts: PostRecord[];
  cursor: PageCursor;
  /** No first-page answer handled yet: the tab shows the loader. */
  firstLoad: boolean;
  /** The footer spinner; off once a next page came back empty. */
  loading: boolean;
  isThereNewPosts: boolean;
}

export const INITIAL_FEED: FeedState = {
  posts: [],
  cursor: '',
  firstLoad: true,
  loading: true,
  isThereNewPosts: false,
};

/** A reply as the client hands it over; absent when the request failed. */
export type FeedReply = { code?: unknown; data?: unknown } | undefined;

export type FeedAction =
  | { type: 'firstPage'; reply: FeedReply }
  | { type: 'firstPageSkipped' }
  | { type: 'nextPage'; reply: FeedReply }
  | { type: 'probe'; reply: FeedReply }
  | { type: 'refresh' }
  | { type: 'barrioChanged' }
  | { type: 'setNewPosts'; value: boolean }
  | { type: 'remove'; uuid: string }
  | { type: 'muted'; userId: string }
  | { type: 'update'; record: PostRecord };

export function feedReducer(state: FeedState, action: FeedAction): FeedState {
  switch (action.type) {
    case 'firstPage': {
      const code = action.reply?.code;
      const rows = code === 401 ? [] : newRows([], rowsOf(action.reply));
      if (rows.length === 0) return state.firstLoad ? { ...state, firstLoad: false } : state;
      return { ...state, posts: rows, cursor: cursorAfter(rows, ''), firstLoad: false };
    }
    case 'firstPageSkipped':
      return state.firstLoad ? { ...state, firstLoad: false } : state;
    case 'nextPage': {
      if (!action.reply) return state;
      const page = rowsOf(action.reply);
      if (page.length === 0) return { ...state, loading: false };
      const rows = newRows(state.posts, page);
      return {
        ...state,
        posts: rows.length === 0 ? state.posts : [...state.posts, ...rows],
        cursor: cursorAfter(page, state.cursor),
      };
    }
    case 'probe': {
      if (action.reply?.code !== 200) return state;
      const newest = rowsOf(action.reply)[0];
      if (!newest || newest.uuid === state.posts[0]?.uuid) return state;
      return state.isThereNewPosts ? state : { ...state, isThereNewPosts: true };
    }
    case 'refresh':
      return { ...state, loading: true };
    case 'barrioChanged':
      // Nothing of the former barrio may stay, not even its new-posts pill.
      return INITIAL_FEED;
    case 'setNewPosts':
      return { ...state, isThereNewPosts: action.value };
    case 'remove':
      return { ...state, posts: state.posts.filter((row) => row.uuid !== action.uuid) };
    case 'muted':
      return { ...state, posts: state.posts.filter((row) => row.user_id !== action.userId) };
    case 'update':
      return {
        ...state,
        posts: state.posts.map((row) => (row.uuid === action.record.uuid ? action.record : row)),
      };
  }
}
