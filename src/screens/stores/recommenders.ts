// Paging of a store's recommenders: pages of 30, appended; a short or empty page ends it.
import type { PageCursor } from '@/services/paging';
import type { Recommender } from '@/services/records.community';

import { cursorAfter } from './storeLists';

export const RECOMMENDERS_PAGE = 30;

export interface RecommendersState {
  rows: Recommender[];
  loading: boolean;
  cursor: PageCursor;
  more: boolean;
}

export const FIRST_OPENING: RecommendersState = {
  rows: [],
  loading: true,
  cursor: '',
  more: true,
};

function rowsOf(data: unknown): Recommender[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter(
    (row): row is Recommender =>
      row !== null && typeof row === 'object' && typeof (row as Recommender).uuid === 'string',
  );
}

/**
 * The state after a reply (`first` for the opening's first page). Undefined when the reply is
 * a failure, which the dialog reports.
 */
export function afterPage(
  state: RecommendersState,
  reply: unknown,
  first: boolean,
): RecommendersState | undefined {
  const code = (reply as { code?: unknown } | undefined)?.code;
  const page = code === 200 ? rowsOf((reply as { data?: unknown }).data) : undefined;
  if (page === undefined) return undefined;
  const rows = first ? page : [...state.rows, ...page];
  const cursor = cursorAfter(page[page.length - 1]);
  return {
    rows,
    loading: false,
    cursor: cursor ?? state.cursor,
    // A page whose last row cannot name the next one ends the list as well.
    more: page.length >= RECOMMENDERS_PAGE && cursor !== undefined,
  };
}
