// Paging of the groups tab's lists: every list asks for pages of 30 rows after a cursor made
// of the last row's uuid and creation time, and ends on a short page.
import { pageCursor, type ApiResult, type PageCursor } from '@/services';

export const GROUPS_PAGE = 30;
export const GROUPS_LIMIT = String(GROUPS_PAGE);

export interface PagedRow {
  uuid: string;
  created_at: string;
}

export interface Paged<T extends PagedRow> {
  rows: T[];
  /** "uuid,created_at" of the last row received; "" before the first. */
  cursor: PageCursor;
  /** The first page is in flight. */
  loading: boolean;
  /** Further pages may exist. */
  more: boolean;
}

export function emptyPaged<T extends PagedRow>(loading = false): Paged<T> {
  return { rows: [], cursor: '', loading, more: true };
}

export function cursorAfter(rows: readonly PagedRow[]): PageCursor {
  const last = rows[rows.length - 1];
  return last ? pageCursor(last.uuid, last.created_at) : '';
}

/** A reply of a list request, or undefined when the request got none. */
export type PageReply<T> = ApiResult<T[]> | undefined;

export interface PageResult<T extends PagedRow> {
  state: Paged<T>;
  /** The generic error alert is due. */
  alert: boolean;
}

function rowsOf<T>(reply: PageReply<T>): T[] | undefined {
  return reply && reply.code === 200 && Array.isArray(reply.data) ? reply.data : undefined;
}

export function startFirstPage<T extends PagedRow>(state: Paged<T>): Paged<T> {
  return { ...state, loading: true, more: true };
}

/**
 * A first page replaces the rows. A refusal keeps the rows and leaves paging on; a request
 * without any reply also ends paging when `endOnNoReply` (the neighbourhood list does).
 */
export function firstPageArrived<T extends PagedRow>(
  state: Paged<T>,
  reply: PageReply<T>,
  endOnNoReply = false,
): PageResult<T> {
  const rows = rowsOf(reply);
  if (rows) {
    return {
      state: { rows, cursor: cursorAfter(rows), loading: false, more: rows.length >= GROUPS_PAGE },
      alert: false,
    };
  }
  const more = reply === undefined && endOnNoReply ? false : state.more;
  return { state: { ...state, loading: false, more }, alert: true };
}

/** A further page is appended; an empty page ends the list quietly, a failure with the alert. */
export function nextPageArrived<T extends PagedRow>(
  state: Paged<T>,
  reply: PageReply<T>,
): PageResult<T> {
  const rows = rowsOf(reply);
  if (!rows) return { state: { ...state, more: false }, alert: true };
  if (rows.length === 0) return { state: { ...state, more: false }, alert: false };
  return {
    state: {
      ...state,
      rows: [...state.rows, ...rows],
      cursor: cursorAfter(rows),
      more: rows.length >= GROUPS_PAGE,
    },
    alert: false,
  };
}
