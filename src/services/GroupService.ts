import { AppConfig } from '@/config/AppConfig';
import { newUuid } from '@/platform/uuid';

import type { ClientProfile, HttpMethod } from './frame';
import { runRequest, wrapReply } from './frame';
import type {
  Group,
  GroupMember,
  GroupNotificationSetting,
  JoinRequest,
} from './records.community';
import type { ApiResult, FailureCallback, HeaderSet, ResultCallback } from './types';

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

const profile: ClientProfile = {
  name: 'GroupService',
  headers: { 'Content-Type': 'application/json' },
  logsFailures: () => true,
};

const GROUPS = AppConfig.HTTP_SERVICE_GROUPS;

type Optional = string | number | null | undefined;

function given(value: Optional): value is string | number {
  return value !== undefined && value !== null && String(value) !== '';
}

function orEmpty(value: Optional): string {
  return given(value) ? String(value) : '';
}

function limitOr30(limit: Optional): string {
  return given(limit) ? String(limit) : '30';
}

function call<R>(
  method: HttpMethod,
  path: string,
  headers: HeaderSet | undefined,
  onResult: ResultCallback<R> | undefined,
  onFailure: FailureCallback | undefined,
  options: { body?: unknown; pragma: boolean },
) {
  return runRequest<R>(
    profile,
    {
      method,
      url: GROUPS + path,
      body: options.body,
      auth: 'access',
      pragma: options.pragma,
      cacheControl: true,
      read: 'text',
    },
    { headers, onResult, onFailure },
  );
}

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
      gp,
      neighborhood_id,
      approval_required_join,
      tags,
      only_neighborhood: true,
      nearby_neighborhoods: false,
      community_id: NO_COMMUNITY,
      all_publish,
    };
    return call('POST', 'create', headers, onResult, onFailure, { body, pragma: false });
  },

  /** Groups of the neighbourhood the signed-in user does not belong to; every key is sent. */
  getGroups(
    neighborhood: string,
    limit?: Optional,
    offset?: Optional,
    tags?: string | null,
    q?: string | null,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult<Group[]>>,
    onFailure?: FailureCallback,
  ) {
    const query =
      `?limit=${orEmpty(limit)}&offset=${orEmpty(offset)}&i_belong=false` +
      `&tags=${orEmpty(tags)}&q=${given(q) ? encodeURIComponent(q) : ''}`;
    return call('GET', `neighborhood/${neighborhood}${query}`, headers, onResult, onFailure, {
      pragma: true,
    });
  },

  getGroup(
    group: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult<Group>>,
    onFailure?: FailureCallback,
  ) {
    return call('GET', group, headers, onResult, onFailure, { pragma: false });
  },

  getMembers(
    group: string,
    limit?: Optional,
    offset?: string | null,
    q?: string | null,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult<GroupMember[]>>,
    onFailure?: FailureCallback,
  ) {
    let path = `members/group/${group}?limit=${limitOr30(limit)}`;
    if (given(offset)) path += `&offset=${offset}`;
    if (given(q)) path += `&q=${encodeURIComponent(q)}`;
    return call('GET', path, headers, onResult, onFailure, { pragma: true });
  },

  /** Joins a public group, or asks to join a private one. */
  joinGroup(
    group: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult>,
    onFailure?: FailureCallback,
  ) {
    return call('POST', `join/apply/group/${group}`, headers, onResult, onFailure, {
      body: { uuid: newUuid() },
      pragma: true,
    });
  },

  /** The groups a user belongs to; both keys are always sent. */
  getUserGroups(
    user: string,
    limit?: Optional,
    offset?: Optional,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult<Group[]>>,
    onFailure?: FailureCallback,
  ) {
    const path = `my-groups/${user}?limit=${orEmpty(limit)}&offset=${orEmpty(offset)}`;
    return call('GET', path, headers, onResult, onFailure, { pragma: true });
  },

  deleteGroup(
    group: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult>,
    onFailure?: FailureCallback,
  ) {
    return call('DELETE', group, headers, onResult, onFailure, { pragma: true });
  },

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
      gp,
      neighborhood_id,
      approval_required_join,
      tags,
      all_publish,
    };
    return call('PUT', group, headers, onResult, onFailure, { body, pragma: false });
  },

  /** Takes the offset before the limit. */
  getRequests(
    group: string,
    offset?: string | null,
    limit?: Optional,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult<JoinRequest[]>>,
    onFailure?: FailureCallback,
  ) {
    let path = `join/request/group/${group}?limit=${limitOr30(limit)}`;
    if (given(offset)) path += `&offset=${offset}`;
    return call('GET', path, headers, onResult, onFailure, { pragma: true });
  },

  /** The administrator accepts (PUT) or refuses (DELETE) a join request. */
  replyRequests(
    request: string,
    accept: boolean,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult>,
    onFailure?: FailureCallback,
  ) {
    const [method, path]: [HttpMethod, string] = accept
      ? ['PUT', `join/request/accept/${request}`]
      : ['DELETE', `join/request/${request}`];
    return call(method, path, headers, onResult, onFailure, { pragma: true });
  },

  /** A member leaves (their own uuid) or the administrator removes one. User before group. */
  deleteMember(
    user: string,
    group: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult>,
    onFailure?: FailureCallback,
  ) {
    return call('DELETE', `members/group/${group}/member/${user}`, headers, onResult, onFailure, {
      pragma: true,
    });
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
    let path = `group/${group}/transfer/${user}`;
    if (status !== undefined && status !== null) path += `?status=${status}`;
    return call(method, path, headers, onResult, onFailure, { pragma: true });
  },

  /** Withdraws the signed-in user's pending request to a group. */
  cancelRequest(
    group: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult>,
    onFailure?: FailureCallback,
  ) {
    return call('DELETE', `join/request/group/${group}`, headers, onResult, onFailure, {
      pragma: true,
    });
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
    return call(
      method,
      `members/notifications/group/${group}/member/${user}`,
      headers,
      onResult,
      onFailure,
      { pragma: true },
    );
  },
};
