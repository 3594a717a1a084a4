import { useCallback, useRef, useState } from 'react';

import { GroupService, type GroupMember } from '@/services';

import { cursorAfter } from './groupPaging';
import { validIds } from './groupRules';

const FIRST_PAGE = 30;
const NEXT_LIMIT = 50;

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
 * The member list of one group, shared by its details page and the pages it hosts: a first
 * page of 30 (the service's own size), then pages of 50. A first page asked for again makes
 * any reply still on its way stale.
 */
export function useGroupMembers(groupUuid: string, onAlert: () => void): GroupMembers {
  const [members, setMembersState] = useState<GroupMember[]>([]);
  const [loading, setLoading] = useState(false);
  const [more, setMoreState] = useState(true);
  const rows = useRef<GroupMember[]>([]);
  const moreRef = useRef(true);
  const cursor = useRef('');
  const generation = useRef(0);
  const nextInFlight = useRef(false);

  const setMembers = useCallback<GroupMembers['setMembers']>((next) => {
    rows.current = typeof next === 'function' ? next(rows.current) : next;
    setMembersState(rows.current);
  }, []);
  const setMore = (value: boolean) => {
    moreRef.current = value;
    setMoreState(value);
  };

  const getMembers = useCallback(async () => {
    const mine = ++generation.current;
    nextInFlight.current = false;
    setLoading(true);
    setMore(true);
    cursor.current = '';
    const reply = validIds(groupUuid) ? await GroupService.getMembers(groupUuid) : undefined;
    if (mine !== generation.current) return;
    if (reply?.code === 200 && Array.isArray(reply.data)) {
      setMembers(reply.data);
      cursor.current = cursorAfter(reply.data);
      if (reply.data.length < FIRST_PAGE) setMore(false);
    } else {
      onAlert();
    }
    setLoading(false);
  }, [groupUuid, onAlert, setMembers]);

  const getMoreMembers = useCallback(async () => {
    if (!moreRef.current || nextInFlight.current || cursor.current === '') return;
    if (!validIds(groupUuid)) return;
    const mine = generation.current;
    nextInFlight.current = true;
    const reply = await GroupService.getMembers(groupUuid, String(NEXT_LIMIT), cursor.current);
    if (mine !== generation.current) return;
    nextInFlight.current = false;
    if (reply?.code === 200 && Array.isArray(reply.data)) {
      setMembers([...rows.current, ...reply.data]);
      if (reply.data.length > 0) cursor.current = cursorAfter(reply.data);
      if (reply.data.length < NEXT_LIMIT) setMore(false);
    } else {
      onAlert();
    }
  }, [groupUuid, onAlert, setMembers]);

  return { members, setMembers, loading, more, getMembers, getMoreMembers };
}
