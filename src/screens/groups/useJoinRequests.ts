import { useCallback, useState } from 'react';

import { okRows, type PageRules } from '@/components/paging/pageRules';
import { usePagedList } from '@/components/paging/usePagedList';
import { FIRST_PAGE, GroupService, type JoinRequest, type PageCursor } from '@/services';

import { cursorAfter } from './groupPaging';
import { validIds } from './groupRules';

export const REQUESTS_PAGE = 30;
const LIMIT = String(REQUESTS_PAGE);

const isRequest = (row: unknown): row is JoinRequest => !!row && typeof row === 'object';

/**
 * Pages of 30 after a cursor, a shorter page being the last. A first page replaces the list,
 * none included; a failed one keeps it and ends paging, a failed next page keeps paging as it
 * was (the caller shows the alert for either).
 */
const REQUEST_PAGES: PageRules<JoinRequest, PageCursor> = {
  start: FIRST_PAGE,
  read: (reply) => okRows(reply, isRequest),
  cursorAfter: (page) => cursorAfter(page),
  more: (page) => page.length >= REQUESTS_PAGE,
  emptyFirstPage: 'empty',
  failedFirstPage: 'keep',
  failedFirstPageEnds: true,
  emptyNextPageEnds: true,
  failedNextPageEnds: false,
  canAskNext: (state) => state.more && !state.loading && state.cursor !== FIRST_PAGE,
};

/**
 * The join requests of a group, as its administrator answers them. `loaded` tells that a first
 * page came.
 */
export function useJoinRequests(groupUuid: string, onAlert: () => void) {
  const list = usePagedList(REQUEST_PAGES);
  const { loadFirst, loadNext, setRows } = list;
  const [loaded, setLoaded] = useState(false);

  const getReq = useCallback(async () => {
    const outcome = await loadFirst(() =>
      validIds(groupUuid)
        ? GroupService.getRequests(groupUuid, undefined, LIMIT)
        : Promise.resolve(undefined),
    );
    if (outcome === 'failed') onAlert();
    else if (outcome !== 'stale') setLoaded(true);
  }, [groupUuid, onAlert, loadFirst]);

  const getMoreReq = useCallback(async () => {
    if (!validIds(groupUuid)) return;
    const outcome = await loadNext((cursor) => GroupService.getRequests(groupUuid, cursor, LIMIT));
    if (outcome === 'failed') onAlert();
  }, [groupUuid, onAlert, loadNext]);

  return {
    requests: list.rows,
    setRequests: setRows,
    loading: list.loading,
    loaded,
    getReq,
    getMoreReq,
  };
}
