/*
 * Checks how a fetched post is filed as a post or an item, and how a raw reply is read as found,
 * gone or failed. Both results steer the notification viewer: the kind picks the view, the status
 * picks content, deleted notice or alert.
 */
import type { PostRecord } from '@/services';

import { filePost, outcomeOf } from './viewerRules';

const NONE = '00000000-0000-0000-0000-000000000000';
const PARENT = 'a1f0c3d2-5b4e-4a69-8f7e-0d1c2b3a4f51';
/**
 * The defaults describe a top-level post that is not for sale; each case overrides only the fields
 * it is about.
 */
const post = (fields: object) =>
  ({ uuid: 'x', parent_post_id: NONE, sell_or_free: false, ...fields }) as PostRecord;

describe('filing a fetched post', () => {
  test.each([
    [
      'a comment opened for its comments: the post card',
      { parent_post_id: PARENT },
      'comments',
      'post',
    ],
    ['a comment opened as a post: the post card', { parent_post_id: PARENT }, 'post', 'post'],
    ['a market item', { sell_or_free: true }, 'post', 'item'],
    [
      "a market item's comment opened for its comments",
      { parent_post_id: PARENT, sell_or_free: true },
      'comments',
      'post',
    ],
    ['a top-level post', {}, 'comments', 'post'],
  ])('%s', (_name, fields, show, kind) => {
    expect(filePost(post(fields), show).kind).toBe(kind);
  });
});

describe('reading a fetch', () => {
  test.each([
    [{ code: 200, data: { uuid: 'x' } }, 'found'],
    [{ code: 200, data: [] }, 'failed'],
    [{ code: 200, data: null }, 'failed'],
    [{ code: 404, data: [] }, 'gone'],
    [{ code: 403, data: [] }, 'failed'],
    [{ code: 500, data: [] }, 'failed'],
    [undefined, 'failed'],
  ])('%j', (reply, status) => {
    // Only the 404 reply counts as gone. A 200 reply whose data is a list or null is failed, like
    // the other error codes and a missing reply.
    expect(outcomeOf(reply).status).toBe(status);
  });
});
