import { AppConfig } from '@/config/AppConfig';
import { newUuid } from '@/platform/uuid';

import type { ClientProfile, HttpMethod, RequestSpec } from './frame';
import { runRequest, wrapReply } from './frame';
import type { ApiResult, FailureCallback, HeaderSet, ResultCallback } from './types';

/** A reason offered for reporting content. */
export interface ComplaintReason {
  id: number | string;
  /** The Spanish label. */
  name: string;
}

/** What can be reported: a post, a person (by the author's user id), a group or an event. */
export type ComplaintTarget = 'post' | 'user' | 'group' | 'event';

const profile: ClientProfile = {
  name: 'ComplaintService',
  headers: { 'Content-Type': 'application/json' },
  logsFailures: () => true,
};

function request(method: HttpMethod, url: string, body?: unknown): RequestSpec {
  return { method, url, body, auth: 'access', cacheControl: true, read: 'text' };
}

export const ComplaintService = {
  headers: profile.headers,

  validator: wrapReply,

  /** Files one complaint (201); 409 when this user has reported the target already. */
  postComplaints(
    kind: ComplaintTarget,
    targetUuid: string,
    rason_id: number | string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult<unknown>>,
    onFailure?: FailureCallback,
  ) {
    const body = { rason_id, uuid: newUuid() };
    return runRequest<ApiResult<unknown>>(
      profile,
      request('POST', `${AppConfig.HTTP_SERVICE_COMPLAINTS}${kind}/${targetUuid}`, body),
      { headers, onResult, onFailure },
    );
  },

  getComplaints(
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult<ComplaintReason[]>>,
    onFailure?: FailureCallback,
  ) {
    return runRequest<ApiResult<ComplaintReason[]>>(
      profile,
      request('GET', `${AppConfig.HTTP_SERVICE_COMPLAINTS}types`),
      { headers, onResult, onFailure },
    );
  },
};
