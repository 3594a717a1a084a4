// The paged store lists of the stores tab: their state, the page shuffle and the cursor.
import type { Store } from '@/services/records.community';
import { pageCursor, type PageCursor } from '@/services/paging';
import { CheckIfValidUUID } from '@/services/validators';

export const STORE_PAGE_SIZE = '15';
export const SORT_KEY = 'defaultSortKey';

export interface StoreListState {
  list: Store[];
  /** No first page has been handled yet. */
  loading: boolean;
  /** "uuid,created_at" of the last row received. */
  offset: PageCursor;
  /** A next page is being loaded (on at first, so none starts before a first page). */
  loadingMore: boolean;
}

export const INITIAL_LIST: StoreListState = Object.freeze({
  list: [],
  loading: true,
  offset: '',
  loadingMore: true,
}) as StoreListState;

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

/** A first page replaces the list; its cursor is its last row's. */
export function firstPageState(page: Store[], random?: () => number): StoreListState {
  return {
    list: shuffleArray([...page], random),
    loading: false,
    offset: cursorAfter(page[page.length - 1]) ?? '',
    loadingMore: false,
  };
}

/** A next page is appended; a row whose identity cannot go into a query keeps the cursor. */
export function nextPageState(
  state: StoreListState,
  page: Store[],
  random?: () => number,
): StoreListState {
  return {
    ...state,
    list: [...state.list, ...shuffleArray([...page], random)],
    offset: cursorAfter(page[page.length - 1]) ?? state.offset,
    loadingMore: false,
  };
}
