/*
 * Checks pageAfter on a small newest-first list: where a page starts and ends, how it goes on when
 * the cursor's row has gone, and which cursors it refuses.
 */
import { pageAfter } from './paging';

describe('cursor paging', () => {
  // One row per day, from "e" on 10 January down to "a" on 6 January; "gone" at day 8 therefore
  // continues with "b", day 7.
  const rows = ['e', 'd', 'c', 'b', 'a'].map((uuid, i) => ({
    uuid,
    created_at: new Date(Date.UTC(2024, 0, 10 - i)).toISOString(),
  }));
  const cursor = (uuid: string, day: number) =>
    `${uuid},${new Date(Date.UTC(2024, 0, day)).toISOString()}`;

  it.each<[string, string, number, string[]]>([
    ['first page', '', 2, ['e', 'd']],
    ['after a row', cursor('d', 9), 2, ['c', 'b']],
    ['short last page', cursor('b', 7), 2, ['a']],
    ['after the last row', cursor('a', 6), 2, []],
    ['row deleted since: continue after its time', cursor('gone', 8), 2, ['b', 'a']],
  ])('%s', (_name, offset, limit, expected) => {
    expect(pageAfter(rows, { offset, limit }).map((row) => row.uuid)).toEqual(expected);
  });

  it.each(['nocomma', 'e,not-a-date', ',2024-01-01T00:00:00.000Z'])(
    'refuses the cursor %s',
    (offset) => {
      expect(() => pageAfter(rows, { offset, limit: 2 })).toThrow();
    },
  );
});
