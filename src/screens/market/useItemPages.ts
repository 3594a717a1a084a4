import { useCallback, useMemo, useRef, useState, type SetStateAction } from 'react';

import type { PostRecord } from '@/services';

import {
  NO_PAGES,
  canLoadNext,
  nextPageArrived,
  type ItemPages,
  type ItemsReply,
  type PageOutcome,
} from './marketPaging';

export interface ItemPagesHandle extends ItemPages {
  /** Edits the rows in place (an own item deleted, edited or added), keeping the paging. */
  setRows: (next: SetStateAction<PostRecord[]>) => void;
  /**
   * Loads a first page: the cursor is emptied and paging turned on, then the reply is read by
   * `arrived`. A reply to an older first page, or to a next page asked before, is dropped.
   */
  loadFirst: (
    request: () => Promise<ItemsReply>,
    arrived: (pages: ItemPages, reply: ItemsReply) => PageOutcome,
  ) => Promise<void>;
  /** Loads the page after the cursor, one request at a time, while the list may go on. */
  loadNext: (request: (cursor: string) => Promise<ItemsReply>) => Promise<void>;
}

async function settle(request: () => Promise<ItemsReply>): Promise<ItemsReply> {
  try {
    return await request();
  } catch {
    return undefined;
  }
}

/** One paged list of market items. */
export function useItemPages(onAlert: () => void): ItemPagesHandle {
  const [state, setState] = useState<ItemPages>(NO_PAGES);
  const current = useRef(state);
  const generation = useRef(0);
  const nextInFlight = useRef(false);

  const commit = useCallback((next: ItemPages) => {
    current.current = next;
    setState(next);
  }, []);

  const setRows = useCallback(
    (next: SetStateAction<PostRecord[]>) => {
      const rows = typeof next === 'function' ? next(current.current.rows) : next;
      commit({ ...current.current, rows });
    },
    [commit],
  );

  const loadFirst = useCallback<ItemPagesHandle['loadFirst']>(
    async (request, arrived) => {
      const mine = ++generation.current;
      nextInFlight.current = false;
      commit({ ...current.current, cursor: '', more: true });
      const reply = await settle(request);
      if (mine !== generation.current) return;
      const outcome = arrived(current.current, reply);
      commit(outcome.pages);
      if (outcome.alert) onAlert();
    },
    [commit, onAlert],
  );

  const loadNext = useCallback<ItemPagesHandle['loadNext']>(
    async (request) => {
      const now = current.current;
      if (!canLoadNext(now) || nextInFlight.current) return;
      const mine = generation.current;
      nextInFlight.current = true;
      const reply = await settle(() => request(now.cursor));
      if (mine !== generation.current) return;
      nextInFlight.current = false;
      const outcome = nextPageArrived(current.current, reply);
      commit(outcome.pages);
      if (outcome.alert) onAlert();
    },
    [commit, onAlert],
  );

  return useMemo(
    () => ({ ...state, setRows, loadFirst, loadNext }),
    [state, setRows, loadFirst, loadNext],
  );
}
