/*
 * Runs the attendance rules through the shared paging functions, with no screen or server
 * involved. Each test carries a list state from the initial one through asked and answered pages,
 * then checks its rows, cursor and paging flags. The helpers build rows and wrap them as replies,
 * so a test reads as a sequence of pages.
 */
import {
  firstPageAnswered,
  firstPageAsked,
  initialState,
  nextPageAnswered,
  type PagedState,
} from '@/components/paging/pageRules';
import type { PageCursor } from '@/services';

import { attendancePages } from './attendancePages';

interface Row {
  uuid: string;
  created_at: string;
  approved?: boolean;
}

/**
 * Uuids count on from `from`, while the day wraps after 28: row 29 gives 29 % 28 + 1 = 2, hence
 * "2027-01-02", and row 41 gives the 14th. With approvedEvery at 0, approved is false on each row.
 */
const rows = (count: number, from = 0, approvedEvery = 0): Row[] =>
  Array.from({ length: count }, (_, index) => ({
    uuid: `r-${from + index}`,
    created_at: `2027-01-${String(((from + index) % 28) + 1).padStart(2, '0')}`,
    approved: approvedEvery > 0 && (from + index) % approvedEvery === 0,
  }));
const waiting = (row: Row) => row.approved === false;

// The organiser's lists as their answers leave them.
type PagedList<T> = PagedState<T, PageCursor>;
const emptyList = <T extends Row>(): PagedList<T> =>
  initialState<T, PageCursor>(attendancePages<T>());
const firstAsked = <T>(list: PagedList<T>) => firstPageAsked(list);
/**
 * An undefined page stands for a failed request and is passed on as no reply; an empty array is
 * still a good reply with code 200.
 */
function pageAnswered<T extends Row>(
  list: PagedList<T>,
  page: T[] | undefined,
  first: boolean,
  keep?: (row: T) => boolean,
): PagedList<T> {
  const answered = first ? firstPageAnswered : nextPageAnswered;
  return answered(list, attendancePages<T>(keep), page ? { code: 200, data: page } : undefined)
    .state;
}

describe('paging the organiser lists', () => {
  test('30 rows keep the next page coming; a short next page of 12 ends it, 42 rows in order', () => {
    let list: PagedList<Row> = firstAsked(emptyList<Row>());
    list = pageAnswered(list, rows(30), true);
    // Exactly 30 rows meet PAGE_SIZE, so another page may come.
    expect(list).toMatchObject({ more: true, loading: false, cursor: 'r-29,2027-01-02' });
    list = pageAnswered(list, rows(12, 30), false);
    expect(list.rows.map((row) => row.uuid)).toEqual(rows(42).map((row) => row.uuid));
    expect(list).toMatchObject({ more: false, cursor: 'r-41,2027-01-14' });
  });

  test('answered requests are left out, and the cursor still follows the page as received', () => {
    const page = rows(30, 0, 10);
    // Rows 0, 10 and 20 are approved already; approving row 29 too hides four, leaving 26. The
    // last row shown is then r-28, so a cursor of r-29 proves it came from the unfiltered page.
    page[29] = { ...page[29]!, approved: true };
    const list = pageAnswered(firstAsked(emptyList<Row>()), page, true, waiting);
    expect(list.rows).toHaveLength(26);
    expect(list.rows.some((row) => row.approved)).toBe(false);
    expect(list.cursor).toBe('r-29,2027-01-02');
    expect(list.more).toBe(true);
  });

  test.each([
    [
      'a failed first page keeps the rows and stops the spinner',
      true,
      { more: true, loading: false },
    ],
    ['a failed further page ends paging', false, { more: false, loading: false }],
  ])('%s', (_what, first, flags) => {
    const shown = pageAnswered(firstAsked(emptyList<Row>()), rows(30), true);
    // The same missing reply is tried as a first page, asked for again, and as a further page,
    // where it must end paging.
    const after = pageAnswered(first ? firstAsked(shown) : shown, undefined, first);
    expect(after.rows).toEqual(shown.rows);
    expect(after).toMatchObject({ ...flags, cursor: shown.cursor });
  });

  test('an empty first page ends paging with no cursor', () => {
    expect(pageAnswered(firstAsked(emptyList<Row>()), [], true)).toMatchObject({
      rows: [],
      cursor: '',
      more: false,
      loading: false,
    });
  });
});
