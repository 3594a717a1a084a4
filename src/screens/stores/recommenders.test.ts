/*
 * Runs made-up replies through the shared paging functions with the recommenders' rules, with no
 * rendering and no network call. A case feeds a reply to `afterPage` and checks the rows, the
 * cursor and the `more` flag of the state that comes back; cases with a further page pass the
 * first page's state on. Rows are built from a number, so an expected list is simply a range of
 * uuids.
 */
import {
  firstPageAnswered,
  initialState,
  nextPageAnswered,
  type PagedState,
} from '@/components/paging/pageRules';
import type { PageCursor } from '@/services/paging';
import type { Recommender } from '@/services/records.community';

import { RECOMMENDER_PAGES } from './recommenders';

type RecommendersState = PagedState<Recommender, PageCursor>;
/**
 * Every case starts from this one object, so a paging function that changed its argument in place
 * could leak one case's rows into another.
 */
const FIRST_OPENING = initialState<Recommender, PageCursor>(RECOMMENDER_PAGES, true);
/** The state after a reply (`first` for an opening's first page); undefined for a failure. */
function afterPage(
  state: RecommendersState,
  reply: unknown,
  first: boolean,
): RecommendersState | undefined {
  const answered = (first ? firstPageAnswered : nextPageAnswered)(state, RECOMMENDER_PAGES, reply);
  // A failure's state is dropped here, so these tests say nothing about what a failed page leaves
  // behind.
  return answered.outcome === 'failed' ? undefined : answered.state;
}

const UUID = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * The minute is `n % 60`, so times repeat after 60 rows while uuids stay distinct.
 */
const row = (n: number) => ({
  uuid: UUID(n),
  name: `Vecino ${n}`,
  last_name: 'Pérez',
  pp: '',
  unit: '',
  verified: false,
  neighborhood: { name: 'Chapinero Alto' },
  created_at: `2024-05-01T12:${String(n % 60).padStart(2, '0')}:00.000Z`,
});
const page = (from: number, count: number) => ({
  code: 200,
  data: Array.from({ length: count }, (_, i) => row(from + i)),
});

describe('recommenders paging', () => {
  test.each([
    ['12 rows: one page, no more', 12, false],
    ['exactly 30: more may come', 30, true],
  ])('%s', (_case, count, more) => {
    const state = afterPage(FIRST_OPENING, page(1, count), true);
    expect(state?.rows).toHaveLength(count);
    expect(state?.more).toBe(more);
    expect(state?.cursor).toBe(`${UUID(count)},${row(count).created_at}`);
  });

  test('45 recommenders: the second page is appended and paging ends', () => {
    const first = afterPage(FIRST_OPENING, page(1, 30), true);
    const second = first && afterPage(first, page(31, 15), false);
    expect(second?.rows.map((r) => r.uuid)).toEqual(
      Array.from({ length: 45 }, (_, i) => UUID(i + 1)),
    );
    expect(second?.more).toBe(false);
  });

  test('an empty next page keeps the rows and the cursor, and stops paging', () => {
    const first = afterPage(FIRST_OPENING, page(1, 30), true);
    const after = first && afterPage(first, { code: 200, data: [] }, false);
    expect(after?.rows).toHaveLength(30);
    // An empty page has no last row to build a cursor from, so the rule falls back to the previous
    // one.
    expect(after?.cursor).toBe(first?.cursor);
    expect(after?.more).toBe(false);
  });

  test('a new opening replaces the rows of the last one', () => {
    const earlier = afterPage(FIRST_OPENING, page(1, 30), true);
    // The spread carries the 30 earlier rows in, so finding only two afterwards proves
    // replacement.
    const reopened = earlier && afterPage({ ...earlier, loading: true }, page(100, 2), true);
    expect(reopened?.rows.map((r) => r.uuid)).toEqual([UUID(100), UUID(101)]);
  });

  test.each([
    ['a refusal', { code: 404, message: 'not found.', data: {} }],
    ['no reply', undefined],
    ['data that is not a list', { code: 200, data: {} }],
  ])('%s is a failure', (_case, reply) => {
    expect(afterPage(FIRST_OPENING, reply, true)).toBeUndefined();
  });
});
