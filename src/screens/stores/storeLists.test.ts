/*
 * Checks the shuffle, the alternating sort order, the reading of replies and the cursor without
 * drawing a screen or sending a request. The paging cases feed hand-made replies through the
 * shared page functions under `STORE_PAGES`, starting from `initialState`, and look at the outcome
 * through `storeListView`, as the tab does. Random order is kept out of the exact comparisons by
 * scripted draws or by pages too short to be reordered.
 */
import {
  firstPageAnswered,
  initialState,
  nextPageAnswered,
  type PagedState,
} from '@/components/paging/pageRules';
import type { Store } from '@/services/records.community';

import {
  cursorAfter,
  nextSortValue,
  shuffleArray,
  STORE_PAGES,
  storeListView,
  usablePage,
} from './storeLists';

/**
 * Pads the number to twelve digits, so `UUID(3)` ends in 000000000003 and passes the uuid check.
 */
const UUID = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * The day is written as "0" plus n, so n has to stay between 1 and 9 for a date that reads.
 */
const store = (n: number) =>
  ({ uuid: UUID(n), name: `Tienda ${n}`, created_at: `2024-01-0${n}T10:00:00.000Z` }) as Store;

/** A "random" source that returns the given draws in turn. */
const draws = (...values: number[]) => {
  // Counts the draws across calls; once the given values run out, each further draw is 0.
  let i = 0;
  return () => values[i++] ?? 0;
};

describe('page shuffle', () => {
  test('the last row keeps its place and the others are permuted', () => {
    // n = 4: i = 2 swaps with floor(0 * 3) = 0, i = 1 swaps with floor(0.99 * 2) = 1.
    expect(shuffleArray(['a', 'b', 'c', 'd'], draws(0, 0.99))).toEqual(['c', 'b', 'a', 'd']);
  });

  // With n rows the loop starts at n - 2, which is 0 or less here, so no swap happens.
  test.each([[[]], [['a']], [['a', 'b']]])('%j keeps its order', (rows) => {
    // The shuffle works in place, so it gets a copy and the expected rows stay untouched.
    expect(shuffleArray([...rows], () => 0)).toEqual(rows);
  });

  test('every order of the first rows occurs, and the last row never moves', () => {
    // Three movable rows have 3! = 6 orders. With 400 runs of the real random source, missing one
    // of them is practically impossible.
    const seen = new Set<string>();
    for (let run = 0; run < 400; run += 1) {
      const rows = shuffleArray(['a', 'b', 'c', 'z']);
      expect(rows[3]).toBe('z');
      seen.add(rows.join(''));
    }
    expect(seen.size).toBe(6);
  });
});

describe('sort order of a new tab', () => {
  test.each([
    [null, 'ASC'],
    ['', 'ASC'],
    ['DESC', 'ASC'],
    ['ASC', 'DESC'],
    ['anything', 'DESC'],
  ])('stored %j gives %s', (stored, next) => {
    // Only a missing, empty or "DESC" value gives "ASC"; an unknown text counts like "ASC" and
    // gives "DESC".
    expect(nextSortValue(stored)).toBe(next);
  });
});

describe('pages', () => {
  test.each([
    ['a page of stores', { code: 200, data: [store(1)] }, 1],
    ['an empty page', { code: 200, data: [] }, undefined],
    ['another status', { code: 500, data: [store(1)] }, undefined],
    ['no reply', undefined, undefined],
    ['data that is not a list', { code: 200, data: { uuid: UUID(1) } }, undefined],
    [
      'rows without a uuid are left out',
      { code: 200, data: [null, 3, { name: 'x' }, store(2)] },
      1,
    ],
  ])('%s', (_case, reply, rows) => {
    // An empty page is expected as undefined, not 0, because `usablePage` gives no array at all
    // when no row is left.
    expect(usablePage(reply)?.length).toBe(rows);
  });

  const ok = (rows: Store[]) => ({ code: 200, data: rows });
  // Leaving `random` out passes undefined, which makes `shuffleArray` fall back to `Math.random`.
  const shuffled = (random?: () => number) => ({
    ...STORE_PAGES,
    arrange: (page: Store[]) => shuffleArray(page, random),
  });
  const firstPageState = (rows: Store[], random?: () => number) =>
    storeListView(
      firstPageAnswered(initialState<Store, string>(STORE_PAGES, true), shuffled(random), ok(rows))
        .state,
    );
  // Uses the real random shuffle, so callers that compare order must pass at most two rows, which
  // it cannot move.
  const firstPaged = (rows: Store[]): PagedState<Store, string> =>
    firstPageAnswered(initialState<Store, string>(STORE_PAGES, true), STORE_PAGES, ok(rows)).state;
  const nextPageState = (before: PagedState<Store, string>, rows: Store[]) =>
    storeListView(nextPageAnswered(before, STORE_PAGES, ok(rows)).state);

  test("a first page replaces the list; the cursor is the reply's last row", () => {
    // With three rows only i = 1 is visited, and floor(0.5 * 2) = 1 swaps the row with itself, so
    // the order stays 1, 2, 3.
    const state = firstPageState([store(1), store(2), store(3)], () => 0.5);
    expect(state).toMatchObject({ loading: false, loadingMore: false });
    expect(state.offset).toBe(`${UUID(3)},2024-01-03T10:00:00.000Z`);
    expect(state.list[2]).toBe(state.list.at(-1));
    expect(state.list.at(-1)?.uuid).toBe(UUID(3));
  });

  test('a next page is appended after the rows already shown', () => {
    const first = firstPaged([store(1), store(2)]);
    // `loadingMore` is set by hand to stand for a request under way, so the check below shows that
    // the answer clears it.
    const next = nextPageState({ ...first, loadingMore: true }, [store(3), store(4)]);
    expect(next.list.map((row) => row.uuid)).toEqual([UUID(1), UUID(2), UUID(3), UUID(4)]);
    expect(next.offset).toBe(`${UUID(4)},2024-01-04T10:00:00.000Z`);
    expect(next.loadingMore).toBe(false);
    // Before a first page the view reports `loadingMore` as true, although no next page was asked
    // for.
    expect(storeListView(initialState<Store, string>(STORE_PAGES, true))).toEqual({
      list: [],
      loading: true,
      offset: '',
      loadingMore: true,
    });
  });

  test('a row whose identity could change the query keeps the cursor it had', () => {
    const first = firstPaged([store(1)]);
    // The added text would become a second query parameter if it were joined into a cursor; the
    // anchored date pattern rejects the whole value.
    const hostile = { ...store(2), created_at: '2024-01-02&only_my=true' };
    expect(nextPageState(first, [hostile]).offset).toBe(first.cursor);
    expect(cursorAfter({ uuid: '../1', created_at: '2024-01-02T10:00:00Z' })).toBeUndefined();
    // A numeric zone offset is as valid as "Z", and the time goes into the cursor exactly as
    // received, not converted.
    expect(cursorAfter({ uuid: UUID(5), created_at: '2024-01-02T10:00:00-05:00' })).toBe(
      `${UUID(5)},2024-01-02T10:00:00-05:00`,
    );
  });
});
