// One list of the events tab and what each answer does to it.
import { CheckIfValidUUID, type ApiResult, type Event } from '@/services';

import { PAGE } from './eventQuery';

export interface EventList {
  rows: Event[];
  /** The last row of the most recent non-empty answer: it anchors the next page. */
  last?: string;
  /** Rows asked for by next pages so far, 15 a page. */
  count: number;
  /** Another page may be asked for; the list shows its footer spinner meanwhile. */
  more: boolean;
  /** A first page is on its way. */
  loading: boolean;
}

export const EMPTY_LIST: EventList = Object.freeze({
  rows: [],
  count: 0,
  more: true,
  loading: false,
}) as EventList;

/** Which rows of an answer a list keeps: "Eventos" leaves out the events the user attends. */
export type Keep = (event: Event) => boolean;
export const notAttended: Keep = (event) => event.i_assistant !== true;

function isEventRow(row: unknown): row is Event {
  return (
    typeof row === 'object' &&
    row !== null &&
    CheckIfValidUUID((row as { uuid?: unknown }).uuid as string)
  );
}

/**
 * The rows of a list reply: code 200 with a list, rows without a usable uuid left out.
 * Undefined for any other reply or none: the load failed.
 */
export function replyRows(reply: ApiResult<unknown> | undefined): Event[] | undefined {
  if (!reply || reply.code !== 200 || !Array.isArray(reply.data)) return undefined;
  return reply.data.filter(isEventRow);
}

/** A first page is asked for: paging starts afresh. */
export function firstPageAsked(list: EventList): EventList {
  return { ...list, loading: true, count: 0, more: true };
}

/**
 * A first page answered: its rows replace the list's, and a page shorter than 15 ends the
 * list. A failure keeps the rows and stops paging until the next first page.
 */
export function firstPageAnswered(
  list: EventList,
  rows: Event[] | undefined,
  keep?: Keep,
): EventList {
  if (!rows) return { ...list, loading: false, more: false };
  return {
    rows: keep ? rows.filter(keep) : rows,
    last: rows[rows.length - 1]?.uuid,
    count: 0,
    more: rows.length >= PAGE,
    loading: false,
  };
}

/** The city's events in place of an empty barrio: one page, never more. */
export function cityPageAnswered(list: EventList, rows: Event[] | undefined): EventList {
  if (!rows) return { ...list, loading: false, more: false };
  return { rows: rows.filter(notAttended), last: undefined, count: 0, more: false, loading: false };
}

/**
 * A next page answered: its rows are added, and it moves the anchor and the count even when
 * the list keeps none of them. Only an empty page or a failure ends the list.
 */
export function nextPageAnswered(
  list: EventList,
  rows: Event[] | undefined,
  keep?: Keep,
): EventList {
  if (!rows || rows.length === 0) return { ...list, more: false };
  return {
    ...list,
    rows: [...list.rows, ...(keep ? rows.filter(keep) : rows)],
    last: rows[rows.length - 1]!.uuid,
    count: list.count + PAGE,
  };
}
