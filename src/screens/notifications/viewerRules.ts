import type { PostRecord } from '@/services';

import { NO_ID } from '../feed/postCard';

/** How the viewer shows a fetched post record: as a post card or as a marketplace item. */
export type Filed = { kind: 'post' | 'item'; record: PostRecord };

/**
 * A comment opened for its comments is shown as a post (the card opens them); a market item
 * as an item; anything else as a post.
 */
export function filePost(record: PostRecord, show: string | undefined): Filed {
  const parent = (record as { parent_post_id?: unknown }).parent_post_id;
  const isComment = typeof parent === 'string' && parent !== '' && parent !== NO_ID;
  if (isComment && show === 'comments') return { kind: 'post', record };
  if ((record as { sell_or_free?: unknown }).sell_or_free === true) return { kind: 'item', record };
  return { kind: 'post', record };
}

/** What one fetch came to: the record, deleted content (404), or a failure to tell. */
export type FetchOutcome<T> =
  { status: 'found'; record: T } | { status: 'gone' } | { status: 'failed' };

function isRecord(value: unknown): value is { uuid: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { uuid?: unknown }).uuid === 'string'
  );
}

/** Reads a fetch's reply: 200 with a record, 404, or anything else (no reply included). */
export function outcomeOf<T>(reply: unknown): FetchOutcome<T> {
  const { code, data } = (reply ?? {}) as { code?: unknown; data?: unknown };
  if (code === 200 && isRecord(data)) return { status: 'found', record: data as T };
  if (code === 404) return { status: 'gone' };
  return { status: 'failed' };
}
