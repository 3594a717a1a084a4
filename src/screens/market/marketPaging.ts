// Paging of the marketplace's lists: pages of 30 items after a cursor made of the last item
// received (its uuid and creation time), ending on a short page.
import { pageCursor, type ApiResult, type PageCursor, type PostRecord } from '@/services';

import { MARKET_PAGE } from './marketRules';

export interface ItemPages {
  rows: PostRecord[];
  /** "uuid,created_at" of the last item received; "" asks for the first page. */
  cursor: PageCursor;
  /** Further pages may exist. */
  more: boolean;
}

export const NO_PAGES: ItemPages = { rows: [], cursor: '', more: true };

/** A reply of a list request, or undefined when none came. */
export type ItemsReply = ApiResult<unknown> | undefined;

export interface PageOutcome {
  pages: ItemPages;
  /** The generic error alert is due. */
  alert: boolean;
}

function cursorOf(rows: readonly PostRecord[]): PageCursor {
  const last = rows[rows.length - 1];
  return last ? pageCursor(last.uuid, last.created_at) : '';
}

/** The rows of a successful reply that look like items; undefined for any failure. */
function rowsOf(reply: ItemsReply): PostRecord[] | undefined {
  if (!reply || reply.code !== 200 || !Array.isArray(reply.data)) return undefined;
  return (reply.data as unknown[]).filter(
    (row): row is PostRecord =>
      !!row &&
      typeof row === 'object' &&
      typeof (row as PostRecord).uuid === 'string' &&
      typeof (row as PostRecord).created_at === 'string',
  );
}

/**
 * A first page of a tab list: rows replace the list; an empty page leaves the list as it was
 * and ends it; a failure keeps the rows, ends the list and asks for the alert.
 */
export function tabPageArrived(pages: ItemPages, reply: ItemsReply): PageOutcome {
  const rows = rowsOf(reply);
  if (!rows) return { pages: { ...pages, more: false }, alert: true };
  if (rows.length === 0) return { pages: { ...pages, more: false }, alert: false };
  return {
    pages: { rows, cursor: cursorOf(rows), more: rows.length >= MARKET_PAGE },
    alert: false,
  };
}

/** A first page of the filtered list: its rows replace the list, none included. */
export function filteredPageArrived(pages: ItemPages, reply: ItemsReply): PageOutcome {
  const rows = rowsOf(reply);
  if (!rows) return { pages: { ...pages, more: false }, alert: true };
  return {
    pages: { rows, cursor: cursorOf(rows), more: rows.length >= MARKET_PAGE },
    alert: false,
  };
}

/** A further page is appended; an empty page ends the list, a failure with the alert. */
export function nextPageArrived(pages: ItemPages, reply: ItemsReply): PageOutcome {
  const rows = rowsOf(reply);
  if (!rows) return { pages: { ...pages, more: false }, alert: true };
  if (rows.length === 0) return { pages: { ...pages, more: false }, alert: false };
  return {
    pages: {
      rows: [...pages.rows, ...rows],
      cursor: cursorOf(rows),
      more: rows.length >= MARKET_PAGE,
    },
    alert: false,
  };
}

/**
 * A next page is asked for while more may exist and the cursor is known. The count of rows
 * shown plays no part: deleting own items shortens the list, not the pages received.
 */
export function canLoadNext(pages: ItemPages): boolean {
  return pages.more && pages.cursor !== '';
}
