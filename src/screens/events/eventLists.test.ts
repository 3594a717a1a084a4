/*
 * Runs the events tab's page rules through the shared paging functions, feeding them answers in
 * sequence and checking the rows, whether more may come, and the next offset. Small wrappers turn
 * plain row arrays into replies and flatten each resulting state, so one step's list is the next
 * step's input. The last table checks replyRows alone, on replies that are malformed or failed.
 */
import {
  firstPageAnswered as answered,
  firstPageAsked,
  initialState,
  nextPageAnswered as nextAnswered,
  type PageRules,
  type PagedState,
} from '@/components/paging/pageRules';
import type { Event } from '@/services';

import { CITY_PAGE, EVENT_PAGES, EVENTOS_PAGES, replyRows, type EventCursor } from './eventLists';
import { nextOffset } from './eventQuery';

/**
 * The cursor's last and count are lifted beside rows and more so the tests can read them directly.
 * The nested cursor stays as well, since the paging functions take the list back as their state.
 */
type EventList = PagedState<Event, EventCursor> & EventCursor;
type Rules = PageRules<Event, EventCursor>;
const listOf = (state: PagedState<Event, EventCursor>): EventList => ({
  ...state,
  ...state.cursor,
});
const EMPTY_LIST = listOf(initialState<Event, EventCursor>(EVENT_PAGES));
/**
 * Undefined rows stand for a failed load. An empty array is truthy, so it still becomes a 200
 * reply with no rows; the rules treat the two differently.
 */
const ok = (rows: Event[] | undefined) => (rows ? { code: 200, data: rows } : undefined);
const firstPageAnswered = (
  list: EventList,
  rows: Event[] | undefined,
  rules: Rules = EVENT_PAGES,
) => listOf(answered(list, rules, ok(rows)).state);
const nextPageAnswered = (list: EventList, rows: Event[] | undefined, rules: Rules = EVENT_PAGES) =>
  listOf(nextAnswered(list, rules, ok(rows)).state);
/**
 * CITY_PAGE is spread last so that its cursorAfter and more replace those of "Eventos", while the
 * filter on attended events stays in force.
 */
const cityPageAnswered = (list: EventList, rows: Event[] | undefined) =>
  firstPageAnswered(listOf(firstPageAsked(list)), rows, { ...EVENTOS_PAGES, ...CITY_PAGE });

/** Event n, with a uuid that ends in n; `attended` marks the user's own attendance. */
function event(n: number, attended = false): Event {
  // The number is padded to the 12 digits of the last group, so event 15 ends in 000000000015. The
  // whole must look like a real uuid, or replyRows would drop the row.
  return {
    uuid: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    i_assistant: attended,
  } as Event;
}
/**
 * Counts on from the given number: page(16, 9) holds events 16 to 24.
 */
const page = (from: number, count: number, attended = false) =>
  Array.from({ length: count }, (_, i) => event(from + i, attended));
/**
 * Undoes the padding, so rows can be compared as plain numbers.
 */
const ids = (list: EventList) => list.rows.map((row) => Number(row.uuid.slice(-12)));
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

type Step = ['first' | 'next' | 'city', Event[] | undefined];
// Each case: the answers in order, whether it is the "Eventos" list, then the rows, whether
// another page may come, and the offset it would send.

