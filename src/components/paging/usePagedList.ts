import { useCallback, useMemo, useRef, useState, type SetStateAction } from 'react';

import {
  firstPageAnswered,
  firstPageAsked,
  initialState,
  mayAskNext,
  nextPageAnswered,
  type PageOutcome,
  type PageRules,
  type PagedState,
} from './pageRules';

/** A request of one page, given the cursor it starts at; it may reject (a failed load). */
export type PageRequest<Cursor> = (cursor: Cursor) => Promise<unknown>;

export interface PagedList<Row, Cursor> extends PagedState<Row, Cursor> {
  /**
   * Asks for a first page and replaces the rows with it (an empty or failed answer as the rules
   * say). Every answer asked for before it, first or next page, is dropped when it comes: it
   * was asked for another query or for the rows this page replaces.
   */
  loadFirst: (
    request: PageRequest<Cursor>,
    rules?: Partial<PageRules<Row, Cursor>>,
  ) => Promise<PageOutcome>;
  /** Asks for the page after the cursor: one at a time, and only when the rules allow it. */
  loadNext: (request: PageRequest<Cursor>) => Promise<PageOutcome>;
  /** Replaces or edits the rows in place (a deletion, an edit), keeping the paging. */
  setRows: (next: SetStateAction<Row[]>) => void;
  /** Drops the rows and every answer on its way: the list's query changed (another barrio). */
  reset: (loading?: boolean) => void;
  /**
   * No page is asked for now (offline, signed out): the rows stay, the loaders go off and paging
   * stops. An answer already on its way still counts when it comes.
   */
  halt: () => void;
  /** The state as it is now, for callbacks that run between drawings. */
  read: () => PagedState<Row, Cursor>;
}

async function settle<Cursor>(request: PageRequest<Cursor>, cursor: Cursor): Promise<unknown> {
  try {
    return await request(cursor);
  } catch {
    return undefined;
  }
}

/**
 * One paged list: first page, next pages and the rows, under the list's own rules (a constant
 * of the list's module). A reply is applied only to the list it was asked for: a later first
 * page (or a reset) makes it stale.
 */
export function usePagedList<Row, Cursor>(
  rules: PageRules<Row, Cursor>,
  initialLoading = false,
): PagedList<Row, Cursor> {
  const [state, setState] = useState(() => initialState<Row, Cursor>(rules, initialLoading));
  const current = useRef(state);
  // Counts first pages and resets: an answer asked under an older count is stale.
  const generation = useRef(0);
  // The next page in flight, even a stale one: only one goes out at a time.
  const nextInFlight = useRef<object | null>(null);

  const commit = useCallback((next: PagedState<Row, Cursor>) => {
    current.current = next;
    setState(next);
  }, []);

  const loadFirst = useCallback<PagedList<Row, Cursor>['loadFirst']>(
    async (request, override) => {
      const own = override ? { ...rules, ...override } : rules;
      const mine = ++generation.current;
      commit(firstPageAsked(current.current));
      const reply = await settle(request, own.start);
      if (mine !== generation.current) return 'stale';
      const answered = firstPageAnswered(current.current, own, reply);
      commit(answered.state);
      return answered.outcome;
    },
    [commit, rules],
  );

  const loadNext = useCallback<PagedList<Row, Cursor>['loadNext']>(
    async (request) => {
      const now = current.current;
      if (nextInFlight.current || !mayAskNext(now, rules)) return 'skipped';
      const mine = generation.current;
      const own = {};
      nextInFlight.current = own;
      commit({ ...now, loadingMore: true });
      const reply = await settle(request, now.cursor);
      if (nextInFlight.current !== own) return 'stale';
      nextInFlight.current = null;
      if (mine !== generation.current) {
        commit({ ...current.current, loadingMore: false });
        return 'stale';
      }
      const answered = nextPageAnswered(current.current, rules, reply);
      commit(answered.state);
      return answered.outcome;
    },
    [commit, rules],
  );

  const setRows = useCallback(
    (next: SetStateAction<Row[]>) => {
      const rows = typeof next === 'function' ? next(current.current.rows) : next;
      commit({ ...current.current, rows });
    },
    [commit],
  );

  const reset = useCallback(
    (loading = false) => {
      generation.current += 1;
      nextInFlight.current = null;
      commit(initialState<Row, Cursor>(rules, loading));
    },
    [commit, rules],
  );

  const halt = useCallback(() => {
    commit({ ...current.current, loading: false, loadingMore: false, more: false });
  }, [commit]);

  const read = useCallback(() => current.current, []);

  return useMemo(
    () => ({ ...state, loadFirst, loadNext, setRows, reset, halt, read }),
    [state, loadFirst, loadNext, setRows, reset, halt, read],
  );
}
