// What one paged list does with the answers it receives. Every paged list of the app goes
// through `usePagedList`; the differences between lists are written out here, once per list,
// as its rules.
import { FIRST_PAGE, pageCursor, type PageCursor } from '@/services';

/** What a list holds and shows of its paging. */
export interface PagedState<Row, Cursor> {
  rows: Row[];
  /** Where the next page starts. */
  cursor: Cursor;
  /** Another page may be asked for (the footer spinner shows meanwhile). */
  more: boolean;
  /** A first page is on its way. */
  loading: boolean;
  /** A next page is on its way. */
  loadingMore: boolean;
  /** A first page has been answered, whichever way. */
  loaded: boolean;
}

/** What a first page answered with no rows, or not answered, does to the rows shown. */
export type FirstPageEnd = 'empty' | 'keep';

export interface PageRules<Row, Cursor> {
  /** The cursor a first page is asked with. */
  start: Cursor;
  /** The rows of an answer, or undefined when the load failed (no answer, a refusal). */
  read: (reply: unknown) => Row[] | undefined;
  /** The cursor after a page that brought rows (all of them, before `keep`). */
  cursorAfter: (page: Row[], before: Cursor) => Cursor;
  /** Whether another page may follow a page that brought rows. */
  more: (page: Row[], first: boolean) => boolean;
  /** An answered first page with no rows: `empty` (the server says there is nothing) or `keep`. */
  emptyFirstPage: FirstPageEnd;
  /** Whether a first page answered with no rows ends paging (when the rows are kept). */
  emptyFirstPageEnds?: boolean;
  /** A failed first page: `keep` the rows shown, or `empty` them. */
  failedFirstPage: FirstPageEnd;
  /** Whether a failed first page (given its answer, if any) ends paging until the next first page. */
  failedFirstPageEnds: boolean | ((reply: unknown) => boolean);
  /** Whether an empty next page ends the list (otherwise the end asks again). */
  emptyNextPageEnds: boolean;
  /** Whether a failed next page ends the list. */
  failedNextPageEnds: boolean;
  /** The rows of a page the list shows, given those already shown (a filter, dropping repeats). */
  keep?: (page: Row[], shown: readonly Row[]) => Row[];
  /** The order a page is shown in. */
  arrange?: (page: Row[]) => Row[];
  /**
   * Whether a next page may be asked for now (none on its way is checked apart). Without it:
   * while `more`, once a first page was answered and none is on its way.
   */
  canAskNext?: (state: PagedState<Row, Cursor>) => boolean;
}

/** How a load ended, for the caller's alerts and follow-ups. */
export type PageOutcome = 'rows' | 'empty' | 'failed' | 'stale' | 'skipped';

export function initialState<Row, Cursor>(
  rules: Pick<PageRules<Row, Cursor>, 'start'>,
  loading = false,
): PagedState<Row, Cursor> {
  return { rows: [], cursor: rules.start, more: true, loading, loadingMore: false, loaded: false };
}

/**
 * A first page is asked for. The cursor stays until the answer, for a list that keeps its rows
 * when none come. A next page on its way no longer counts (its answer is dropped), but it is
 * still the one next page in flight until it settles.
 */
export function firstPageAsked<Row, Cursor>(
  state: PagedState<Row, Cursor>,
): PagedState<Row, Cursor> {
  return { ...state, more: true, loading: true };
}

function shown<Row, Cursor>(rules: PageRules<Row, Cursor>, page: Row[], before: readonly Row[]) {
  const kept = rules.keep ? rules.keep(page, before) : page;
  return rules.arrange ? rules.arrange([...kept]) : kept;
}

/** A first page answered: its rows replace the list's; no rows or a failure as the rules say. */
export function firstPageAnswered<Row, Cursor>(
  state: PagedState<Row, Cursor>,
  rules: PageRules<Row, Cursor>,
  reply: unknown,
): { state: PagedState<Row, Cursor>; outcome: PageOutcome } {
  const page = rules.read(reply);
  const settled = { ...state, loading: false, loaded: true };
  if (!page) {
    const rows = rules.failedFirstPage === 'empty' ? [] : state.rows;
    const ends =
      typeof rules.failedFirstPageEnds === 'function'
        ? rules.failedFirstPageEnds(reply)
        : rules.failedFirstPageEnds;
    return { state: { ...settled, rows, more: ends ? false : state.more }, outcome: 'failed' };
  }
  if (page.length === 0) {
    const next =
      rules.emptyFirstPage === 'empty'
        ? { ...settled, rows: [], cursor: rules.start, more: false }
        : { ...settled, more: rules.emptyFirstPageEnds === false ? state.more : false };
    return { state: next, outcome: 'empty' };
  }
  return {
    state: {
      ...settled,
      rows: shown(rules, page, []),
      cursor: rules.cursorAfter(page, rules.start),
      more: rules.more(page, true),
    },
    outcome: 'rows',
  };
}

/** A next page answered: its rows are added after the list's. */
export function nextPageAnswered<Row, Cursor>(
  state: PagedState<Row, Cursor>,
  rules: PageRules<Row, Cursor>,
  reply: unknown,
): { state: PagedState<Row, Cursor>; outcome: PageOutcome } {
  const page = rules.read(reply);
  const settled = { ...state, loadingMore: false };
  if (!page) {
    return {
      state: { ...settled, more: rules.failedNextPageEnds ? false : state.more },
      outcome: 'failed',
    };
  }
  if (page.length === 0) {
    return {
      state: { ...settled, more: rules.emptyNextPageEnds ? false : state.more },
      outcome: 'empty',
    };
  }
  const added = shown(rules, page, state.rows);
  return {
    state: {
      ...settled,
      rows: added.length === 0 ? state.rows : [...state.rows, ...added],
      cursor: rules.cursorAfter(page, state.cursor),
      more: rules.more(page, false),
    },
    outcome: 'rows',
  };
}

/** Whether a next page may be asked for now. */
export function mayAskNext<Row, Cursor>(
  state: PagedState<Row, Cursor>,
  rules: PageRules<Row, Cursor>,
): boolean {
  if (state.loadingMore) return false;
  if (rules.canAskNext) return rules.canAskNext(state);
  return state.more && !state.loading && state.loaded;
}

/** The rows of a `{ code: 200, data: [...] }` answer that pass `isRow`; undefined otherwise. */
export function okRows<Row>(
  reply: unknown,
  isRow: (row: unknown) => row is Row,
): Row[] | undefined {
  if (!reply || typeof reply !== 'object') return undefined;
  const { code, data } = reply as { code?: unknown; data?: unknown };
  if (code !== 200 || !Array.isArray(data)) return undefined;
  return data.filter(isRow);
}

/** "uuid,created_at" of a page's last row: the cursor most of the back end's lists use. */
export function lastRowCursor(page: readonly { uuid: string; created_at: string }[]): PageCursor {
  const last = page[page.length - 1];
  return last ? pageCursor(last.uuid, last.created_at) : FIRST_PAGE;
}
