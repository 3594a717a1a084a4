// Paging of the who-reacted list: pages of 20, the next one after the last row's person and
// time; a page shorter than 20 ends the list.

import type { PageRules } from '@/components/paging/pageRules';
import { FIRST_PAGE, type PageCursor, type PostReaction } from '@/services';

import { cursorAfter } from './feedState';

export const REACTIONS_PAGE = 20;

function pageOf(reply: unknown): PostReaction[] | undefined {
  const { code, data } = (reply ?? {}) as { code?: unknown; data?: unknown };
  if (code !== 200 || !Array.isArray(data)) return undefined;
  return data.filter(
    (row: unknown): row is PostReaction =>
      !!row && typeof row === 'object' && !!(row as PostReaction).user,
  );
}

/**
 * A first page (each opening's) replaces the rows, a further one is added; a page shorter than
 * 20 ends the list. A reaction has no id of its own: its person's uuid stands in the cursor. A
 * failed page ends paging and is the dialog's to report.
 */
export const REACTION_PAGES: PageRules<PostReaction, PageCursor> = {
  start: FIRST_PAGE,
  read: pageOf,
  cursorAfter: (page, before) =>
    cursorAfter(
      page.map((row) => ({ uuid: row.user.uuid, created_at: row.created_at })),
      before,
    ),
  more: (page) => page.length >= REACTIONS_PAGE,
  emptyFirstPage: 'empty',
  failedFirstPage: 'keep',
  failedFirstPageEnds: true,
  emptyNextPageEnds: true,
  failedNextPageEnds: true,
  canAskNext: (state) => state.more && !state.loading,
};

/** The rows drawn: people without a name are left out (they still count for paging). */
export function shownReactions(rows: readonly PostReaction[]): PostReaction[] {
  return rows.filter((row) => typeof row.user?.name === 'string' && row.user.name !== '');
}
