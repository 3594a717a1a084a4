// The one action button of an event, shared by the card and the detail: which action applies,
// what a press does, and whether the organiser has join requests waiting.
import { useContext, useEffect, useState } from 'react';

import { UserContext } from '@/context/UserContext';
import { logFailure } from '@/lib/log';
import { CheckIfValidUUID, EventService, type Event } from '@/services';

import { eventAction } from './eventActions';
import type { PressResult } from './useEventMembership';

export interface EventActionInput {
  event: Event;
  /** The list shows events the user attends. */
  attends?: boolean;
  full?: boolean;
  pendingReq: boolean;
  setPendingReq: (pending: boolean) => void;
  joinEvent: () => Promise<PressResult> | void;
  leaveEvent: () => Promise<PressResult> | void;
  deleteRequest: (uuid: string) => Promise<PressResult> | void;
  /** The request button turns at once and turns back when the server refuses. */
  optimistic?: boolean;
  openAdministration: () => void;
}

export function useEventAction(input: EventActionInput) {
  const { event, pendingReq, setPendingReq } = input;
  const { userState } = useContext(UserContext);
  const userId = userState?.user?.uuid;
  const owner = userId !== undefined && userId === event.user_id;
  const [requestsWaiting, setRequestsWaiting] = useState(false);

  // The organiser learns whether someone waits for an answer.
  useEffect(() => {
    if (!owner || !CheckIfValidUUID(event.uuid)) return;
    let live = true;
    void EventService.getPendingRequests(
      event.uuid,
      undefined,
      undefined,
      undefined,
      undefined,
      (e) => logFailure('event requests check failed', e),
    ).then((reply) => {
      const rows = reply?.code === 200 && Array.isArray(reply.data) ? reply.data : [];
      if (live) setRequestsWaiting(rows.some((row) => row?.approved === false));
    });
    return () => {
      live = false;
    };
  }, [event, owner]);

  const action = eventAction({
    event,
    userId,
    attends: input.attends,
    full: input.full,
    pending: pendingReq,
  });

  const press = async () => {
    if (action === 'admin') input.openAdministration();
    else if (action === 'leave') await input.leaveEvent();
    else if (action === 'join') await input.joinEvent();
    else if (action === 'request') {
      if (!input.optimistic) {
        await input.joinEvent();
        return;
      }
      setPendingReq(true);
      const result = await input.joinEvent();
      if (result !== undefined && result !== 'joined' && result !== 'busy') setPendingReq(false);
    } else if (action === 'withdraw') {
      if (!input.optimistic) {
        await input.deleteRequest(event.uuid);
        return;
      }
      setPendingReq(false);
      const result = await input.deleteRequest(event.uuid);
      if (result !== undefined && result !== 'withdrawn' && result !== 'busy') setPendingReq(true);
    }
  };

  return { userId, owner, requestsWaiting, action, press };
}
