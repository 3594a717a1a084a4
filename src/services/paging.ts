/**
 * Where a paged list goes on: the `offset` of its next request. Most lists send the last row's
 * `uuid`, a comma and its `created_at` exactly as the server sent it, placed in the query as it
 * is; a list that builds it from other fields says so where it does. The empty text asks for the
 * first page.
 */
export type PageCursor = string;

/** The cursor of a first page. */
export const FIRST_PAGE: PageCursor = '';

/** The cursor after a row: its uuid and its creation time as received, joined by a comma. */
export function pageCursor(uuid: string, createdAt: string): PageCursor {
  return `${uuid},${createdAt}`;
}
