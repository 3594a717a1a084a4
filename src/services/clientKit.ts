// What the service clients share on top of the request frame: their profile, authorised JSON
// requests, the usual order of trailing arguments and the query helpers.
import type { ClientProfile, HttpMethod, OperationHooks, RequestSpec } from './frame';
import { runRequest } from './frame';
import { query, route, type QueryValue } from './paths';
import type { RowShape } from './replies';
import type { ApiResult, FailureCallback, HeaderSet, ResultCallback } from './types';

/**
 * A client that sends JSON; without a failure callback of the caller's, a failure is
 * written to the log unless the client says otherwise.
 */
export function clientProfile(
  name: string,
  logsFailures: ClientProfile['logsFailures'] = () => true,
): ClientProfile {
  return { name, headers: { 'Content-Type': 'application/json' }, logsFailures };
}

export interface AuthorisedOptions {
  /** Sent as JSON text. */
  body?: unknown;
  /** Adds "pragma: no-cache". */
  pragma?: boolean;
  /** How the reply is read; "text" unless given. */
  read?: 'text' | 'json';
  /** The fields of the reply's records, read with care. */
  shape?: RowShape;
}

/** A request authorised by the stored access token, with "cache-control: no-store". */
export function authorised(
  method: HttpMethod,
  url: string,
  { body, pragma, read = 'text', shape }: AuthorisedOptions = {},
): RequestSpec {
  return { method, url, body, auth: 'access', pragma, cacheControl: true, read, shape };
}

/**
 * The answer to a join request (events and groups alike): accepting is a PUT, refusing a
 * DELETE, both under the service's address and with "pragma".
 */
export function joinRequestAnswer(service: string, request: string, accept: boolean): RequestSpec {
  return accept
    ? authorised('PUT', route(service)`join/request/accept/${request}`, { pragma: true })
    : authorised('DELETE', route(service)`join/request/${request}`, { pragma: true });
}

/** The operation shape most clients share. */
export type Runner = <R>(
  request: RequestSpec | (() => RequestSpec | Promise<RequestSpec>),
  headers?: HeaderSet,
  onResult?: ResultCallback<R>,
  onFailure?: FailureCallback,
  hooks?: OperationHooks<R>,
) => Promise<R | ApiResult<never[]> | undefined>;

/**
 * Runs the client's requests with the trailing arguments most operations take, in this
 * order: header set, result callback, failure callback.
 */
export function requestRunner(client: ClientProfile): Runner {
  return (request, headers, onResult, onFailure, hooks) =>
    runRequest(client, request, { headers, onResult, onFailure }, hooks);
}

export type Optional = string | number | null | undefined;

/** Nothing, null and the empty text all mean "not given". */
export function given(value: Optional): value is string | number {
  return value !== undefined && value !== null && String(value) !== '';
}

export function orEmpty(value: Optional): string {
  return given(value) ? String(value) : '';
}

function limitOr30(limit: Optional): string {
  return given(limit) ? String(limit) : '30';
}

/**
 * "?limit=…" (30 when not given), then "&offset=…" only when an offset is given, then the
 * operation's further keys.
 */
export function pageQuery(
  limit: Optional,
  offset: Optional,
  more: Record<string, QueryValue> = {},
): string {
  return query({ limit: limitOr30(limit), offset: given(offset) ? offset : undefined, ...more });
}

/** A signed URL's public part: everything before its first "?". */
export function publicUrl(signedUrl: string): string {
  const mark = signedUrl.indexOf('?');
  return mark < 0 ? signedUrl : signedUrl.slice(0, mark);
}
