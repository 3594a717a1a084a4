// The paged store lists of the stores tab: their state, the page shuffle and the cursor.
import type { PageRules, PagedState } from '@/components/paging/pageRules';
import type { Store } from '@/services/records.community';
import { pageCursor, type PageCursor } from '@/services/paging';
import { CheckIfValidUUID } from '@/services/validators';

export const STORE_PAGE_SIZE = '15';
export const SORT_KEY = 'defaultSortKey';

/** A stores list as the tab's lists draw it. */
export interface StoreListState {
  list: Store[];
  /** No first page has been handled yet. */
  loading: boolean;
  /** "uuid,created_at" of the last row received. */
  offset: PageCursor;
  /** A next page is being loaded (on at first, so none starts before a first page). */
  loadingMore: boolean;
}

/** The sort order a new tab uses, given the one the last tab stored. */
export function nextSortValue(stored: string | null | undefined): 'ASC' | 'DESC' {
  return stored === null || stored === undefined || stored === '' || stored === 'DESC'
    ? 'ASC'
    : 'DESC';
}

/**
 * Shuffles a page in place, keeping its last row last (the row the cursor comes from):
 * positions 0 to n-2 are permuted uniformly.
 */
export function shuffleArray<T>(rows: T[], random: () => number = Math.random): T[] {
  for (let i = rows.length - 2; i >= 1; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    const row = rows[i] as T;
    rows[i] = rows[j] as T;
    rows[j] = row;
  }
  return rows;
}

const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,6})?(Z|[+-]\d{2}:\d{2})$/;

/**
 * The cursor after a row, or undefined when the row's identity cannot go into a query (a uuid
 * or a creation time of any other form).
 */
export function cursorAfter(
  row: { uuid?: unknown; created_at?: unknown } | undefined,
): PageCursor | undefined {
  if (!row || typeof row.uuid !== 'string' || typeof row.created_at !== 'string') return undefined;
  if (!CheckIfValidUUID(row.uuid) || !DATE_TIME.test(row.created_at)) return undefined;
  return pageCursor(row.uuid, row.created_at);
}

/** The rows of a reply that can be drawn at all: objects with a uuid. */
export function storeRows(data: unknown): Store[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (row): row is Store =>
      row !== null && typeof row === 'object' && typeof (row as Store).uuid === 'string',
  );
}

/** The rows of a usable reply (200 with at least one store), or undefined. */
export function usablePage(reply: unknown): Store[] | undefined {
  if (!reply || typeof reply !== 'object' || (reply as { code?: unknown }).code !== 200) {
    return undefined;
  }
  const rows = storeRows((reply as { data?: unknown }).data);
  return rows.length > 0 ? rows : undefined;
}

/**
 * Every stores list. A usable first page (200 with at least one store) replaces the list, its
 * rows shuffled but the last, which the cursor comes from; any other answer keeps the list, or
 * empties it when the tab gained focus (`ON_FOCUS`). A usable next page is appended, shuffled
 * the same way, and a row whose identity cannot go into a query keeps the cursor. The end of a
 * list asks again every time it is reached, once a first page was handled and rows are shown.
 */
export const STORE_PAGES: PageRules<Store, PageCursor> = {
  start: '',
  read: usablePage,
  cursorAfter: (page, before) => cursorAfter(page[page.length - 1]) ?? before,
  more: () => true,
  emptyFirstPage: 'keep',
  emptyFirstPageEnds: false,
  failedFirstPage: 'keep',
  failedFirstPageEnds: false,
  emptyNextPageEnds: false,
  failedNextPageEnds: false,
  arrange: (page) => shuffleArray(page),
  canAskNext: (state) => state.loaded && !state.loading && state.rows.length > 0,
};

/** A first page loaded as the tab gains focus: an unusable answer empties the list. */
export const ON_FOCUS = { emptyFirstPage: 'empty', failedFirstPage: 'empty' } as const;

/** The list as the tab draws it. */
export function storeListView(state: PagedState<Store, PageCursor>): StoreListState {
  return {
    list: state.rows,
    loading: !state.loaded && state.loading,
    offset: state.cursor,
    loadingMore: state.loadingMore || !state.loaded,
  };
}
