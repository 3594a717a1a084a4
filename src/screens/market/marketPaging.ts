// Paging of the marketplace's lists: pages of 30 items after a cursor made of the last item
// received (its uuid and creation time), ending on a short page.
import { lastRowCursor, okRows, type PageRules } from '@/components/paging/pageRules';
import { FIRST_PAGE, type ApiResult, type PageCursor, type PostRecord } from '@/services';

import { MARKET_PAGE } from './marketRules';

/** A reply of a list request, or undefined when none came. */
export type ItemsReply = ApiResult<unknown> | undefined;

const isItem = (row: unknown): row is PostRecord =>
  !!row &&
  typeof row === 'object' &&
  typeof (row as PostRecord).uuid === 'string' &&
  typeof (row as PostRecord).created_at === 'string';

/**
 * Every market list, the four tabs and the filtered one. A first page replaces the rows; an
 * empty one empties the list, since the server says the barrio has nothing of the kind (a
 * list that kept its rows showed another barrio's items after a barrio change, and an own
 * item deleted last). A failure keeps the rows, ends the list and is the caller's alert. A
 * next page is asked for while more may exist and the cursor is known; the count of rows shown
 * plays no part (deleting own items shortens the list, not the pages received).
 */
export const MARKET_PAGES: PageRules<PostRecord, PageCursor> = {
  start: FIRST_PAGE,
  read: (reply) => okRows(reply, isItem),
  cursorAfter: (page) => lastRowCursor(page),
  more: (page) => page.length >= MARKET_PAGE,
  emptyFirstPage: 'empty',
  failedFirstPage: 'keep',
  failedFirstPageEnds: true,
  emptyNextPageEnds: true,
  failedNextPageEnds: true,
  canAskNext: (state) => state.more && !state.loading && state.cursor !== '',
};
