// The rules of the events tab's lists and what each answer does to them.
import type { PageRules } from '@/components/paging/pageRules';
import { CheckIfValidUUID, type ApiResult, type Event } from '@/services';

import { PAGE } from './eventQuery';

/** Where a next page starts: the last row of the latest page with rows, and the rows asked. */
export interface EventCursor {
  /** The last row of the most recent non-empty answer: it anchors the next page. */
  last?: string;
  /** Rows asked for by next pages so far, 15 a page. */
  count: number;
}

export const NO_CURSOR: EventCursor = Object.freeze({ count: 0 }) as EventCursor;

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

/**
 * A first page replaces the list's rows, none included, and a page shorter than 15 ends the
 * list. A next page is added and moves the anchor and the count even when the list keeps none
 * of its rows; only an empty page or a failure ends the list. A failure keeps the rows and
 * stops paging until the next first page.
 */
function eventPages(keep?: Keep): PageRules<Event, EventCursor> {
  return {
    start: NO_CURSOR,
    read: (reply) => replyRows(reply as ApiResult<unknown> | undefined),
    cursorAfter: (page, before) => ({
      last: page[page.length - 1]?.uuid,
      count: before.last === undefined ? 0 : before.count + PAGE,
    }),
    more: (page, first) => !first || page.length >= PAGE,
    emptyFirstPage: 'empty',
    failedFirstPage: 'keep',
    failedFirstPageEnds: true,
    emptyNextPageEnds: true,
    failedNextPageEnds: true,
    keep: keep ? (page) => page.filter(keep) : undefined,
    canAskNext: (state) => state.more && !state.loading && state.cursor.last !== undefined,
  };
}

/** "Asistiré", "Mis Eventos" and the filtered list. */
export const EVENT_PAGES = eventPages();
/** "Eventos": the same, leaving out the events the user attends. */
export const EVENTOS_PAGES = eventPages(notAttended);

/** The city's events in place of an empty barrio: one page, never more. */
export const CITY_PAGE: Partial<PageRules<Event, EventCursor>> = {
  cursorAfter: () => NO_CURSOR,
  more: () => false,
};