test.each<[string, Step[], boolean, number[], boolean, string | undefined]>([
  [
    'a short first page ends the list',
    [['first', page(1, 9)]],
    false,
    range(1, 9),
    false,
    undefined,
  ],
  [
    'a full first page lets the next one come, 15 rows after',
    [['first', page(1, 15)]],
    false,
    range(1, 15),
    true,
    `${event(15).uuid},15`,
  ],
  [
    'a short next page is added and paging goes on',
    [
      ['first', page(1, 15)],
      ['next', page(16, 9)],
    ],
    false,
    range(1, 24),
    true,
    `${event(24).uuid},30`,
  ],
  [
    'an empty next page ends the list',
    [
      ['first', page(1, 15)],
      ['next', page(16, 9)],
      ['next', []],
    ],
    false,
    range(1, 24),
    false,
    undefined,
  ],
  [
    'a failed next page stops paging and keeps the rows',
    [
      ['first', page(1, 15)],
      ['next', undefined],
    ],
    false,
    range(1, 15),
    false,
    undefined,
  ],
  [
    'a failed first page keeps the rows shown before',
    [
      ['first', page(1, 3)],
      ['first', undefined],
    ],
    false,
    range(1, 3),
    false,
    undefined,
  ],
  [
    'an attended-only page adds nothing to "Eventos" but moves the anchor and the count',
    [
      ['first', page(1, 15)],
      ['next', page(16, 15, true)],
    ],
    true,
    range(1, 15),
    true,
    `${event(30).uuid},30`,
  ],
  [
    '"Eventos" leaves out the events the user attends',
    [['first', [event(1), event(2, true), event(3)]]],
    true,
    [1, 3],
    false,
    undefined,
  ],
  [
    'an empty first page empties the list',
    [
      ['first', page(1, 4)],
      ['first', []],
    ],
    false,
    [],
    false,
    undefined,
  ],
  [
    'the city page never pages, however long',
    [['city', [...page(1, 49), event(50, true)]]],
    true,
    range(1, 49),
    false,
    undefined,
  ],
])('%s', (_case, steps, eventos, rows, more, offset) => {
  const rules = eventos ? EVENTOS_PAGES : EVENT_PAGES;
  let list = EMPTY_LIST;
  // For pages of 15 and then 9 rows, the first answer leaves the count at 0 and the second raises
  // it to 15 with event 24 as anchor, so the next offset ends in 30. The count grows by the rows
  // asked for, not the 9 received.
  for (const [kind, answer] of steps) {
    if (kind === 'first') list = firstPageAnswered(listOf(firstPageAsked(list)), answer, rules);
    else if (kind === 'city') list = cityPageAnswered(list, answer);
    else list = nextPageAnswered(list, answer, rules);
  }
  // The order is compared too, so added pages must come after the rows already there.
  expect(ids(list)).toEqual(rows);
  expect(list.more).toBe(more);
  expect(list.loading).toBe(false);
  // The offset the next page would send, while one may be asked for.
  expect(list.more && list.last ? nextOffset(list.last, list.count) : undefined).toBe(offset);
});

test('a new first page restarts paging that had ended', () => {
  let list = firstPageAnswered(listOf(firstPageAsked(EMPTY_LIST)), page(1, 15));
  // The first of these answers brings the count to 15; the empty one ends paging and leaves the
  // count where it was.
  list = nextPageAnswered(nextPageAnswered(list, page(16, 15)), []);
  expect([list.more, list.count]).toEqual([false, 15]);
  const asked = listOf(firstPageAsked(list));
  expect([asked.more, asked.loading]).toEqual([true, true]);
  // Asking for a first page keeps the old 30 rows in place until the answer replaces them.
  expect(ids(asked)).toEqual(range(1, 30));
  // Its answer starts the count afresh.
  expect(firstPageAnswered(asked, page(31, 15)).count).toBe(0);
});

test.each([
  ['a list', { code: 200, data: [event(1), event(2)] }, [1, 2]],
  [
    'rows without a usable uuid are left out',
    { code: 200, data: [event(1), { uuid: '../x' }, null, 3, { name: 'x' }] },
    [1],
  ],
  ['a 200 without a list', { code: 200, data: { events: [] } }, undefined],
  ['another code', { code: 500, data: [event(1)] }, undefined],
  ['no reply', undefined, undefined],
])('reply rows: %s', (_case, reply, rows) => {
  // The cast lets malformed replies past the type checker. The optional call keeps a failed load,
  // undefined, distinct from a reply with no usable rows, which would give an empty array.
  const read = replyRows(reply as never);
  expect(read?.map((row) => Number(row.uuid.slice(-12)))).toEqual(rows);
});
