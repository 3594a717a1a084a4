/*
 * Runs the feed's paging rules through the shared paging functions, then checks the cursor, the
 * new-posts probe and the list operations directly. A small reducer stands in for the list: it
 * turns a refresh or a reply into the next paging state using `FEED_PAGES`. Most cases start from
 * `loaded`, a feed that has answered one page with rows 3 and 2, and assert on the uuids, the
 * cursor or the `more` flag that follow.
 */
import {
  firstPageAnswered,
  firstPageAsked,
  initialState,
  nextPageAnswered,
  type PagedState,
} from '@/components/paging/pageRules';
import type { PostRecord } from '@/services';

import {
  FEED_PAGES,
  cursorAfter,
  firstPageLimit,
  newRows,
  probeRaises,
  withRecord,
  withoutAuthor,
  withoutPost,
} from './feedState';

type FeedState = PagedState<PostRecord, string>;
type FeedAction =
  | { type: 'firstPage'; reply: unknown }
  | { type: 'nextPage'; reply: unknown }
  | { type: 'refresh' };
const INITIAL_FEED = initialState<PostRecord, string>(FEED_PAGES);
// The feed's answers as its list receives them.
const feedReducer = (state: FeedState, action: FeedAction): FeedState => {
  // A refresh marks a first page as asked and carries no reply; the other two actions feed their
  // reply to the matching paging function, whose result wraps the new state.
  if (action.type === 'refresh') return firstPageAsked(state);
  const answered = action.type === 'firstPage' ? firstPageAnswered : nextPageAnswered;
  return answered(state, FEED_PAGES, action.reply).state;
};
/** The loader of the tab, shown until a first page was answered. */
const firstLoadOf = (state: FeedState) => !state.loaded;

/**
 * Pads the number to twelve digits to give a well-formed UUID, which the cursor needs: a row with
 * a malformed one is passed over.
 */
const id = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * The day is taken from `n`, so a higher number is a newer post and pages are written in
 * descending order, as in row 3 before row 2.
 */
const row = (
  n: number,
  user = 'u1',
  created = `2024-07-${String(n).padStart(2, '0')}T10:00:00.000Z`,
) => ({ uuid: id(n), user_id: user, created_at: created, message: `m${n}` }) as PostRecord;
const ok = (...rows: PostRecord[]) => ({ code: 200, data: rows });
const uuids = (state: FeedState) => state.rows.map((p) => p.uuid);
const run = (state: FeedState, ...actions: FeedAction[]) => actions.reduce(feedReducer, state);
/**
 * Its cursor stands on row 2, the last of the page, and its first row, 3, is the one the probe
 * compares with.
 */
const loaded = run(INITIAL_FEED, { type: 'firstPage', reply: ok(row(3), row(2)) });

describe('the cursor', () => {
  // The search runs from the end of the page backwards. In the third case row 2 fails because its
  // time has an offset and extra text instead of ending in Z, so the cursor is built from row 3.
  // With no row left it returns the previous cursor unchanged.
  test.each<[string, PostRecord[], string, string]>([
    ['the last row of the page', [row(3), row(2)], '', `${id(2)},2024-07-02T10:00:00.000Z`],
    ['an empty page keeps the cursor', [], 'prev', 'prev'],
    [
      'a last row whose time could change the query is passed over',
      [row(3), row(2, 'u', '2024-07-02T10:00:00+05:00&x=1')],
      '',
      `${id(3)},2024-07-03T10:00:00.000Z`,
    ],
    [
      'a row without a uuid is passed over',
      [row(3), { ...row(2), uuid: '../x' }],
      'p',
      `${id(3)},2024-07-03T10:00:00.000Z`,
    ],
    ['no usable row keeps the cursor', [{ ...row(1), created_at: 'yesterday' }], 'p', 'p'],
  ])('%s', (_name, rows, previous, expected) => {
    expect(cursorAfter(rows, previous)).toBe(expected);
  });
});

test('the first page asks 35 rows, or 36 to 45 when asked for more', () => {
  expect(firstPageLimit()).toBe(35);
  // The random source is injected to reach both ends: 0 gives 35 + 1 + 0 = 36, and 0.999999 gives
  // 35 + 1 + 9 = 45.
  expect(firstPageLimit(true, () => 0)).toBe(36);
  expect(firstPageLimit(true, () => 0.999999)).toBe(45);
});

test('rows already loaded, or twice in one page, are skipped', () => {
  // The seen set starts with 1 and 2 and grows while filtering: 2 is dropped, the first 3 is kept
  // and added, the second 3 is dropped and 4 is kept.
  expect(newRows([row(1), row(2)], [row(2), row(3), row(3), row(4)]).map((r) => r.uuid)).toEqual([
    id(3),
    id(4),
  ]);
});

