// Joining, leaving and withdrawing a join request for one event card, with the card's alerts.
import { useContext, useRef, useState } from 'react';

import { UserContext } from '@/context/UserContext';
import { logFailure } from '@/lib/log';
import { CheckIfValidUUID, EventService, type Event } from '@/services';

import { joinedEvent, joinOutcome, type JoinOutcome } from './eventActions';

export type MembershipAlert = 'full' | 'alreadyAttending' | 'failed';

export const MEMBERSHIP_ALERTS: Record<MembershipAlert, string> = {
  full: '¡Este evento ya esta lleno!',
  alreadyAttending: 'Ya has confirmado tu asistencia al evento',
  failed: 'Ha ocurrido un error, por favor intentalo más tarde',
};

export interface MembershipInput {
  event: Event;
  setViewJoinError: (show: boolean) => void;
  /** With a list holding only the event after a public join; with `attendance` less it after a leave. */
  setAttend?: (events: Event[]) => void;
  /** The event's uuid after a public join: the list drops it. */
  setEvents?: (uuid: string) => void;
  attendance?: Event[];
}

/** What a press did: `busy` when an earlier press of this card is still waiting for its answer. */
export type PressResult = JoinOutcome | 'left' | 'withdrawn' | 'busy';

const logged = (message: string) => (error: unknown) => logFailure(message, error);

/** The joined event as the server now describes it, or with the join's fields flipped. */
async function recordAfterJoin(event: Event): Promise<Event> {
  try {
    const reply = (await EventService.getEvent(event.uuid)) as
      { code?: unknown; data?: unknown } | undefined;
    const fresh = reply?.code === 200 ? reply.data : undefined;
    if (
      fresh &&
      typeof fresh === 'object' &&
      !Array.isArray(fresh) &&
      (fresh as Event).uuid === event.uuid &&
      typeof (fresh as Event).quantity_attendant === 'number'
    ) {
      return fresh as Event;
    }
  } catch (error) {
    logFailure('joined event not read again', error);
  }
  return joinedEvent(event);
}

export function useEventMembership({
  event,
  setViewJoinError,
  setAttend,
  setEvents,
  attendance,
}: MembershipInput) {
  const { userState } = useContext(UserContext);
  const userId = userState?.user?.uuid;
  const [pendingReq, setPendingReq] = useState(event.pending_request === true);
  const [shownEvent, setShownEvent] = useState(event);
  const [full, setFull] = useState(false);
  const [alert, setAlert] = useState<MembershipAlert | undefined>();
  // One request in flight per card: presses meanwhile do nothing.
  const busy = useRef(false);

  // Each record the card receives brings its own pending-request flag.
  if (shownEvent !== event) {
    setShownEvent(event);
    setPendingReq(event.pending_request === true);
  }

  const once = async (run: () => Promise<PressResult>): Promise<PressResult> => {
    if (busy.current) return 'busy';
    busy.current = true;
    try {
      return await run();
    } finally {
      busy.current = false;
    }
  };
  const validEvent = () => CheckIfValidUUID(event.uuid);

  const joinEvent = () =>
    once(async () => {
      const reply = validEvent()
        ? await EventService.joinEvents(
            event.uuid,
            undefined,
            undefined,
            logged('event join failed'),
          )
        : undefined;
      const outcome = joinOutcome(reply);
      if (outcome === 'joined') {
        if (event.public) {
          // "Asistiré" gets the event as the server now counts it, so its attendees follow.
          setAttend?.([await recordAfterJoin(event)]);
          setEvents?.(event.uuid);
        } else {
          setPendingReq(true);
        }
      } else if (outcome === 'full') {
        setFull(true);
        setAlert('full');
      } else if (outcome === 'alreadyAttending') {
        setAlert('alreadyAttending');
      } else {
        setViewJoinError(true);
      }
      return outcome;
    });

  const leaveEvent = () =>
    once(async () => {
      const reply =
        validEvent() && userId
          ? await EventService.leaveEvents(
              event.uuid,
              userId,
              undefined,
              undefined,
              logged('event leave failed'),
            )
          : undefined;
      if (reply?.code !== 200) {
        setAlert('failed');
        return 'failed';
      }
      if (attendance && setAttend) setAttend(attendance.filter((row) => row.uuid !== event.uuid));
      return 'left';
    });

  const deleteRequest = () =>
    once(async () => {
      const reply = validEvent()
        ? await EventService.deleteRequestUser(
            event.uuid,
            undefined,
            undefined,
            logged('event request withdrawal failed'),
          )
        : undefined;
      if (reply?.code !== 200) {
        setAlert('failed');
        return 'failed';
      }
      setPendingReq(false);
      return 'withdrawn';
    });

  return {
    userId,
    pendingReq,
    setPendingReq,
    full,
    alert,
    closeAlert: () => setAlert(undefined),
    joinEvent,
    leaveEvent,
    deleteRequest,
  };
}
