import type { PostRecord } from '@/services';

import {
  NO_PAGES,
  canLoadNext,
  filteredPageArrived,
  nextPageArrived,
  tabPageArrived,
  type ItemPages,
} from './marketPaging';

const rows = (n: number, from = 0): PostRecord[] =>
  Array.from(
    { length: n },
    (_, i) => ({ uuid: `u${from + i}`, created_at: `t${from + i}` }) as PostRecord,
  );
const ok = (data: unknown) => ({ code: 200, message: '', translations: {}, data });
const refused = { code: 500, message: '', translations: {}, data: [] };

describe('first pages of the tab lists', () => {
  test('30 rows keep paging on, with the last row as cursor', () => {
    const { pages, alert } = tabPageArrived(NO_PAGES, ok(rows(30)));
    expect(pages).toMatchObject({ cursor: 'u29,t29', more: true });
    expect(alert).toBe(false);
  });

  test('29 rows end the list', () => {
    expect(tabPageArrived(NO_PAGES, ok(rows(29))).pages.more).toBe(false);
  });

  test('an empty page leaves the rows shown and ends the list', () => {
    const before: ItemPages = { rows: rows(3), cursor: '', more: true };
    const { pages } = tabPageArrived(before, ok([]));
    expect(pages.rows).toHaveLength(3);
    expect(pages.more).toBe(false);
  });

  test.each([
    ['a refusal', refused],
    ['no reply', undefined],
    ['data that is not a list', ok({ uuid: 'x' })],
  ])('%s keeps the rows, ends the list and asks for the alert', (_name, reply) => {
    const before: ItemPages = { rows: rows(2), cursor: 'u1,t1', more: true };
    expect(tabPageArrived(before, reply)).toStrictEqual({
      pages: { ...before, more: false },
      alert: true,
    });
  });

  test('the filtered list is emptied by an empty answer', () => {
    const before: ItemPages = { rows: rows(2), cursor: 'u1,t1', more: true };
    expect(filteredPageArrived(before, ok([])).pages).toStrictEqual({
      rows: [],
      cursor: '',
      more: false,
    });
  });
});

describe('next pages', () => {
  test('appends, moves the cursor and ends on a short page', () => {
    const before: ItemPages = { rows: rows(30), cursor: 'u29,t29', more: true };
    const { pages } = nextPageArrived(before, ok(rows(5, 30)));
    expect(pages.rows).toHaveLength(35);
    expect(pages).toMatchObject({ cursor: 'u34,t34', more: false });
  });

  test('an empty page ends the list without an alert', () => {
    const before: ItemPages = { rows: rows(30), cursor: 'u29,t29', more: true };
    expect(nextPageArrived(before, ok([]))).toStrictEqual({
      pages: { ...before, more: false },
      alert: false,
    });
  });

  test.each<[string, ItemPages, boolean]>([
    ['more and a cursor', { rows: rows(30), cursor: 'u29,t29', more: true }, true],
    // Two own items deleted from a full page: the cursor still names the page's last row.
    ['an own list shortened by deletions', { rows: rows(28), cursor: 'u29,t29', more: true }, true],
    ['no cursor yet', { rows: [], cursor: '', more: true }, false],
    ['ended', { rows: rows(30), cursor: 'u29,t29', more: false }, false],
  ])('%s: asks for the next page %p', (_name, pages, expected) => {
    expect(canLoadNext(pages)).toBe(expected);
  });
});
