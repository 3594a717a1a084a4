/*
 * Turns each group operation into one HTTP request: a path under the groups base, a query or body
 * where needed, and the caller's headers and callbacks handed to a shared runner whose result goes
 * straight back. `authorised` describes the request and `run` sends it; reads of groups, members
 * and join requests also name the row shape of the reply. The methods do not call one another, so
 * any ordering between them is left to the caller.
 */
import { AppConfig } from '@/config/AppConfig';
import { newUuid } from '@/platform/uuid';

import type { Optional } from './clientKit';
import {
  authorised,
  clientProfile,
  given,
  joinRequestAnswer,
  orEmpty,
  pageQuery,
  publicUrl,
  requestRunner,
} from './clientKit';
import type { HttpMethod } from './frame';
import { wrapReply } from './frame';
import { query, route, typed } from './paths';
import type {
  Group,
  GroupMember,
  GroupNotificationSetting,
  JoinRequest,
} from './records.community';
import type { PageCursor } from './paging';
import type { ApiResult, FailureCallback, HeaderSet, ResultCallback } from './types';
import { GROUP_ROW, JOIN_REQUEST_ROW, LISTED_PERSON_ROW } from './rowShapes';

/** The body `newGroup` sends, keys in this order. */
export interface NewGroupBody {
  uuid: string;
  name: string;
  description: string;
  user_id: string;
  gp: string;
  neighborhood_id: string;
  approval_required_join: boolean;
  tags: string[];
  only_neighborhood: true;
  nearby_neighborhoods: false;
  community_id: string;
  all_publish: boolean;
}

/** The body `editGroup` sends, keys in this order. */
export interface EditGroupBody {
  name: string;
  description: string;
  gp: string;
  neighborhood_id: string;
  approval_required_join: boolean;
  tags: string[];
  all_publish: boolean;
}

const NO_COMMUNITY = '00000000-0000-0000-0000-000000000000';

const profile = clientProfile('GroupService');
const run = requestRunner(profile);

/**
 * `newGroup` appends `create` with nothing between, so this value has to bring its own trailing
 * separator.
 */
const GROUPS = AppConfig.HTTP_SERVICE_GROUPS;

