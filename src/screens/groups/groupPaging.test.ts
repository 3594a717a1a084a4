/*
 * Runs the paging rules of the groups lists as plain functions, with no hook or service. Each
 * reply is made by hand and passed, with a starting state and the rules from `groupPages`, to the
 * shared page functions. These give back the next state and an outcome, and the outcome `failed`
 * stands for the alert a caller would show. The starting state is shared between cases, so a case
 * that needs another one spreads it into a copy.
 */
import {
  firstPageAnswered,
  firstPageAsked,
  nextPageAnswered,
  type PagedState,
} from '@/components/paging/pageRules';
import type { ApiResult } from '@/services';

import { cursorAfter, groupPages, type PagedRow } from './groupPaging';

/**
 * The day wraps after 28 so that it is valid for any `n`: `row(29)` falls on 2024-01-02. Dates
 * therefore repeat, while uuids stay unique.
 */
const row = (n: number): PagedRow => ({
  uuid: `g-${n}`,
  created_at: `2024-01-${String((n % 28) + 1).padStart(2, '0')}T10:00:00Z`,
});
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => row(from + i));
/**
 * The cast lets a case send data that is no list, which the type would refuse.
 */
const ok = (data: unknown): ApiResult<PagedRow[]> =>
  ({ code: 200, message: '', translations: {}, data }) as ApiResult<PagedRow[]>;
/**
 * Its data is an empty list on purpose: only the code tells this reply from an empty page.
 */
const refused: ApiResult<PagedRow[]> = { code: 500, message: 'x', translations: {}, data: [] };

const shown: PagedState<PagedRow, string> = {
  rows: rows(0, 30),
  cursor: 'g-29,x',
  loading: true,
  more: true,
  loadingMore: false,
  loaded: true,
};

test('the cursor is the last row uuid and creation time, empty for no rows', () => {
  expect(cursorAfter([row(1), row(2)])).toBe('g-2,2024-01-03T10:00:00Z');
  expect(cursorAfter([])).toBe('');
});

test('starting a first page keeps the rows shown and turns paging back on', () => {
  const ended = { ...shown, loading: false, more: false };
  expect(firstPageAsked(ended)).toEqual({ ...ended, loading: true, more: true });
});

describe('first page', () => {
  // Fresh rows start at 100, so the cursor shows which list won: `g-129` means the page replaced
  // the rows, `g-29,x` that the old ones stayed, though both count 30.
  test.each([
    ['30 rows keep paging on', ok(rows(100, 30)), false, 30, 'g-129', true, false],
    ['29 rows end the list', ok(rows(100, 29)), false, 29, 'g-128', false, false],
    ['an empty page ends it quietly', ok([]), false, 0, '', false, false],
    ['a refusal keeps rows and paging', refused, false, 30, 'g-29,x', true, true],
    ['no reply keeps paging on by default', undefined, false, 30, 'g-29,x', true, true],
    ['no reply ends the neighbourhood list', undefined, true, 30, 'g-29,x', false, true],
    ['a 200 whose data is no list is a failure', ok({ rows: [] }), false, 30, 'g-29,x', true, true],
  ] as const)('%s', (_case, reply, endOnNoReply, count, cursorStart, more, alert) => {
    const answered = firstPageAnswered(shown, groupPages(endOnNoReply), reply);
    const result = { state: answered.state, alert: answered.outcome === 'failed' };
    expect(result.state.rows).toHaveLength(count);
    expect(result.state.cursor.startsWith(cursorStart)).toBe(true);
    expect(result.state.loading).toBe(false);
    expect(result.state.more).toBe(more);
    expect(result.alert).toBe(alert);
  });
});

describe('next page', () => {
  const idle = { ...shown, loading: false };
  // A short page still moves the cursor: 5 rows after the 30 shown make 35, ending at `g-34`, and
  // 5 is under the page size of 30, so paging ends.
  test.each([
    ['a full page is appended and paging stays on', ok(rows(30, 30)), 60, 'g-59', true, false],
    ['a short page is appended and ends it', ok(rows(30, 5)), 35, 'g-34', false, false],
    ['an empty page ends it without an alert', ok([]), 30, 'g-29,x', false, false],
    ['a refusal ends it with the alert', refused, 30, 'g-29,x', false, true],
    ['no reply ends it with the alert', undefined, 30, 'g-29,x', false, true],
  ] as const)('%s', (_case, reply, count, cursorStart, more, alert) => {
    const answered = nextPageAnswered(idle, groupPages(), reply);
    const result = { state: answered.state, alert: answered.outcome === 'failed' };
    expect(result.state.rows).toHaveLength(count);
    expect(result.state.cursor.startsWith(cursorStart)).toBe(true);
    expect(result.state.more).toBe(more);
    expect(result.alert).toBe(alert);
  });
});
