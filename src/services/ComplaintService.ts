import { AppConfig } from '@/config/AppConfig';
import { newUuid } from '@/platform/uuid';

import { authorised, clientProfile, requestRunner } from './clientKit';
import { wrapReply } from './frame';
import { route } from './paths';
import { COMPLAINT_ROW } from './rowShapes';
import type { ApiResult, FailureCallback, HeaderSet, ResultCallback } from './types';

/** A reason offered for reporting content. */
export interface ComplaintReason {
  id: number | string;
  /** The Spanish label. */
  name: string;
}

/** What can be reported: a post, a person (by the author's user id), a group or an event. */
export type ComplaintTarget = 'post' | 'user' | 'group' | 'event';

const profile = clientProfile('ComplaintService');
const run = requestRunner(profile);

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
    const url = route(AppConfig.HTTP_SERVICE_COMPLAINTS)`${kind}/${targetUuid}`;
    return run(authorised('POST', url, { body }), headers, onResult, onFailure);
  },

  getComplaints(
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult<ComplaintReason[]>>,
    onFailure?: FailureCallback,
  ) {
    const url = `${AppConfig.HTTP_SERVICE_COMPLAINTS}types`;
    return run(authorised('GET', url, { shape: COMPLAINT_ROW }), headers, onResult, onFailure);
  },
};
