// The paging of the organiser's two lists, attendees and waiting join requests: 30 rows a
// page, the cursor taken from the last row as received.
import { pageCursor, type PageCursor } from '@/services';

export const PAGE_SIZE = 30;

export interface PagedList<T> {
  rows: T[];
  /** "uuid,created_at" of the last row received; empty before the first page. */
  cursor: PageCursor;
  /** Further pages may exist. */
  more: boolean;
  /** The first page is being loaded. */
  loading: boolean;
}

export function emptyList<T>(): PagedList<T> {
  return { rows: [], cursor: '', more: true, loading: false };
}

interface Row {
  uuid?: unknown;
  created_at?: unknown;
}

function cursorAfter(page: readonly Row[], old: PageCursor): PageCursor {
  const last = page[page.length - 1];
  if (!last) return old;
  return pageCursor(String(last.uuid), String(last.created_at));
}

/** A first page asked for: loading, and further pages possible again. */
export function firstAsked<T>(list: PagedList<T>): PagedList<T> {
  return { ...list, loading: true, more: true };
}

/**
 * A page answered. `page` is the rows as received; `keep` picks the rows shown (the waiting
 * requests of a page that holds answered ones too). A failed page leaves the rows; a failed
 * further page ends paging until the next first page.
 */
export function pageAnswered<T extends Row>(
  list: PagedList<T>,
  page: T[] | undefined,
  first: boolean,
  keep: (row: T) => boolean = () => true,
): PagedList<T> {
  if (!page) return first ? { ...list, loading: false } : { ...list, more: false };
  const shown = page.filter(keep);
  return {
    rows: first ? shown : [...list.rows, ...shown],
    cursor: cursorAfter(page, first ? '' : list.cursor),
    more: page.length >= PAGE_SIZE,
    loading: false,
  };
}
