import { useCallback, useMemo, useRef, useState, type SetStateAction } from 'react';

import {
  emptyPaged,
  firstPageArrived,
  nextPageArrived,
  startFirstPage,
  type PageReply,
  type Paged,
  type PagedRow,
} from './groupPaging';

export interface PagedList<T extends PagedRow> extends Paged<T> {
  /** Replaces or edits the rows in place (a join, a deletion), keeping the paging state. */
  setRows: (next: SetStateAction<T[]>) => void;
  loadFirst: (request: () => Promise<PageReply<T>>, endOnNoReply?: boolean) => Promise<void>;
  /**
   * Asks for the page after the cursor, once at a time, while more pages may exist; with
   * `afterFirstPage` not while the first page is loading.
   */
  loadNext: (
    request: (cursor: string) => Promise<PageReply<T>>,
    afterFirstPage?: boolean,
  ) => Promise<void>;
}

/**
 * One paged list of groups. A first page started after a request went out makes that
 * request's reply stale: it is dropped, so an older answer never overwrites a newer one.
 */
export function usePagedGroups<T extends PagedRow>(
  onAlert: () => void,
  initialLoading = false,
): PagedList<T> {
  const [state, setState] = useState<Paged<T>>(() => emptyPaged<T>(initialLoading));
  const current = useRef(state);
  const generation = useRef(0);
  const nextInFlight = useRef(false);

  const commit = useCallback((next: Paged<T>) => {
    current.current = next;
    setState(next);
  }, []);

  const setRows = useCallback(
    (next: SetStateAction<T[]>) => {
      const rows = typeof next === 'function' ? next(current.current.rows) : next;
      commit({ ...current.current, rows });
    },
    [commit],
  );

  const loadFirst = useCallback(
    async (request: () => Promise<PageReply<T>>, endOnNoReply = false) => {
      const mine = ++generation.current;
      nextInFlight.current = false;
      commit(startFirstPage(current.current));
      const reply = await request();
      if (mine !== generation.current) return;
      const result = firstPageArrived(current.current, reply, endOnNoReply);
      commit(result.state);
      if (result.alert) onAlert();
    },
    [commit, onAlert],
  );

  const loadNext = useCallback(
    async (request: (cursor: string) => Promise<PageReply<T>>, afterFirstPage = false) => {
      const now = current.current;
      if (!now.more || nextInFlight.current || (afterFirstPage && now.loading)) return;
      const mine = generation.current;
      nextInFlight.current = true;
      const reply = await request(now.cursor);
      if (mine !== generation.current) return;
      nextInFlight.current = false;
      const result = nextPageArrived(current.current, reply);
      commit(result.state);
      if (result.alert) onAlert();
    },
    [commit, onAlert],
  );

  return useMemo(
    () => ({ ...state, setRows, loadFirst, loadNext }),
    [state, setRows, loadFirst, loadNext],
  );
}
