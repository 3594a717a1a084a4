import type { NotificationStatePayload } from '@/context/NotificationContext';
import { CheckIfValidUUID, type NotificationRecord } from '@/services';

/** What a notification's payload says, each field as read (absent when not a text). */
export interface NotificationPayload {
  context?: string;
  sub_context?: string;
  context_id?: string;
  sending_user_id?: string;
  action?: string;
}

/** A list row: the record, the payload's `context_id`, and the payload as read. */
export interface NotificationRow extends NotificationRecord {
  context_id?: string;
  /** Absent when the payload is not a JSON object: the row then opens nothing. */
  parsed?: NotificationPayload;
}

const FIELDS = ['context', 'sub_context', 'context_id', 'sending_user_id', 'action'] as const;

/**
 * The payload read as an object: a JSON text (a notification of the list) or an object (the
 * data of a tapped push). Anything else, or a text that is not a JSON object, gives nothing.
 */
export function parsePayload(payload: unknown): NotificationPayload | undefined {
  let value: unknown = payload;
  if (typeof payload === 'string') {
    try {
      value = JSON.parse(payload);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const source = value as Record<string, unknown>;
  const read: NotificationPayload = {};
  for (const key of FIELDS) {
    const field = source[key];
    if (typeof field === 'string') read[key] = field;
  }
  return read;
}

/** A notice of the app itself: its sender is "" or a single blank. */
export function isSystemNotification(payload: NotificationPayload | undefined): boolean {
  const sender = payload?.sending_user_id;
  return sender === '' || sender === ' ';
}

/**
 * The list as shown: system notices about the same content become one row, standing where the
 * first of them stood and holding the last of them; every other notification is a row of its
 * own (an unreadable one too, under its uuid).
 */
export function foldNotifications(records: readonly NotificationRecord[]): NotificationRow[] {
  const rows = new Map<string, NotificationRow>();
  for (const record of records) {
    const parsed = parsePayload(record.payload);
    const contextId = parsed?.context_id;
    const key =
      isSystemNotification(parsed) && contextId !== undefined
        ? `c:${contextId}`
        : `u:${record.uuid}`;
    rows.set(key, { ...record, context_id: contextId, parsed });
  }
  return [...rows.values()];
}

/**
 * The entry of the navigator state that a notification opens, or nothing: a context outside
 * the table, a post notice of another kind, or an id that is not a UUID (it would go into a
 * request's path).
 */
export function entryFor(
  payload: NotificationPayload | undefined,
): NotificationStatePayload | undefined {
  const id = payload?.context_id;
  if (!payload || !CheckIfValidUUID(id)) return undefined;
  switch (payload.context) {
    case 'posts':
      if (payload.sub_context === 'new' || payload.sub_context === 'reactions') {
        return { home: { id, view: true, show: 'post' } };
      }
      if (payload.sub_context === 'comments') return { home: { id, view: true, show: 'comments' } };
      return undefined;
    case 'events':
      return { events: { id, view: true } };
    case 'groups':
      return { groups: { id, view: true } };
    case 'marketPlace':
      return { marketPlace: { id, view: true } };
    case 'shops':
      return { store: { id, view: true } };
    default:
      return undefined;
  }
}
