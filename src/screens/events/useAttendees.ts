// The event detail's attendee pages: 30 first, then 50 at a time behind the last one.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PersonRow } from '@/components/GroupMembersList';
import { logFailure } from '@/lib/log';
import {
  CheckIfValidUUID,
  EventService,
  pageCursor,
  type ApiResult,
  type PageCursor,
} from '@/services';

export const FIRST_ATTENDEES = 30;
export const MORE_ATTENDEES = 50;

export interface AttendeePages {
  rows: PersonRow[];
  /** "uuid,created_at" of the last attendee received. */
  cursor?: PageCursor;
  more: boolean;
}

function isPerson(row: unknown): row is PersonRow {
  return (
    typeof row === 'object' &&
    row !== null &&
    typeof (row as { uuid?: unknown }).uuid === 'string' &&
    typeof (row as { created_at?: unknown }).created_at === 'string'
  );
}

/**
 * An attendee page answered with code 200. A page of one row or none ends the list (the
 * cursor moves only with two rows or more), and so does a page shorter than it was asked.
 */
export function attendeePage(
  pages: AttendeePages,
  data: unknown,
  limit: number,
  first: boolean,
): AttendeePages {
  const page = Array.isArray(data) ? data.filter(isPerson) : [];
  const rows = first ? page : [...pages.rows, ...page];
  if (page.length <= 1) return { rows, cursor: pages.cursor, more: false };
  const last = page[page.length - 1]!;
  return { rows, cursor: pageCursor(last.uuid, last.created_at), more: page.length >= limit };
}

const START: AttendeePages = { rows: [], more: true };

/** Loads the first page when created; `loadMore` asks for the next while more may come. */
export function useAttendees(eventId: string, onMoreFailed: () => void) {
  const [pages, setPages] = useState<AttendeePages>(START);
  const inFlight = useRef(false);

  useEffect(() => {
    if (!CheckIfValidUUID(eventId)) return;
    let live = true;
    void EventService.getEventAttendance(eventId, undefined, undefined, undefined, undefined, (e) =>
      logFailure('event attendees failed', e),
    ).then((reply) => {
      if (!live) return;
      if (reply?.code === 200)
        setPages((old) => attendeePage(old, reply.data, FIRST_ATTENDEES, true));
    });
    return () => {
      live = false;
    };
  }, [eventId]);

  const loadMore = useCallback(async () => {
    const { more, cursor } = pages;
    if (!more || !cursor || inFlight.current || !CheckIfValidUUID(eventId)) return;
    inFlight.current = true;
    let reply: ApiResult<unknown> | undefined;
    try {
      reply = await EventService.getEventAttendance(
        eventId,
        String(MORE_ATTENDEES),
        cursor,
        undefined,
        undefined,
        (e) => logFailure('event attendees failed', e),
      );
    } finally {
      inFlight.current = false;
    }
    // A failed page stays due: the next end of the list asks for it again.
    if (reply?.code === 200)
      setPages((old) => attendeePage(old, reply.data, MORE_ATTENDEES, false));
    else onMoreFailed();
  }, [pages, eventId, onMoreFailed]);

  return { ...pages, loadMore };
}
