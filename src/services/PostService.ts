import { AppConfig } from '@/config/AppConfig';

import { authorised, clientProfile, publicUrl, requestRunner } from './clientKit';
import type { HttpMethod } from './frame';
import { wrapReply } from './frame';
import { query, route, typed } from './paths';
import type { PostAsset, PostReaction, PostRecord, ReactionKind } from './records.posts';
import { POST_REACTION_ROW, POST_ROW, REACTION_KIND_ROW } from './rowShapes';
import type { PageCursor } from './paging';
import type { ApiResult, FailureCallback, HeaderSet, ResultCallback } from './types';
import type { UploadSlot } from './UploadService';

export { publicUrl } from './clientKit';

const profile = clientProfile('PostService');
const run = requestRunner(profile);

type Reply<T> = ApiResult<T>;

/** An uploaded file as `newPost` takes it: the upload's slot, perhaps with its pixel size. */
export type UploadedFile = UploadSlot & { height?: number; width?: number };

function pixels(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : 0;
}

function asset(postId: string, file: UploadedFile): PostAsset {
  return {
    post_id: postId,
    name: file.name,
    type: file.content_type,
    src: publicUrl(file.url),
    height: pixels(file.height),
    width: pixels(file.width),
  };
}

const POSTS = AppConfig.HTTP_SERVICE_GET_POSTS;

/** true or false when the flag is given, left out when it is absent. */
function flag(value: boolean | undefined): boolean | undefined {
  return value === undefined || value === null ? undefined : value === true;
}

/** The value when it is given and neither empty nor zero; left out otherwise. */
function present<T extends string | number>(value: T | undefined): T | undefined {
  return value ? value : undefined;
}

/** A typed text when it is given and neither empty nor zero, with its own encoding. */
function typedText(value: string | number | undefined) {
  return value ? typed(value) : undefined;
}

