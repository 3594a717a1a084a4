/*
 * Runs replies through the paging rules with the settings for reactions, and checks the rows, the
 * cursor and whether more can be asked for. Each state is fed into the next call, as when a reader
 * scrolls on. A first page starts the rows over, a later one adds to them, and shownReactions
 * filters for display alone.
 */
import {
  firstPageAnswered,
  initialState,
  nextPageAnswered,
  type PagedState,
} from '@/components/paging/pageRules';
import type { PageCursor, PostReaction } from '@/services';

import { REACTION_PAGES, shownReactions } from './reactionPages';

type ReactionsListState = PagedState<PostReaction, PageCursor>;
const FIRST_OPENING = initialState<PostReaction, PageCursor>(REACTION_PAGES, true);
/** The list after a reply (`first`: an opening's first page); undefined for a failed one. */
function afterReactionsPage(
  state: ReactionsListState,
  reply: unknown,
  first: boolean,
): ReactionsListState | undefined {
  const answered = (first ? firstPageAnswered : nextPageAnswered)(state, REACTION_PAGES, reply);
  return answered.outcome === 'failed' ? undefined : answered.state;
}

/**
 * Padding to twelve digits keeps the uuid shape, so uuid(19) ends in 000000000019.
 */
const uuid = (n: number) => `7e5d0000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * The day is 1 + n % 9, which stays between 1 and 9 and fits after the "0": row 19 gives
 * 2024-07-02.
 */
const row = (n: number, name = `Vecino ${n}`): PostReaction =>
  ({
    user: { uuid: uuid(n), name, last_name: 'R', pp: '' },
    reaction: { description: 'like' },
    created_at: `2024-07-0${1 + (n % 9)}T10:00:00.000Z`,
  }) as PostReaction;
/**
 * The end is exclusive: page(40, 45) holds the five rows 40 to 44.
 */
const page = (from: number, to: number) => ({
  code: 200,
  data: Array.from({ length: to - from }, (_, i) => row(from + i)),
});

test('45 reactions come as 20, 40, 45 rows; the short third page ends the list', () => {
  let state = afterReactionsPage(FIRST_OPENING, page(0, 20), true)!;
  // The cursor is the last row's uuid and creation time joined by a comma, here those of row 19.
  expect([state.rows.length, state.more, state.cursor]).toEqual([
    20,
    true,
    `${uuid(19)},2024-07-02T10:00:00.000Z`,
  ]);
  state = afterReactionsPage(state, page(20, 40), false)!;
  expect([state.rows.length, state.more]).toEqual([40, true]);
  state = afterReactionsPage(state, page(40, 45), false)!;
  expect([state.rows.length, state.more]).toEqual([45, false]);
});

test('exactly 20: the empty second page ends the list and keeps rows and cursor', () => {
  const full = afterReactionsPage(FIRST_OPENING, page(0, 20), true)!;
  // A full page cannot tell whether it was the last, so it takes one more request, answered with
  // nothing, to end the list.
  const after = afterReactionsPage(full, { code: 200, data: [] }, false)!;
  expect(after.rows).toHaveLength(20);
  expect(after.cursor).toBe(full.cursor);
  expect(after.more).toBe(false);
});

test('a first page replaces what an earlier opening held', () => {
  const earlier = afterReactionsPage(FIRST_OPENING, page(0, 20), true)!;
  const reopened = afterReactionsPage({ ...earlier, loading: true }, page(0, 3), true)!;
  expect(reopened.rows.map((r) => r.user.uuid)).toEqual([uuid(0), uuid(1), uuid(2)]);
});

test.each<[string, unknown]>([
  ['a refusal', { code: 500, data: [] }],
  ['no answer', undefined],
  ['a page that is not a list', { code: 200, data: 'x' }],
])('%s is a failure the list reports', (_name, reply) => {
  expect(afterReactionsPage(FIRST_OPENING, reply, true)).toBeUndefined();
});

test('a person without a name is not shown, but still counts for paging', () => {
  const data = [...page(0, 19).data, row(19, '')];
  const state = afterReactionsPage(FIRST_OPENING, { code: 200, data }, true)!;
  expect(shownReactions(state.rows)).toHaveLength(19);
  // Twenty rows arrived, a full page. Counting the 19 shown would end the list too early.
  expect(state.more).toBe(true);
  expect(state.cursor.startsWith(uuid(19))).toBe(true);
});
