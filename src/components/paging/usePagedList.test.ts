/*
 * Runs `usePagedList` through scripted sequences of loads, answers, failures and resets, to pin
 * down what happens when replies arrive late or out of order. Each case overrides some of the
 * shared rules and names its requests. The runner holds every request open until the script
 * settles it by that name, so the order of replies is exact. At the end it compares the rows,
 * whether more may follow, how each request ended and, where given, the cursors sent.
 */
import { act, renderHook } from '@testing-library/react-native';

import { lastRowCursor, okRows, type PageOutcome, type PageRules } from './pageRules';
import { usePagedList } from './usePagedList';

interface Row {
  uuid: string;
  created_at: string;
}

/**
 * `okRows` silently drops rows that fail this check, so the rows built below must carry both
 * fields as text.
 */
const isRow = (row: unknown): row is Row =>
  !!row && typeof (row as Row).uuid === 'string' && typeof (row as Row).created_at === 'string';

// Pages of three; a short page ends the list.
const RULES: PageRules<Row, string> = {
  start: '',
  read: (reply) => okRows(reply, isRow),
  cursorAfter: (page) => lastRowCursor(page),
  // Judged on the page as received, before `keep` filters it: a page of a3, a4, a5 whose a3 is
  // dropped as a repeat still counts as full.
  more: (page) => page.length >= 3,
  emptyFirstPage: 'empty',
  failedFirstPage: 'keep',
  failedFirstPageEnds: true,
  emptyNextPageEnds: true,
  failedNextPageEnds: true,
};

/**
 * The seconds digit is the length of the name, so 'a3' is stamped 10:00:02 and its cursor reads
 * 'a3,2026-12-01T10:00:02Z'.
 */
const row = (name: string): Row => ({
  uuid: name,
  created_at: `2026-12-01T10:00:0${name.length}Z`,
});
const ok = (...names: string[]) => ({ code: 200, data: names.map(row) });

/**
 * 'first' and 'next' start a load under a name; 'answer' resolves that request with the given
 * reply and 'fail' rejects it.
 */
type Step =
  ['first', string] | ['next', string] | ['reset'] | ['answer', string, unknown] | ['fail', string];

/**
 * `outcomes` must match exactly, so a request left unanswered has to be missing from it, while
 * `sent` may list just the cursors of interest.
 */
interface Expected {
  rows: string[];
  more: boolean;
  /** Each request's outcome, by its name. */
  outcomes: Record<string, PageOutcome>;
  /** The cursor each request was sent with. */
  sent?: Record<string, string>;
}

const A = ['a1', 'a2', 'a3'];
const B = ['b1', 'b2', 'b3'];

/**
 * Three endings are easy to confuse. A 'stale' request was sent, but a later first page or a reset
 * overtook it, so its reply is dropped. A 'skipped' one was never sent. In the slot case n1 is
 * already stale yet still in flight, so n2 is skipped; once n1 settles, n3 goes out with the
 * cursor of b3. A 'failed' one was rejected or refused, as with code 500.
 */
