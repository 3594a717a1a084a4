// Paging of the groups tab's lists: every list asks for pages of 30 rows after a cursor made
// of the last row's uuid and creation time, and ends on a short page.
import { lastRowCursor, type PageRules } from '@/components/paging/pageRules';
import { FIRST_PAGE, type PageCursor } from '@/services';

export const GROUPS_PAGE = 30;
export const GROUPS_LIMIT = String(GROUPS_PAGE);

export interface PagedRow {
  uuid: string;
  created_at: string;
}

export function cursorAfter(rows: readonly PagedRow[]): PageCursor {
  return lastRowCursor(rows);
}

function rowsOf<T>(reply: unknown): T[] | undefined {
  const answer = reply as { code?: unknown; data?: unknown } | undefined;
  return answer && answer.code === 200 && Array.isArray(answer.data)
    ? (answer.data as T[])
    : undefined;
}

/**
 * The rules of a groups list. A first page replaces the rows, none included. A refusal keeps
 * the rows and leaves paging on; a request without any reply also ends paging when
 * `endOnNoReply` (the neighbourhood list does). A next page is appended; an empty or failed
 * one ends the list (the caller shows the alert for a failure).
 */
export function groupPages<T extends PagedRow>(endOnNoReply = false): PageRules<T, PageCursor> {
  return {
    start: FIRST_PAGE,
    read: (reply) => rowsOf<T>(reply),
    cursorAfter: (page) => cursorAfter(page),
    more: (page) => page.length >= GROUPS_PAGE,
    emptyFirstPage: 'empty',
    failedFirstPage: 'keep',
    failedFirstPageEnds: (reply) => endOnNoReply && reply === undefined,
    emptyNextPageEnds: true,
    failedNextPageEnds: true,
  };
}
