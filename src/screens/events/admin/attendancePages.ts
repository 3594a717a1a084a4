// The paging of the organiser's two lists, attendees and waiting join requests: 30 rows a
// page, the cursor taken from the last row as received.
import type { PageRules } from '@/components/paging/pageRules';
import { FIRST_PAGE, pageCursor, type PageCursor } from '@/services';

export const PAGE_SIZE = 30;

interface Row {
  uuid?: unknown;
  created_at?: unknown;
}

function cursorAfter(page: readonly Row[], old: PageCursor): PageCursor {
  const last = page[page.length - 1];
  if (!last) return old;
  return pageCursor(String(last.uuid), String(last.created_at));
}

function rowsOf<T>(reply: unknown): T[] | undefined {
  const answer = reply as { code?: unknown; data?: unknown } | undefined;
  return answer?.code === 200 && Array.isArray(answer.data) ? (answer.data as T[]) : undefined;
}

/**
 * A page answered: a first page replaces the rows, none included, a further one is added; 30
 * rows let another come. `keep` picks the rows shown (the waiting requests of a page that
 * holds answered ones too); the cursor follows the page as received. A failed first page
 * leaves the rows and paging; a failed further page ends paging until the next first page.
 */
export function attendancePages<T extends Row>(
  keep?: (row: T) => boolean,
): PageRules<T, PageCursor> {
  return {
    start: FIRST_PAGE,
    read: (reply) => rowsOf<T>(reply),
    cursorAfter: (page, before) => cursorAfter(page, before),
    more: (page) => page.length >= PAGE_SIZE,
    emptyFirstPage: 'empty',
    failedFirstPage: 'keep',
    failedFirstPageEnds: false,
    emptyNextPageEnds: true,
    failedNextPageEnds: true,
    keep: keep ? (page) => page.filter(keep) : undefined,
    canAskNext: (state) => state.more && !state.loading && state.cursor !== FIRST_PAGE,
  };
}
