// Paging of the who-reacted list: pages of 20, the next one after the last row's person and
// time; a page shorter than 20 ends the list.

import type { PageCursor, PostReaction } from '@/services';

import { cursorAfter } from './feedState';

export const REACTIONS_PAGE = 20;

export interface ReactionsListState {
  rows: PostReaction[];
  loading: boolean;
  cursor: PageCursor;
  more: boolean;
}

export const FIRST_OPENING: ReactionsListState = {
  rows: [],
  loading: true,
  cursor: '',
  more: true,
};

function pageOf(reply: unknown): PostReaction[] | undefined {
  const { code, data } = (reply ?? {}) as { code?: unknown; data?: unknown };
  if (code !== 200 || !Array.isArray(data)) return undefined;
  return data.filter(
    (row: unknown): row is PostReaction =>
      !!row && typeof row === 'object' && !!(row as PostReaction).user,
  );
}

/**
 * The list after a reply to a page request (`first`: the opening's first page), or undefined
 * for a failed one. A reaction has no id of its own: its person's uuid stands in the cursor.
 */
export function afterReactionsPage(
  state: ReactionsListState,
  reply: unknown,
  first: boolean,
): ReactionsListState | undefined {
  const page = pageOf(reply);
  if (page === undefined) return undefined;
  const keys = page.map((row) => ({ uuid: row.user.uuid, created_at: row.created_at }));
  return {
    rows: first ? page : [...state.rows, ...page],
    loading: false,
    cursor: cursorAfter(keys, first ? '' : state.cursor),
    more: page.length >= REACTIONS_PAGE,
  };
}

/** The rows drawn: people without a name are left out (they still count for paging). */
export function shownReactions(rows: readonly PostReaction[]): PostReaction[] {
  return rows.filter((row) => typeof row.user?.name === 'string' && row.user.name !== '');
}
