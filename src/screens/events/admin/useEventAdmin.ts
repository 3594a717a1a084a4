// The administration sheet's own state and its two server operations: editing the event,
// which every editor page calls, and deleting it.
import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { logFailure } from '@/lib/log';
import { CheckIfValidUUID, EventService, type Event } from '@/services';

import { patchOwnEvents, type ClientEditArgs, type EditEventArgs } from './eventEdit';
import type { EventNotice } from './EventNoticeHost';

export type AdminPage = 'info' | 'date' | 'attendance' | 'location';

/**
 * Both the starting value and what closing writes back, so state updates must copy it rather than
 * change it in place.
 */
const CLOSED: Record<AdminPage, boolean> = {
  info: false,
  date: false,
  attendance: false,
  location: false,
};

export interface EventAdminInput {
  event: Event | undefined;
  setVisible: (visible: boolean) => void;
  setEvent: (event?: Event) => void;
  setMyEvents: Dispatch<SetStateAction<Event[]>>;
  /** Where a deletion's outcome is told: it outlives the sheet. */
  notify: (notice: EventNotice) => void;
}

export function useEventAdmin({
  event,
  setVisible,
  setEvent,
  setMyEvents,
  notify,
}: EventAdminInput) {
  const [pages, setPages] = useState(CLOSED);
  const [editing, setEditingState] = useState(false);
  // Read by the pages' presses, which may come before the next drawing.
  const editingNow = useRef(false);
  const [confirmDelete, setConfirmDelete] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const [updated, setUpdated] = useState(false);

  const setEditing = useCallback((on: boolean) => {
    // The ref changes at once, while the state waits for a render. Setting the state alone would
    // let a press in between read the old value.
    editingNow.current = on;
    setEditingState(on);
  }, []);

  // Curried: setPage('date') returns the show/hide setter of that one page. The functional update
  // keeps the other pages' flags when two setters run before a render.
  const setPage = useCallback(
    (page: AdminPage) => (shown: boolean) => setPages((old) => ({ ...old, [page]: shown })),
    [],
  );

  const editEvent = useCallback(
    async (...args: EditEventArgs) => {
      const id = args[0];
      // The request takes arguments 0 to 19 as they come, and argument 22 as a strict boolean. The
      // whole list still goes to patchOwnEvents afterwards.
      const sent = args.slice(0, 20) as ClientEditArgs;
      const reply = CheckIfValidUUID(id)
        ? await EventService.editEvent(...sent, args[22] === true, undefined, undefined, (error) =>
            logFailure('event edit failed', error),
          )
        : undefined;
      // Reached after success and refusal alike. An id that fails the UUID check sends nothing and
      // leaves reply undefined, which ends in the error branch below.
      setEditing(false);
      setEvent(undefined);
      if (reply?.code === 200) {
        setPages(CLOSED);
        // Patched into the list as it stands now: a change made meanwhile is kept.
        setMyEvents((list) => patchOwnEvents(list, args));
        setUpdated(true);
      } else {
        // A refusal closes the info page alone; the other pages keep their flags, whereas success
        // closes all four.
        setPages((old) => ({ ...old, info: false }));
        setErrorShown(true);
      }
    },
    [setEditing, setEvent, setMyEvents],
  );

  const deleting = useRef(false);
  const deleteEvent = useCallback(async () => {
    // A ref rather than state, so a second press before the next render is already turned away and
    // one deletion runs at a time.
    if (!event || deleting.current) return;
    deleting.current = true;
    // Taken before the wait, so the row filtered out later is the one whose deletion was asked
    // for, even after setEvent(undefined).
    const uuid = event.uuid;
    try {
      const reply = CheckIfValidUUID(uuid)
        ? await EventService.deleteEvents(uuid, undefined, undefined, (error) =>
            logFailure('event deletion failed', error),
          )
        : undefined;
      setVisible(false);
      setPages((old) => ({ ...old, info: false }));
      setEvent(undefined);
      if (reply?.code === 200) {
        setMyEvents((list) => list.filter((row) => row.uuid !== uuid));
        notify('deleted');
      } else {
        notify('failed');
      }
    } finally {
      deleting.current = false;
    }
  }, [event, notify, setEvent, setMyEvents, setVisible]);

  return {
    pages,
    setPage,
    closePages: () => setPages(CLOSED),
    editing,
    editingNow,
    setEditing,
    editEvent,
    deleteEvent,
    confirmDelete,
    setConfirmDelete,
    errorShown,
    setErrorShown,
    updated,
    setUpdated,
  };
}
