import { useCallback, useEffect, useRef, useState } from 'react';

import { GroupService, type GroupMember } from '@/services';

import { cursorAfter } from './groupPaging';
import { validIds } from './groupRules';

const PAGE = 30;
const LIMIT = String(PAGE);
export const SEARCH_DEBOUNCE_MS = 1000;

/**
 * The members of a group found by a text, in pages of 30: the first search runs at once, a
 * changed text is searched once it has rested for a second. The reply for the text searched
 * last replaces the rows; replies for earlier texts are let go.
 */
export function useMemberSearch(groupUuid: string, onAlert: () => void) {
  const [text, setText] = useState('');
  const [rows, setRowsState] = useState<GroupMember[]>([]);
  const [more, setMoreState] = useState(false);
  const current = useRef<GroupMember[]>([]);
  const moreNow = useRef(false);
  const cursor = useRef('');
  const searched = useRef('');
  const nextInFlight = useRef(false);

  const setRows = (next: GroupMember[]) => {
    current.current = next;
    setRowsState(next);
  };
  const setMore = (value: boolean) => {
    moreNow.current = value;
    setMoreState(value);
  };

  const search = useCallback(
    async (q: string) => {
      setMore(true);
      cursor.current = '';
      searched.current = q;
      const reply = validIds(groupUuid)
        ? await GroupService.getMembers(groupUuid, LIMIT, undefined, q)
        : undefined;
      // A slow reply for an earlier text never replaces the rows of the text searched since.
      if (q !== searched.current) return;
      if (reply?.code === 200 && Array.isArray(reply.data)) {
        setRows(reply.data);
        cursor.current = cursorAfter(reply.data);
        setMore(reply.data.length >= PAGE);
      } else {
        onAlert();
      }
    },
    [groupUuid, onAlert],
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
    if (!moreNow.current || nextInFlight.current || cursor.current === '') return;
    if (!validIds(groupUuid)) return;
    nextInFlight.current = true;
    const q = searched.current;
    const reply = await GroupService.getMembers(groupUuid, LIMIT, cursor.current, q);
    nextInFlight.current = false;
    if (q !== searched.current) return;
    if (reply?.code === 200 && Array.isArray(reply.data)) {
      setRows([...current.current, ...reply.data]);
      if (reply.data.length > 0) cursor.current = cursorAfter(reply.data);
      if (reply.data.length < PAGE) setMore(false);
    } else {
      onAlert();
    }
  }, [groupUuid, onAlert]);

  return { text, setText, rows, more, getMoreMembers };
}
