// Paging of a store's recommenders: pages of 30, appended; a short or empty page ends it.
import type { PageRules } from '@/components/paging/pageRules';
import { FIRST_PAGE, type PageCursor } from '@/services/paging';
import type { Recommender } from '@/services/records.community';

import { cursorAfter } from './storeLists';

export const RECOMMENDERS_PAGE = 30;

function rowsOf(data: unknown): Recommender[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter(
    (row): row is Recommender =>
      row !== null && typeof row === 'object' && typeof (row as Recommender).uuid === 'string',
  );
}

/**
 * A first page (each opening's) replaces the rows, a further one is added. A reply other than
 * a 200 with a list is a failure, which ends paging and which the dialog reports.
 */
export const RECOMMENDER_PAGES: PageRules<Recommender, PageCursor> = {
  start: FIRST_PAGE,
  read: (reply) => {
    const code = (reply as { code?: unknown } | undefined)?.code;
    return code === 200 ? rowsOf((reply as { data?: unknown }).data) : undefined;
  },
  cursorAfter: (page, before) => cursorAfter(page[page.length - 1]) ?? before,
  // A page whose last row cannot name the next one ends the list as well.
  more: (page) =>
    page.length >= RECOMMENDERS_PAGE && cursorAfter(page[page.length - 1]) !== undefined,
  emptyFirstPage: 'empty',
  failedFirstPage: 'keep',
  failedFirstPageEnds: true,
  emptyNextPageEnds: true,
  failedNextPageEnds: true,
  canAskNext: (state) => state.more && !state.loading,
};
