import { useCallback, useRef, useState } from 'react';

import { GroupService, type JoinRequest } from '@/services';

import { cursorAfter } from './groupPaging';
import { validIds } from './groupRules';

export const REQUESTS_PAGE = 30;
const LIMIT = String(REQUESTS_PAGE);

/**
 * The join requests of a group, as its administrator answers them: pages of 30 after a
 * cursor, a page shorter than that being the last. `loaded` tells that a first page came.
 */
export function useJoinRequests(groupUuid: string, onAlert: () => void) {
  const [requests, setRequestsState] = useState<JoinRequest[]>([]);
  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const rows = useRef<JoinRequest[]>([]);
  const more = useRef(false);
  const cursor = useRef('');
  const generation = useRef(0);
  const nextInFlight = useRef(false);

  const setRequests = useCallback(
    (next: JoinRequest[] | ((current: JoinRequest[]) => JoinRequest[])) => {
      rows.current = typeof next === 'function' ? next(rows.current) : next;
      setRequestsState(rows.current);
    },
    [],
  );

  const getReq = useCallback(async () => {
    const mine = ++generation.current;
    nextInFlight.current = false;
    setLoading(true);
    more.current = true;
    cursor.current = '';
    const reply = validIds(groupUuid)
      ? await GroupService.getRequests(groupUuid, undefined, LIMIT)
      : undefined;
    if (mine !== generation.current) return;
    if (reply?.code === 200 && Array.isArray(reply.data)) {
      setRequests(reply.data);
      cursor.current = cursorAfter(reply.data);
      more.current = reply.data.length >= REQUESTS_PAGE;
      setLoaded(true);
    } else {
      more.current = false;
      onAlert();
    }
    setLoading(false);
  }, [groupUuid, onAlert, setRequests]);

  const getMoreReq = useCallback(async () => {
    if (!more.current || nextInFlight.current || cursor.current === '') return;
    if (!validIds(groupUuid)) return;
    const mine = generation.current;
    nextInFlight.current = true;
    const reply = await GroupService.getRequests(groupUuid, cursor.current, LIMIT);
    if (mine !== generation.current) return;
    nextInFlight.current = false;
    if (reply?.code === 200 && Array.isArray(reply.data)) {
      setRequests((current) => [...current, ...reply.data]);
      if (reply.data.length > 0) cursor.current = cursorAfter(reply.data);
      if (reply.data.length < REQUESTS_PAGE) more.current = false;
    } else {
      onAlert();
    }
  }, [groupUuid, onAlert, setRequests]);

  return { requests, setRequests, loading, loaded, getReq, getMoreReq };
}
