import { HttpError } from './http';

/** Rows that lists page through: identified by uuid, ordered by creation time. */
export interface PagedRow {
  uuid: string;
  created_at: string;
}

export interface PageRequest {
  /** "uuid,created_at" of the last row the client holds; "" or absent = first page. */
  offset?: string;
  /** Most rows to return. */
  limit: number;
}

/**
 * Returns at most `limit` rows that come after the cursor row in `rows` (already in the list's
 * order, newest first unless the list says otherwise). The cursor names a row by uuid; when
 * that row has gone (deleted since), paging continues after the position its created_at held.
 * A cursor that does not parse is the client's fault (400).
 */
export function pageAfter<T extends PagedRow>(
  rows: readonly T[],
  { offset, limit }: PageRequest,
  newestFirst = true,
): T[] {
  if (!Number.isInteger(limit) || limit <= 0) throw new HttpError(400, 'invalid limit');
  if (offset === undefined || offset === '') return rows.slice(0, limit);
  const comma = offset.indexOf(',');
  if (comma < 0) throw new HttpError(400, 'invalid offset');
  const uuid = offset.slice(0, comma);
  const createdAt = offset.slice(comma + 1);
  const time = Date.parse(createdAt);
  if (uuid === '' || Number.isNaN(time)) throw new HttpError(400, 'invalid offset');
  const index = rows.findIndex((row) => row.uuid === uuid);
  if (index >= 0) return rows.slice(index + 1, index + 1 + limit);
  const start = rows.findIndex((row) => {
    const rowTime = Date.parse(row.created_at);
    return newestFirst ? rowTime < time : rowTime > time;
  });
  return start < 0 ? [] : rows.slice(start, start + limit);
}

/** Reads the usual `offset` and `limit` query keys; a missing limit takes the default. */
export function pageRequest(query: Map<string, string>, defaultLimit = 50): PageRequest {
  const rawLimit = query.get('limit') ?? '';
  const limit = rawLimit === '' ? defaultLimit : Number(rawLimit);
  if (!/^\d+$/.test(rawLimit) && rawLimit !== '') throw new HttpError(400, 'invalid limit');
  return { offset: query.get('offset') ?? '', limit };
}
