/*
 * Runs the shared paging rules with the market's settings, `MARKET_PAGES`, on made-up replies.
 * `first` and `next` pass a state and a reply through the rules and reduce the outcome to an alert
 * flag, true only for 'failed'. The states are plain values built by `pages`, so nothing is
 * requested or drawn.
 */
import {
  firstPageAnswered,
  initialState,
  mayAskNext,
  nextPageAnswered,
  type PagedState,
} from '@/components/paging/pageRules';
import type { PostRecord } from '@/services';

import { MARKET_PAGES } from './marketPaging';

type ItemPages = PagedState<PostRecord, string>;

/**
 * `from` shifts the numbering so that a second page continues the first: `rows(5, 30)` gives u30
 * to u34.
 */
const rows = (n: number, from = 0): PostRecord[] =>
  Array.from(
    { length: n },
    (_, i) => ({ uuid: `u${from + i}`, created_at: `t${from + i}` }) as PostRecord,
  );
const ok = (data: unknown) => ({ code: 200, message: '', translations: {}, data });
const refused = { code: 500, message: '', translations: {}, data: [] };
const NO_PAGES = initialState<PostRecord, string>(MARKET_PAGES);
/**
 * Starts from the initial state marked as loaded; the fields given in `part` override it.
 */
const pages = (part: Partial<ItemPages>): ItemPages => ({ ...NO_PAGES, loaded: true, ...part });
const first = (before: ItemPages, reply: unknown) => {
  const { state, outcome } = firstPageAnswered(before, MARKET_PAGES, reply);
  return { pages: state, alert: outcome === 'failed' };
};
const next = (before: ItemPages, reply: unknown) => {
  const { state, outcome } = nextPageAnswered(before, MARKET_PAGES, reply);
  return { pages: state, alert: outcome === 'failed' };
};

describe('first pages of the lists', () => {
  test('30 rows keep paging on, with the last row as cursor', () => {
    const { pages: after, alert } = first(NO_PAGES, ok(rows(30)));
    // The cursor joins the last row's uuid and creation time with a comma; 30 rows are numbered
    // from 0, so the last is 29.
    expect(after).toMatchObject({ cursor: 'u29,t29', more: true });
    expect(alert).toBe(false);
  });

  test('29 rows end the list', () => {
    // One row below the full page of 30 is enough to end the list.
    expect(first(NO_PAGES, ok(rows(29))).pages.more).toBe(false);
  });

  // Another barrio's items, or an own item deleted last, must not stay listed.
  test('an empty page empties the list and ends it', () => {
    const before = pages({ rows: rows(3), cursor: 'u2,t2' });
    const { pages: after, alert } = first(before, ok([]));
    expect(after).toMatchObject({ rows: [], cursor: '', more: false });
    expect(alert).toBe(false);
  });

  test.each([
    ['a refusal', refused],
    ['no reply', undefined],
    ['data that is not a list', ok({ uuid: 'x' })],
  ])('%s keeps the rows, ends the list and asks for the alert', (_name, reply) => {
    const before = pages({ rows: rows(2), cursor: 'u1,t1' });
    // Only `more` changes: the rows and the cursor survive a failure, unlike the empty page above,
    // which clears both.
    expect(first(before, reply)).toStrictEqual({
      pages: { ...before, more: false },
      alert: true,
    });
  });
});

describe('next pages', () => {
  test('appends, moves the cursor and ends on a short page', () => {
    const before = pages({ rows: rows(30), cursor: 'u29,t29' });
    const { pages: after } = next(before, ok(rows(5, 30)));
    // 30 rows and 5 more make 35, and the cursor moves to the last new row, u34. Five is short of
    // a full page, so paging ends.
    expect(after.rows).toHaveLength(35);
    expect(after).toMatchObject({ cursor: 'u34,t34', more: false });
  });

  test('an empty page ends the list without an alert', () => {
    const before = pages({ rows: rows(30), cursor: 'u29,t29' });
    // The rows and cursor stay here, whereas an empty first page clears them: there is simply
    // nothing further to add.
    expect(next(before, ok([]))).toStrictEqual({
      pages: { ...before, more: false },
      alert: false,
    });
  });

  // The second row has 28 rows but a cursor naming u29, so the decision cannot rest on the number
  // of rows. An empty cursor, an ended list or a load under way each stop the request.
  test.each<[string, Partial<ItemPages>, boolean]>([
    ['more and a cursor', { rows: rows(30), cursor: 'u29,t29', more: true }, true],
    // Two own items deleted from a full page: the cursor still names the page's last row.
    ['an own list shortened by deletions', { rows: rows(28), cursor: 'u29,t29', more: true }, true],
    ['no cursor yet', { rows: [], cursor: '', more: true }, false],
    ['ended', { rows: rows(30), cursor: 'u29,t29', more: false }, false],
    ['a first page on its way', { rows: rows(30), cursor: 'u29,t29', loading: true }, false],
  ])('%s: asks for the next page %p', (_name, part, expected) => {
    expect(mayAskNext(pages(part), MARKET_PAGES)).toBe(expected);
  });
});
