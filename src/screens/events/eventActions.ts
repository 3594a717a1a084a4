// Which action an event offers the signed-in user, and what a join answer means.
import type { ApiResult, Event } from '@/services';

export type EventAction = 'admin' | 'leave' | 'full' | 'join' | 'withdraw' | 'request';

export interface ActionInput {
  event: Pick<
    Event,
    'user_id' | 'public' | 'limit_attendant' | 'quantity_attendant' | 'i_assistant'
  >;
  userId: string | undefined;
  /** The list shows events the user attends. */
  attends?: boolean;
  /** A join was refused because the event is full. */
  full?: boolean;
  /** The user waits for an answer to a join request. */
  pending?: boolean;
}

/** A limited event with as many attendees as places; no limit (0) is never full. */
export function isFullyBooked(
  event: Pick<Event, 'limit_attendant' | 'quantity_attendant'>,
): boolean {
  const limit = Number(event.limit_attendant);
  const count = Number(event.quantity_attendant);
  return Number.isFinite(limit) && limit > 0 && Number.isFinite(count) && count >= limit;
}

/** The first action that applies: the card and the detail share the table. */
export function eventAction({ event, userId, attends, full, pending }: ActionInput): EventAction {
  if (userId !== undefined && userId === event.user_id) return 'admin';
  if (attends || event.i_assistant === true) return 'leave';
  if (event.public === true) return full || isFullyBooked(event) ? 'full' : 'join';
  return pending ? 'withdraw' : 'request';
}

export const CARD_LABELS: Record<EventAction, string> = {
  admin: 'Administrar',
  leave: 'Cancelar Asistencia',
  full: '¡Evento lleno!',
  join: 'Asistiré',
  withdraw: 'Cancelar solicitud',
  request: 'Solicitar unirme',
};

/** The detail writes "asistencia" in lower case. */
export const DETAIL_LABELS: Record<EventAction, string> = {
  ...CARD_LABELS,
  leave: 'Cancelar asistencia',
};

export const FULLY_BOOKED = 'Conflict, the event is fully booked.';

export type JoinOutcome = 'joined' | 'full' | 'alreadyAttending' | 'failed';

/** 200 or 201: joined (or asked to join); 409: full or already attending; else failed. */
export function joinOutcome(reply: ApiResult<unknown> | undefined): JoinOutcome {
  if (!reply) return 'failed';
  if (reply.code === 200 || reply.code === 201) return 'joined';
  if (reply.code === 409) return reply.message === FULLY_BOOKED ? 'full' : 'alreadyAttending';
  return 'failed';
}

/** "1 asistente", "0 asistentes", "12 asistentes". */
export function attendeesText(count: unknown): string {
  const value = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  return `${value} ${value === 1 ? 'asistente' : 'asistentes'}`;
}

/**
 * The event as it stands for someone who just joined it: attending, one attendee more. Used
 * when the server's own record of it cannot be read.
 */
export function joinedEvent(event: Event): Event {
  const count = typeof event.quantity_attendant === 'number' ? event.quantity_attendant : 0;
  return { ...event, i_assistant: true, quantity_attendant: count + 1 };
}