export const PostService = {
  headers: profile.headers,

  validator: wrapReply,

  newPost(
    uuid: string,
    user_id: string,
    message: string,
    files: UploadedFile[] | undefined,
    tags: string[],
    neighborhood_id?: string,
    group_id?: string,
    parent_post_id?: string,
    sell_or_free?: boolean,
    name?: string,
    price?: number,
    is_free?: boolean,
    is_new?: boolean,
    phone?: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<Reply<PostRecord>>,
    onFailure?: FailureCallback,
  ) {
    const body = {
      uuid,
      parent_post_id: parent_post_id || '',
      user_id,
      message,
      assets: (files ?? []).map((file) => asset(uuid, file)),
      users_mentioned: [],
      tags,
      neighborhood_id: neighborhood_id || '',
      group_id: group_id || '',
      community_id: '',
      advertising: false,
      sell_or_free: sell_or_free || false,
      sell_or_free_data: {
        is_free: is_free || false,
        price: price || 0,
        quantity: 0,
        name: name || '',
        is_new: is_new || false,
        email: '',
        phone: phone || '',
      },
      notification: true,
    };
    return run(
      authorised('POST', AppConfig.HTTP_SERVICE_CREATE_POST, { body }),
      headers,
      onResult,
      onFailure,
    );
  },

  /**
   * One record (empty scope), or a page of a neighbourhood's or a group's posts, or of its
   * marketplace items (market mode). The search text and the typed price bounds are
   * percent-encoded; identifiers, cursors and tag lists go as they are.
   */
  getPosts<T = PostRecord[] | PostRecord>(
    scope: string,
    id: string,
    limit: number | string,
    offset: PageCursor,
    sell_or_free?: boolean,
    only_my?: boolean,
    is_free?: boolean,
    price_from?: string | number,
    price_to?: string | number,
    tags?: string,
    subtags?: string,
    q?: string,
    tags_exception?: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<Reply<T>>,
    onFailure?: FailureCallback,
  ) {
    let url: string;
    if (scope === '') {
      url = route(POSTS)`${id}`;
    } else if (sell_or_free === true) {
      url =
        route(POSTS)`${scope}/${id}` +
        query({
          limit,
          offset,
          sell_or_free,
          is_free: flag(is_free),
          only_my: flag(only_my),
          price_from: typedText(price_from),
          price_to: typedText(price_to),
          tags: present(tags),
          subtags: present(subtags),
          q: typedText(q),
          tags_exception: present(tags_exception),
        });
    } else {
      url =
        route(POSTS)`${scope}/${id}` +
        query({
          limit,
          offset,
          only_my: flag(only_my),
          q: typedText(q),
          subtags: present(subtags),
        });
    }
    return run<Reply<T>>(authorised('GET', url, { shape: POST_ROW }), headers, onResult, onFailure);
  },

  getComments(
    parentUuid: string,
    limit: number | string,
    offset: PageCursor,
    noCache?: boolean,
    headers?: HeaderSet,
    onResult?: ResultCallback<Reply<PostRecord[]>>,
    onFailure?: FailureCallback,
  ) {
    const url =
      route(AppConfig.HTTP_SERVICE_GET_COMMENTS)`${parentUuid}` +
      query({ limit: limit ?? '', offset: offset ?? '', no_cache: noCache === true || undefined });
    return run(authorised('GET', url, { shape: POST_ROW }), headers, onResult, onFailure);
  },

  /** Edits ("PUT", with a body) or deletes ("DELETE") a post, comment or reply. */
  editComments(
    method: 'PUT' | 'DELETE',
    uuid: string,
    body?: object,
    headers?: HeaderSet,
    onResult?: ResultCallback<Reply<unknown>>,
    onFailure?: FailureCallback,
  ) {
    return run(
      authorised(method, route(POSTS)`${uuid}`, { body: body ?? undefined }),
      headers,
      onResult,
      onFailure,
    );
  },

  adminItem(
    method: HttpMethod,
    uuid: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<Reply<unknown>>,
    onFailure?: FailureCallback,
  ) {
    return run(authorised(method, route(POSTS)`${uuid}`), headers, onResult, onFailure);
  },

  getReactions(
    headers?: HeaderSet,
    onResult?: ResultCallback<Reply<ReactionKind[]>>,
    onFailure?: FailureCallback,
  ) {
    const request = authorised('GET', AppConfig.HTTP_SERVICE_GET_REACTIONS, {
      shape: REACTION_KIND_ROW,
    });
    return run(request, headers, onResult, onFailure);
  },

  /** "create" adds the user's reaction of this kind; any other action removes it. */
  postReactions(
    kindUuid: string,
    recordUuid: string,
    action: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<Reply<unknown>>,
    onFailure?: FailureCallback,
  ) {
    const request =
      action === 'create'
        ? authorised('POST', route(AppConfig.HTTP_SERVICE_POST_REACTION)`${recordUuid}`, {
            body: { uuid: kindUuid },
          })
        : authorised('DELETE', route(AppConfig.HTTP_SERVICE_DELETE_REACTION)`${recordUuid}`, {
            body: {},
          });
    return run(request, headers, onResult, onFailure);
  },

  /** Pauses or resumes a marketplace item. */
  changeAvailability(
    uuid: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<Reply<unknown>>,
    onFailure?: FailureCallback,
  ) {
    const url = route(POSTS)`sell-or-free/post/${uuid}`;
    return run(authorised('PUT', url), headers, onResult, onFailure);
  },

  getPostReactions(
    uuid: string,
    limit: number | string = '20',
    offset?: PageCursor,
    headers?: HeaderSet,
    onResult?: ResultCallback<Reply<PostReaction[]>>,
    onFailure?: FailureCallback,
  ) {
    const url =
      route(AppConfig.HTTP_SERVICE_GET_POST_REACTIONS)`${uuid}` +
      query({ limit, offset: present(offset) });
    const request = authorised('GET', url, { shape: POST_REACTION_ROW });
    return run(request, headers, onResult, onFailure);
  },

  /** Turns the record's notification switch over. */
  switchNotifications(
    uuid: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<Reply<unknown>>,
    onFailure?: FailureCallback,
  ) {
    const url = route(POSTS)`notification/status/${uuid}`;
    return run(authorised('PUT', url), headers, onResult, onFailure);
  },
};

/** The number with "." before every group of three digits, counted from each run's end. */
export function FormatNumber(n: number): string {
  return String(n).replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, '.'));
}

/** Counts shortened to one decimal and "k" or "m" ("1.2k", "3.0m"). */
export function FormatNumberToShortSummary(n: number): string {
  if (n >= 1_000_000) return `${(n / 1_000_000).toFixed(1)}m`;
  if (n >= 1000) return `${(n / 1000).toFixed(1)}k`;
  return String(n);
}
