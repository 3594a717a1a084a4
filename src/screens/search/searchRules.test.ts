/*
 * Checks the pure search rules: the year-long events window, the paging cursor and the sorting of
 * tags into lists. No service is called, since each function works on its argument alone.
 */
import type { Tag } from '@/services';

import { cursorOf, eventsWindow, splitTags } from './searchRules';

describe('the events window', () => {
  // Date counts months from 0, so 9 is October. The dates are built from local parts and
  // eventsWindow reads local parts, so the expected texts do not depend on the machine's time
  // zone.
  test.each([
    [
      'a day in October',
      new Date(2027, 9, 5, 15, 30),
      '2027-10-05T00:00:00-05:00',
      '2028-10-05T23:59:00-05:00',
    ],
    [
      'the first of January just after midnight',
      new Date(2027, 0, 1, 0, 1),
      '2027-01-01T00:00:00-05:00',
      '2028-01-01T23:59:00-05:00',
    ],
    [
      'the last minute of a year',
      new Date(2027, 11, 31, 23, 59),
      '2027-12-31T00:00:00-05:00',
      '2028-12-31T23:59:00-05:00',
    ],
    [
      '29 February: the next year has none, so it ends on the 28th',
      new Date(2028, 1, 29, 9),
      '2028-02-29T00:00:00-05:00',
      '2029-02-28T23:59:00-05:00',
    ],
    [
      '28 February before a leap year keeps its day',
      new Date(2027, 1, 28, 9),
      '2027-02-28T00:00:00-05:00',
      '2028-02-28T23:59:00-05:00',
    ],
  ])('%s', (_name, now, from, to) => {
    expect(eventsWindow(now)).toEqual({ from, to });
  });
});

test('the cursor joins uuid and creation time; nothing gives the empty text', () => {
  expect(cursorOf({ uuid: 'a', created_at: '2024-07-01T12:00:00+00:00' })).toBe(
    'a,2024-07-01T12:00:00+00:00',
  );
  expect(cursorOf(undefined)).toBe('');
});

test('tags go to the list of their category; others are left out', () => {
  // The uuid doubles as the tag text, and the cast covers the fields splitTags does not read.
  const tag = (uuid: string, category: string) => ({ uuid, tag: uuid, category }) as Tag;
  const lists = splitTags([
    tag('a', 'alert'),
    tag('b', 'sports'),
    tag('c', 'services'),
    tag('d', 'neighborhood_shops'),
  ]);
  // Lists are reduced to uuids for comparison. Tag c has no list and disappears, while hobbies and
  // events must still be present as empty arrays.
  expect(
    Object.fromEntries(Object.entries(lists).map(([k, v]) => [k, v.map((t: Tag) => t.uuid)])),
  ).toEqual({
    alert: ['a'],
    hobbies: [],
    sports: ['b'],
    events: [],
    neighborhood_shops: ['d'],
  });
});