const cases: [string, Partial<PageRules<Row, string>>, Step[], Expected][] = [
  [
    'a first page replaces the rows; a full page lets the next one follow the last row',
    {},
    [
      ['first', 'f'],
      ['answer', 'f', ok(...A)],
      ['next', 'n'],
      ['answer', 'n', ok('a4')],
    ],
    {
      rows: [...A, 'a4'],
      more: false,
      outcomes: { f: 'rows', n: 'rows' },
      sent: { f: '', n: 'a3,2026-12-01T10:00:02Z' },
    },
  ],
  [
    'a next page asked before a first-page reload is dropped when it comes after it',
    {},
    [
      ['first', 'f1'],
      ['answer', 'f1', ok(...A)],
      ['next', 'n'],
      ['first', 'f2'],
      ['answer', 'f2', ok(...B)],
      ['answer', 'n', ok('a4', 'a5', 'a6')],
    ],
    { rows: B, more: true, outcomes: { f1: 'rows', n: 'stale', f2: 'rows' } },
  ],
  [
    'a next page dropped by a reload still holds the one slot until it settles',
    {},
    [
      ['first', 'f1'],
      ['answer', 'f1', ok(...A)],
      ['next', 'n1'],
      ['first', 'f2'],
      ['answer', 'f2', ok(...B)],
      ['next', 'n2'],
      ['answer', 'n1', ok('a4', 'a5', 'a6')],
      ['next', 'n3'],
      ['answer', 'n3', ok('b4')],
    ],
    {
      rows: [...B, 'b4'],
      more: false,
      outcomes: { f1: 'rows', n1: 'stale', f2: 'rows', n2: 'skipped', n3: 'rows' },
      sent: { n3: 'b3,2026-12-01T10:00:02Z' },
    },
  ],
  [
    'a first page asked for an earlier query never replaces a later one',
    {},
    [
      ['first', 'old'],
      ['first', 'new'],
      ['answer', 'new', ok(...B)],
      ['answer', 'old', ok(...A)],
    ],
    { rows: B, more: true, outcomes: { old: 'stale', new: 'rows' } },
  ],
  [
    'one next page at a time: the end reached again meanwhile asks nothing',
    {},
    [
      ['first', 'f'],
      ['answer', 'f', ok(...A)],
      ['next', 'n1'],
      ['next', 'n2'],
      ['answer', 'n1', ok('a4', 'a5', 'a6')],
    ],
    {
      rows: [...A, 'a4', 'a5', 'a6'],
      more: true,
      outcomes: { f: 'rows', n1: 'rows', n2: 'skipped' },
    },
  ],
  [
    'no next page before the first page is answered',
    {},
    [
      ['first', 'f'],
      ['next', 'n'],
      ['answer', 'f', ok('a1')],
    ],
    { rows: ['a1'], more: false, outcomes: { f: 'rows', n: 'skipped' } },
  ],
  [
    'an empty first page empties the list when the server says there is nothing',
    {},
    [
      ['first', 'f1'],
      ['answer', 'f1', ok(...A)],
      ['first', 'f2'],
      ['answer', 'f2', ok()],
    ],
    { rows: [], more: false, outcomes: { f1: 'rows', f2: 'empty' } },
  ],
  [
    'an empty first page keeps the rows where the list says so',
    { emptyFirstPage: 'keep' },
    [
      ['first', 'f1'],
      ['answer', 'f1', ok(...A)],
      ['first', 'f2'],
      ['answer', 'f2', ok()],
    ],
    { rows: A, more: false, outcomes: { f1: 'rows', f2: 'empty' } },
  ],
  [
    'a failed first page keeps the rows and ends paging',
    {},
    [
      ['first', 'f1'],
      ['answer', 'f1', ok(...A)],
      ['first', 'f2'],
      ['fail', 'f2'],
    ],
    { rows: A, more: false, outcomes: { f1: 'rows', f2: 'failed' } },
  ],
  [
    'a refused first page (another code) is a failure too',
    {},
    [
      ['first', 'f1'],
      ['answer', 'f1', ok(...A)],
      ['first', 'f2'],
      ['answer', 'f2', { code: 500 }],
    ],
    { rows: A, more: false, outcomes: { f1: 'rows', f2: 'failed' } },
  ],
  [
    'a failed next page keeps the rows; the list says whether paging goes on',
    { failedNextPageEnds: false },
    [
      ['first', 'f'],
      ['answer', 'f', ok(...A)],
      ['next', 'n1'],
      ['fail', 'n1'],
      ['next', 'n2'],
    ],
    {
      rows: A,
      more: true,
      outcomes: { f: 'rows', n1: 'failed' },
      sent: { n2: 'a3,2026-12-01T10:00:02Z' },
    },
  ],
  [
    'the list’s own has-more rule: it ends only on an empty page',
    { more: () => true },
    [
      ['first', 'f'],
      ['answer', 'f', ok('a1')],
      ['next', 'n1'],
      ['answer', 'n1', ok()],
    ],
    { rows: ['a1'], more: false, outcomes: { f: 'rows', n1: 'empty' } },
  ],
  [
    'a reset drops the rows and the answers on their way',
    {},
    [
      ['first', 'f'],
      ['answer', 'f', ok(...A)],
      ['next', 'n'],
      ['reset'],
      ['answer', 'n', ok('a4')],
    ],
    { rows: [], more: true, outcomes: { f: 'rows', n: 'stale' } },
  ],
  [
    'the list’s own filter keeps only the rows it shows and drops repeats',
    { keep: (page, shown) => page.filter((r) => !shown.some((s) => s.uuid === r.uuid)) },
    [
      ['first', 'f'],
      ['answer', 'f', ok(...A)],
      ['next', 'n'],
      ['answer', 'n', ok('a3', 'a4', 'a5')],
    ],
    { rows: [...A, 'a4', 'a5'], more: true, outcomes: { f: 'rows', n: 'rows' } },
  ],
];

test.each(cases)('%s', async (_case, override, steps, expected) => {
  // Merged once, outside the hook callback, so every render gets the same rules object.
  const rules = { ...RULES, ...override };
  const { result } = renderHook(() => usePagedList<Row, string>(rules));
  const answers = new Map<string, { resolve: (reply: unknown) => void; reject: () => void }>();
  const outcomes: Record<string, PageOutcome> = {};
  const sent: Record<string, string> = {};

  // The name is bound here and the hook supplies the cursor when it really sends the request. A
  // skipped load therefore leaves no entry in `sent` or `answers`.
  const request = (name: string) => (cursor: string) => {
    sent[name] = cursor;
    return new Promise<unknown>((resolve, reject) => {
      answers.set(name, { resolve, reject: () => reject(new Error('network')) });
    });
  };

  for (const step of steps) {
    // Each step has its own `act`, so its state updates are rendered before the next step runs.
    await act(async () => {
      if (step[0] === 'first' || step[0] === 'next') {
        const name = step[1];
        // Read from `result.current` at every step, to use the functions of the latest render.
        const load = step[0] === 'first' ? result.current.loadFirst : result.current.loadNext;
        // Not awaited: the load settles only when a later step answers it, so waiting here would
        // block the script for good.
        void load(request(name)).then((outcome) => void (outcomes[name] = outcome));
      } else if (step[0] === 'reset') {
        result.current.reset();
      } else if (step[0] === 'answer') {
        // The script may answer only requests that were sent; for a skipped one there is no entry
        // and this throws.
        answers.get(step[1])!.resolve(step[2]);
      } else {
        // Stands for a reply that never came. The load is still expected to resolve, with the
        // outcome 'failed', since nothing here catches a rejection.
        answers.get(step[1])!.reject();
      }
    });
  }
  // The answered requests settle; the ones the script left unanswered stay out of `outcomes`.
  await act(async () => {});

  expect(result.current.rows.map((r) => r.uuid)).toEqual(expected.rows);
  expect(result.current.more).toBe(expected.more);
  // An exact match also catches a load that settled although the script never answered it.
  expect(outcomes).toEqual(expected.outcomes);
  if (expected.sent) expect(sent).toEqual(expect.objectContaining(expected.sent));
});
