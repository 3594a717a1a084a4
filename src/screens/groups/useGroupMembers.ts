import { useCallback } from 'react';

import { okRows, type PageRules } from '@/components/paging/pageRules';
import { usePagedList } from '@/components/paging/usePagedList';
import {
  FIRST_PAGE as FIRST_CURSOR,
  GroupService,
  type GroupMember,
  type PageCursor,
} from '@/services';

import { cursorAfter } from './groupPaging';
import { validIds } from './groupRules';

const FIRST_PAGE = 30;
const NEXT_LIMIT = 50;

const isMember = (row: unknown): row is GroupMember => !!row && typeof row === 'object';

/**
 * A first page of 30 (the service's own size) replaces the list, none included; then pages of
 * 50. A shorter page ends the list. A failed page keeps the list and paging as they were (the
 * caller shows the alert).
 */
const MEMBER_PAGES: PageRules<GroupMember, PageCursor> = {
  start: FIRST_CURSOR,
  read: (reply) => okRows(reply, isMember),
  cursorAfter: (page) => cursorAfter(page),
  more: (page, first) => page.length >= (first ? FIRST_PAGE : NEXT_LIMIT),
  emptyFirstPage: 'empty',
  failedFirstPage: 'keep',
  failedFirstPageEnds: false,
  emptyNextPageEnds: true,
  failedNextPageEnds: false,
  canAskNext: (state) => state.more && !state.loading && state.cursor !== FIRST_CURSOR,
};

export interface GroupMembers {
  members: GroupMember[];
  /** Replaces the list, or changes the list as it is when the change runs. */
  setMembers: (members: GroupMember[] | ((current: GroupMember[]) => GroupMember[])) => void;
  loading: boolean;
  more: boolean;
  getMembers: () => Promise<void>;
  getMoreMembers: () => Promise<void>;
}

/**
 * The member list of one group, shared by its details page and the pages it hosts. A first
 * page asked for again makes any reply still on its way stale.
 */
export function useGroupMembers(groupUuid: string, onAlert: () => void): GroupMembers {
  const list = usePagedList(MEMBER_PAGES);
  const { loadFirst, loadNext, setRows } = list;

  const getMembers = useCallback(async () => {
    const outcome = await loadFirst(() =>
      validIds(groupUuid) ? GroupService.getMembers(groupUuid) : Promise.resolve(undefined),
    );
    if (outcome === 'failed') onAlert();
  }, [groupUuid, onAlert, loadFirst]);

  const getMoreMembers = useCallback(async () => {
    if (!validIds(groupUuid)) return;
    const outcome = await loadNext((cursor) =>
      GroupService.getMembers(groupUuid, String(NEXT_LIMIT), cursor),
    );
    if (outcome === 'failed') onAlert();
  }, [groupUuid, onAlert, loadNext]);

  return {
    members: list.rows,
    setMembers: setRows,
    loading: list.loading,
    more: list.more,
    getMembers,
    getMoreMembers,
  };
}