describe('first page', () => {
  // The 401 case carries a row to show that the code decides: the reply is read as an empty page
  // and row 9 is ignored. A missing reply is read as a failure instead, yet it still ends the
  // first load, so the loader does not stay up.
  test.each<[string, FeedState, FeedAction, string[], boolean]>([
    ['rows replace the list', loaded, { type: 'firstPage', reply: ok(row(9)) }, [id(9)], false],
    [
      'an empty page keeps the list',
      loaded,
      { type: 'firstPage', reply: ok() },
      [id(3), id(2)],
      false,
    ],
    [
      '401 keeps the list',
      loaded,
      { type: 'firstPage', reply: { code: 401, data: [row(9)] } },
      [id(3), id(2)],
      false,
    ],
    ['no reply ends the loader', INITIAL_FEED, { type: 'firstPage', reply: undefined }, [], false],
    [
      'a body that is not a list keeps the list',
      loaded,
      { type: 'firstPage', reply: { code: 200, data: 'x' } },
      [id(3), id(2)],
      false,
    ],
  ])('%s', (_name, state, action, posts, firstLoad) => {
    const next = feedReducer(state, action);
    expect(uuids(next)).toEqual(posts);
    expect(firstLoadOf(next)).toBe(firstLoad);
  });

  test('the cursor follows the replacing page', () => {
    expect(feedReducer(loaded, { type: 'firstPage', reply: ok(row(9), row(8)) }).cursor).toBe(
      `${id(8)},2024-07-08T10:00:00.000Z`,
    );
  });
});

describe('next pages', () => {
  test('a page is appended and moves the cursor', () => {
    const next = feedReducer(loaded, { type: 'nextPage', reply: ok(row(1)) });
    expect(uuids(next)).toEqual([id(3), id(2), id(1)]);
    expect(next.cursor).toBe(`${id(1)},2024-07-01T10:00:00.000Z`);
    expect(next.more).toBe(true);
  });

  test('an overlapping page appends only its new rows, with no gap', () => {
    const next = feedReducer(loaded, { type: 'nextPage', reply: ok(row(2), row(1)) });
    expect(uuids(next)).toEqual([id(3), id(2), id(1)]);
  });

  test('the same page answered twice is appended once', () => {
    // On the second pass both uuids are already listed, so nothing is appended, which lets a
    // repeated answer arrive without duplicating rows.
    const page: FeedAction = { type: 'nextPage', reply: ok(row(1), row(0)) };
    expect(uuids(run(loaded, page, page))).toEqual([id(3), id(2), id(1), id(0)]);
  });

  // The end is not final: an empty page turns `more` off but leaves the cursor, and asking for a
  // first page turns it back on.
  test('an empty page stops the spinner and keeps list and cursor; a refresh starts it again', () => {
    const ended = feedReducer(loaded, { type: 'nextPage', reply: ok() });
    expect(ended).toMatchObject({ more: false, cursor: loaded.cursor });
    expect(uuids(ended)).toEqual(uuids(loaded));
    expect(feedReducer(ended, { type: 'refresh' }).more).toBe(true);
  });

  test('a failed request changes nothing', () => {
    expect(feedReducer(loaded, { type: 'nextPage', reply: undefined })).toEqual(loaded);
  });
});

describe('the new-posts probe', () => {
  // The uuid of the first row in the answer is compared with that of the first post listed. The
  // 500 case contains a different post, which shows that a code other than 200 is rejected before
  // its rows are read.
  test.each<[string, unknown, boolean]>([
    ['another newest post raises the pill', ok(row(7)), true],
    ['the same newest post raises nothing', ok(row(3)), false],
    ['a failed probe raises nothing', { code: 500, data: [row(7)] }, false],
    ['an empty answer raises nothing', ok(), false],
  ])('%s', (_name, reply, raised) => {
    expect(probeRaises(reply as never, loaded.rows)).toBe(raised);
  });
});

describe('list operations', () => {
  // Author 'a' holds the first, middle and last rows, so the muting test covers both ends of the
  // list as well as its inside.
  const mixed = run(INITIAL_FEED, {
    type: 'firstPage',
    reply: ok(row(5, 'a'), row(4, 'b'), row(3, 'a'), row(2, 'c'), row(1, 'a')),
  });

  test('muting removes every post of the author, far down the list too', () => {
    expect(withoutAuthor(mixed.rows, 'a').map((p) => p.uuid)).toEqual([id(4), id(2)]);
  });

  test('a deleted post goes; an edited one keeps its place', () => {
    const edited = { ...row(3, 'a'), message: 'nuevo' };
    // Removing row 4 first moves row 3 to index 1, where the edited copy then replaces it in
    // place; no row is added or reordered.
    const next = withRecord(withoutPost(mixed.rows, id(4)), edited);
    expect(next.map((p) => p.uuid)).toEqual([id(5), id(3), id(2), id(1)]);
    expect(next[1]?.message).toBe('nuevo');
  });
});
