// The organiser's attendee and request lists of one event: their first and further pages,
// loaded side by side, each reply changing only its own list.
import { useCallback, useEffect, useState } from 'react';

import type { PageOutcome } from '@/components/paging/pageRules';
import { usePagedList } from '@/components/paging/usePagedList';
import { logFailure } from '@/lib/log';
import {
  CheckIfValidUUID,
  EventService,
  type Attendee,
  type Event,
  type EventJoinRequest,
} from '@/services';

import { attendancePages, PAGE_SIZE } from './attendancePages';

type Name = 'attendees' | 'requests';

const ATTENDEE_PAGES = attendancePages<Attendee>();
// The waiting requests of a page that holds answered ones too.
const REQUEST_PAGES = attendancePages<EventJoinRequest>((row) => row?.approved === false);

function ask(name: Name, uuid: string, cursor: string | undefined) {
  const fail = (error: unknown) => logFailure(`event ${name} failed`, error);
  const limit = String(PAGE_SIZE);
  return name === 'attendees'
    ? EventService.getEventAttendance(uuid, limit, cursor, undefined, undefined, fail)
    : EventService.getPendingRequests(uuid, limit, cursor, undefined, undefined, fail);
}

export function useAttendanceAdmin(event: Event | undefined, shown: boolean) {
  // Each list shows its loader until its first page of an opening is answered.
  const attendees = usePagedList(ATTENDEE_PAGES, true);
  const requests = usePagedList(REQUEST_PAGES, true);
  const [failed, setFailed] = useState(false);
  const uuid = event && CheckIfValidUUID(event.uuid) ? event.uuid : undefined;
  const isPublic = event?.public === true;
  const failedShows = useCallback((outcome: PageOutcome) => {
    if (outcome === 'failed') setFailed(true);
  }, []);
  const { loadFirst: attendeesFirst, loadNext: attendeesNext, reset: resetAttendees } = attendees;
  const { loadFirst: requestsFirst, loadNext: requestsNext, reset: resetRequests } = requests;

  const first = useCallback(
    (name: Name) => {
      if (!uuid) return;
      const load = name === 'attendees' ? attendeesFirst : requestsFirst;
      void load(() => ask(name, uuid, undefined)).then(failedShows);
    },
    [uuid, attendeesFirst, requestsFirst, failedShows],
  );

  const more = useCallback(
    (name: Name) => {
      if (!uuid) return;
      const load = name === 'attendees' ? attendeesNext : requestsNext;
      void load((cursor) => ask(name, uuid, cursor)).then(failedShows);
    },
    [uuid, attendeesNext, requestsNext, failedShows],
  );

  // Each opening, and another event while open, asks for both lists side by side.
  const wanted = shown && uuid ? `${uuid}:${isPublic}` : '';
  useEffect(() => {
    if (wanted === '') return;
    first('attendees');
    if (!wanted.endsWith(':true')) first('requests');
  }, [wanted, first]);

  const clear = useCallback(() => {
    resetAttendees(true);
    resetRequests(true);
  }, [resetAttendees, resetRequests]);

  return {
    attendees,
    requests,
    setAttendeeRows: attendees.setRows,
    setRequestRows: requests.setRows,
    getAttendance: () => first('attendees'),
    getPendingRequest: () => first('requests'),
    getMoreAttendance: () => more('attendees'),
    getMorePendingRequests: () => more('requests'),
    failed,
    setFailed,
    clear,
  };
}