export const GroupService = {
  headers: profile.headers,

  validator: wrapReply,

  /** Takes the picture before the creator, while the body has them the other way round. */
  newGroup(
    uuid: string,
    name: string,
    description: string,
    gp: string,
    user_id: string,
    neighborhood_id: string,
    approval_required_join: boolean,
    tags: string[],
    all_publish: boolean,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult<Group>>,
    onFailure?: FailureCallback,
  ) {
    const body: NewGroupBody = {
      uuid,
      name,
      description,
      user_id,
      gp: publicUrl(gp),
      neighborhood_id,
      approval_required_join,
      tags,
      only_neighborhood: true,
      nearby_neighborhoods: false,
      community_id: NO_COMMUNITY,
      all_publish,
    };
    return run(authorised('POST', `${GROUPS}create`, { body }), headers, onResult, onFailure);
  },

  /** Groups of the neighbourhood the signed-in user does not belong to; every key is sent. */
  getGroups(
    neighborhood: string,
    limit?: Optional,
    offset?: PageCursor | null,
    tags?: string | null,
    q?: string | null,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult<Group[]>>,
    onFailure?: FailureCallback,
  ) {
    // Absent values become empty text, because `query` drops undefined ones and this call keeps
    // its keys regardless. With only a limit of 10 the query is
    // `limit=10&offset=&i_belong=false&tags=&q=`. `typed` has the search text percent-encoded, so
    // an "&" in it cannot start a new key.
    const url =
      route(GROUPS)`neighborhood/${neighborhood}` +
      query({
        limit: orEmpty(limit),
        offset: orEmpty(offset),
        i_belong: false,
        tags: orEmpty(tags),
        q: given(q) ? typed(q) : '',
      });
    const request = authorised('GET', url, { pragma: true, shape: GROUP_ROW });
    return run(request, headers, onResult, onFailure);
  },

  // Shares its path with `editGroup` and `deleteGroup`; only the HTTP method tells the three
  // apart.
  getGroup(
    group: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult<Group>>,
    onFailure?: FailureCallback,
  ) {
    const request = authorised('GET', route(GROUPS)`${group}`, { shape: GROUP_ROW });
    return run(request, headers, onResult, onFailure);
  },

  getMembers(
    group: string,
    limit?: Optional,
    offset?: PageCursor | null,
    q?: string | null,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult<GroupMember[]>>,
    onFailure?: FailureCallback,
  ) {
    // An absent search text is handed on as undefined, the value that leaves a key out, where
    // `getGroups` hands on empty text to keep it.
    const url =
      route(GROUPS)`members/group/${group}` +
      pageQuery(limit, offset, { q: given(q) ? typed(q) : undefined });
    const request = authorised('GET', url, { pragma: true, shape: LISTED_PERSON_ROW });
    return run(request, headers, onResult, onFailure);
  },

  /** Joins a public group, or asks to join a private one. */
  joinGroup(
    group: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult>,
    onFailure?: FailureCallback,
  ) {
    const url = route(GROUPS)`join/apply/group/${group}`;
    // A fresh uuid on each call, so two calls for the same group send two different ones; nothing
    // here ties a repeat to the first attempt.
    const body = { uuid: newUuid() };
    return run(authorised('POST', url, { body, pragma: true }), headers, onResult, onFailure);
  },

  /** The groups a user belongs to; both keys are always sent. */
  getUserGroups(
    user: string,
    limit?: Optional,
    offset?: PageCursor | null,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult<Group[]>>,
    onFailure?: FailureCallback,
  ) {
    const url =
      route(GROUPS)`my-groups/${user}` + query({ limit: orEmpty(limit), offset: orEmpty(offset) });
    const request = authorised('GET', url, { pragma: true, shape: GROUP_ROW });
    return run(request, headers, onResult, onFailure);
  },

  deleteGroup(
    group: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult>,
    onFailure?: FailureCallback,
  ) {
    const request = authorised('DELETE', route(GROUPS)`${group}`, { pragma: true });
    return run(request, headers, onResult, onFailure);
  },

  // Each field is a required argument, so a caller changing one has to pass the current values of
  // the others too. The group is named by the path alone, and the body has no key for its creator
  // or community.
  editGroup(
    group: string,
    name: string,
    description: string,
    gp: string,
    neighborhood_id: string,
    approval_required_join: boolean,
    tags: string[],
    all_publish: boolean,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult>,
    onFailure?: FailureCallback,
  ) {
    const body: EditGroupBody = {
      name,
      description,
      gp: publicUrl(gp),
      neighborhood_id,
      approval_required_join,
      tags,
      all_publish,
    };
    return run(authorised('PUT', route(GROUPS)`${group}`, { body }), headers, onResult, onFailure);
  },

  /** Takes the offset before the limit. */
  getRequests(
    group: string,
    offset?: PageCursor | null,
    limit?: Optional,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult<JoinRequest[]>>,
    onFailure?: FailureCallback,
  ) {
    // `cancelRequest` uses this same path with DELETE, so the method decides between listing
    // requests and withdrawing one.
    const url = route(GROUPS)`join/request/group/${group}` + pageQuery(limit, offset);
    const request = authorised('GET', url, { pragma: true, shape: JOIN_REQUEST_ROW });
    return run(request, headers, onResult, onFailure);
  },

  /** The administrator accepts (PUT) or refuses (DELETE) a join request. */
  replyRequests(
    request: string,
    accept: boolean,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult>,
    onFailure?: FailureCallback,
  ) {
    return run(joinRequestAnswer(GROUPS, request, accept), headers, onResult, onFailure);
  },

  /** A member leaves (their own uuid) or the administrator removes one. User before group. */
  deleteMember(
    user: string,
    group: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult>,
    onFailure?: FailureCallback,
  ) {
    // The path takes the group first although the parameters take the user first. Both are plain
    // strings, so swapped arguments compile and name the wrong resource.
    const url = route(GROUPS)`members/group/${group}/member/${user}`;
    return run(authorised('DELETE', url, { pragma: true }), headers, onResult, onFailure);
  },

  /**
   * The administrator role's hand-over: POST offers it, DELETE withdraws the offer, PUT with a
   * status answers it (true accepts, false refuses). User before group; no body.
   */
  changeGroupAdmin(
    user: string,
    group: string,
    method: HttpMethod,
    status?: boolean | string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult>,
    onFailure?: FailureCallback,
  ) {
    // `query` leaves out an undefined `status` but keeps false: a refusal is sent as
    // `status=false`, while an offer made without the argument carries no such key. The path puts
    // the group before the user, the reverse of the parameters.
    const url = route(GROUPS)`group/${group}/transfer/${user}` + query({ status });
    return run(authorised(method, url, { pragma: true }), headers, onResult, onFailure);
  },

  /** Withdraws the signed-in user's pending request to a group. */
  cancelRequest(
    group: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult>,
    onFailure?: FailureCallback,
  ) {
    // Only the group is named; whose request is withdrawn follows from the authorisation on the
    // call.
    const url = route(GROUPS)`join/request/group/${group}`;
    return run(authorised('DELETE', url, { pragma: true }), headers, onResult, onFailure);
  },

  /** "GET" reads a member's setting for the group; "PUT" switches it to its other value. */
  notifications(
    method: HttpMethod,
    group: string,
    user: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult<GroupNotificationSetting>>,
    onFailure?: FailureCallback,
  ) {
    // The PUT carries no wanted value, so its outcome depends on the setting it finds, and sending
    // it twice restores the first one. Group comes before user here, unlike in `deleteMember` and
    // `changeGroupAdmin`.
    const url = route(GROUPS)`members/notifications/group/${group}/member/${user}`;
    return run(authorised(method, url, { pragma: true }), headers, onResult, onFailure);
  },
};
