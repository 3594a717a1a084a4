import { useCallback, useEffect, useRef, useState } from 'react';

import { okRows, type PageRules } from '@/components/paging/pageRules';
import { usePagedList } from '@/components/paging/usePagedList';
import { FIRST_PAGE, GroupService, type GroupMember, type PageCursor } from '@/services';

import { cursorAfter } from './groupPaging';
import { validIds } from './groupRules';

const PAGE = 30;
const LIMIT = String(PAGE);
export const SEARCH_DEBOUNCE_MS = 1000;

const isMember = (row: unknown): row is GroupMember => !!row && typeof row === 'object';

/**
 * Pages of 30: a first page replaces the rows, a shorter page ends the list. A failed page
 * keeps the rows and paging as they were (the caller shows the alert).
 */
const FOUND_PAGES: PageRules<GroupMember, PageCursor> = {
  start: FIRST_PAGE,
  read: (reply) => okRows(reply, isMember),
  cursorAfter: (page) => cursorAfter(page),
  more: (page) => page.length >= PAGE,
  emptyFirstPage: 'empty',
  failedFirstPage: 'keep',
  failedFirstPageEnds: false,
  emptyNextPageEnds: true,
  failedNextPageEnds: false,
  canAskNext: (state) => state.more && !state.loading && state.cursor !== FIRST_PAGE,
};

/**
 * The members of a group found by a text: the first search runs at once, a changed text is
 * searched once it has rested for a second. The reply for the text searched last replaces the
 * rows; replies for earlier texts, and their further pages, are let go.
 */
export function useMemberSearch(groupUuid: string, onAlert: () => void) {
  const [text, setText] = useState('');
  const list = usePagedList(FOUND_PAGES);
  const { loadFirst, loadNext } = list;
  const searched = useRef('');
  const alertOn = useCallback(
    (outcome: string) => {
      if (outcome === 'failed') onAlert();
    },
    [onAlert],
  );

  const search = useCallback(
    async (q: string) => {
      searched.current = q;
      alertOn(
        await loadFirst(() =>
          validIds(groupUuid)
            ? GroupService.getMembers(groupUuid, LIMIT, undefined, q)
            : Promise.resolve(undefined),
        ),
      );
    },
    [groupUuid, loadFirst, alertOn],
  );

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      void search(text);
      return;
    }
    const timer = setTimeout(() => void search(text), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text, search]);

  const getMoreMembers = useCallback(async () => {
    if (!validIds(groupUuid)) return;
    const q = searched.current;
    alertOn(await loadNext((cursor) => GroupService.getMembers(groupUuid, LIMIT, cursor, q)));
  }, [groupUuid, loadNext, alertOn]);

  return { text, setText, rows: list.rows, more: list.more, getMoreMembers };
}
