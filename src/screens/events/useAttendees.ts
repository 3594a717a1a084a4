// The event detail's attendee pages: 30 first, then 50 at a time behind the last one.
import { useCallback, useEffect } from 'react';

import type { PersonRow } from '@/components/GroupMembersList';
import type { PageRules } from '@/components/paging/pageRules';
import { usePagedList } from '@/components/paging/usePagedList';
import { logFailure } from '@/lib/log';
import {
  CheckIfValidUUID,
  EventService,
  FIRST_PAGE,
  pageCursor,
  type ApiResult,
  type PageCursor,
} from '@/services';

export const FIRST_ATTENDEES = 30;
export const MORE_ATTENDEES = 50;

function isPerson(row: unknown): row is PersonRow {
  return (
    typeof row === 'object' &&
    row !== null &&
    typeof (row as { uuid?: unknown }).uuid === 'string' &&
    typeof (row as { created_at?: unknown }).created_at === 'string'
  );
}

/**
 * The event page's attendees. A first page replaces the list, a further one is added. A page
 * of one row or none ends the list (the cursor moves only with two rows or more), and so does a
 * page shorter than it was asked. A failed page changes nothing and stays due: the next end of
 * the list asks for it again.
 */
const ATTENDEE_PAGES: PageRules<PersonRow, PageCursor> = {
  start: FIRST_PAGE,
  read: (reply) => {
    const answer = reply as ApiResult<unknown> | undefined;
    if (answer?.code !== 200) return undefined;
    return Array.isArray(answer.data) ? answer.data.filter(isPerson) : [];
  },
  cursorAfter: (page, before) => {
    const last = page[page.length - 1];
    return page.length <= 1 || !last ? before : pageCursor(last.uuid, last.created_at);
  },
  more: (page, first) => page.length >= (first ? FIRST_ATTENDEES : MORE_ATTENDEES),
  emptyFirstPage: 'empty',
  failedFirstPage: 'keep',
  failedFirstPageEnds: false,
  emptyNextPageEnds: true,
  failedNextPageEnds: false,
  canAskNext: (state) => state.more && !state.loading && state.cursor !== FIRST_PAGE,
};

const logged = (error: unknown) => logFailure('event attendees failed', error);

/** Loads the first page when created; `loadMore` asks for the next while more may come. */
export function useAttendees(eventId: string, onMoreFailed: () => void) {
  const list = usePagedList(ATTENDEE_PAGES);
  const { loadFirst, loadNext } = list;

  useEffect(() => {
    if (!CheckIfValidUUID(eventId)) return;
    void loadFirst(() =>
      EventService.getEventAttendance(eventId, undefined, undefined, undefined, undefined, logged),
    );
  }, [eventId, loadFirst]);

  const loadMore = useCallback(async () => {
    if (!CheckIfValidUUID(eventId)) return;
    const outcome = await loadNext((cursor) =>
      EventService.getEventAttendance(
        eventId,
        String(MORE_ATTENDEES),
        cursor,
        undefined,
        undefined,
        logged,
      ),
    );
    if (outcome === 'failed') onMoreFailed();
  }, [eventId, loadNext, onMoreFailed]);

  return { rows: list.rows, cursor: list.cursor, more: list.more, loadMore };
}
