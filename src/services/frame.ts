import { BuildSettings } from '@/config/buildSettings';
import { logFailure } from '@/lib/log';
import { sendHttp, type HttpBody } from '@/platform/http';

import { hasDotSegment } from './paths';
import { readShapedReply, type RowShape } from './replies';
import { readAccessToken, readRefreshToken } from './session';
import type { ApiResult, FailureCallback, HeaderSet } from './types';
import { RequestFailure } from './types';
import { IsJSON } from './validators';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What one operation sends and how its reply is read. */
export interface RequestSpec {
  method: HttpMethod;
  url: string;
  /** Serialised as JSON text. */
  body?: unknown;
  /** Sent as it is instead of a JSON body (the bytes of a file). */
  rawBody?: HttpBody;
  /** Which stored token goes into "Authorization", unless the header set brings its own. */
  auth: 'access' | 'refresh' | 'none';
  pragma?: boolean;
  cacheControl?: boolean;
  /** Further fields the operation always adds (such as the time zone). */
  extra?: HeaderSet;
  /**
   * "text": read as text and wrap what is not JSON; "json": what is not JSON is a failure;
   * "status": the reply is its HTTP status alone, whatever the body holds.
   */
  read: 'text' | 'json' | 'status';
  /** The fields of the reply's records (a list's rows, or its one record), read with care. */
  shape?: RowShape;
}

/** The caller's trailing arguments, once each client has put them in order. */
export interface Trailing<R> {
  headers?: HeaderSet;
  onResult?: (reply: R) => void;
  onFailure?: FailureCallback;
  /** Users client: a failure is only logged when this is true. */
  debug?: boolean;
}

/** What differs between the service clients' frames. */
export interface ClientProfile {
  name: string;
  headers: HeaderSet;
  /** Whether a failure with no failure callback is written to the log. */
  logsFailures: (trailing: Trailing<never>) => boolean;
}

export interface OperationHooks<R> {
  /**
   * Sees the HTTP status before the body is read; a value it returns completes the operation
   * at once, and no callback runs.
   */
  checkStatus?: (status: number) => R | undefined;
  /** Runs on a parsed reply before the result callback sees it; what it raises is a failure. */
  beforeResult?: (reply: R) => Promise<void>;
  /** Replaces the default route (failure callback, else the log). */
  report?: (failure: RequestFailure, trailing: Trailing<R>) => void;
  /** The completion after a failure; nothing unless given. */
  fallback?: () => R;
}

/** The reply built for a body that is not JSON. */
export function wrapReply(code: number, message: string): ApiResult<never[]> {
  return { message, translations: {}, code, data: [] };
}

export function hasHeader(headers: HeaderSet, name: string): boolean {
  const wanted = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === wanted);
}

/** Sets a field once, replacing any spelling of the same name already in the set. */
function putHeader(headers: HeaderSet, name: string, value: string): void {
  const wanted = name.toLowerCase();
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === wanted) delete headers[key];
  }
  headers[name] = value;
}

async function readStoredToken(read: () => Promise<string | null>): Promise<string> {
  try {
    return ((await read()) ?? '').trim();
  } catch (error) {
    throw new RequestFailure('storage', error);
  }
}

async function buildHeaders(client: ClientProfile, spec: RequestSpec, given?: HeaderSet) {
  // Always a copy: a caller's set may serve several requests and must not change.
  const headers: HeaderSet = { ...(given ?? client.headers) };
  if (spec.auth !== 'none' && !hasHeader(headers, 'Authorization')) {
    const token = await readStoredToken(
      spec.auth === 'access' ? readAccessToken : readRefreshToken,
    );
    // With nothing stored the request goes out unauthorised and the server refuses it.
    if (token !== '') putHeader(headers, 'Authorization', `Bearer ${token}`);
  }
  if (spec.pragma) putHeader(headers, 'pragma', 'no-cache');
  if (spec.cacheControl) putHeader(headers, 'cache-control', 'no-store');
  for (const [name, value] of Object.entries(spec.extra ?? {})) putHeader(headers, name, value);
  return headers;
}

async function send(url: string, init: { method: string; headers: HeaderSet; body?: HttpBody }) {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, BuildSettings.requestTimeoutMs);
  try {
    const response = await sendHttp(url, { ...init, signal: controller.signal });
    return { status: response.status, text: await response.text() };
  } catch (error) {
    throw new RequestFailure(timedOut ? 'timeout' : 'network', error);
  } finally {
    clearTimeout(timer);
  }
}

function asFailure(error: unknown): RequestFailure {
  return error instanceof RequestFailure ? error : new RequestFailure('parse', error);
}

/**
 * Runs one request: headers, send, read, hand the reply to the result callback and
 * complete with it. No failure ever reaches the caller as an exception.
 */
export async function runRequest<R>(
  client: ClientProfile,
  request: RequestSpec | (() => RequestSpec | Promise<RequestSpec>),
  trailing: Trailing<R>,
  route: OperationHooks<R> = {},
): Promise<R | ApiResult<never[]> | undefined> {
  try {
    // A request built here that cannot be built (a bad argument, no own id in the token, a
    // file that cannot be read) fails like any other, before anything is sent.
    const spec = typeof request === 'function' ? await request() : request;
    if (hasDotSegment(spec.url)) throw new RequestFailure('argument');
    const headers = await buildHeaders(client, spec, trailing.headers);
    const body = spec.rawBody ?? (spec.body === undefined ? undefined : JSON.stringify(spec.body));
    const reply = await send(spec.url, { method: spec.method, headers, body });
    const early = route.checkStatus?.(reply.status);
    if (early !== undefined) return early;
    if (spec.read === 'text' && !IsJSON(reply.text)) return wrapReply(reply.status, reply.text);
    let parsed: R;
    try {
      parsed = (spec.read === 'status' ? reply.status : JSON.parse(reply.text)) as R;
    } catch (error) {
      throw new RequestFailure('parse', error);
    }
    if (spec.shape) parsed = readShapedReply(parsed, spec.shape) as R;
    if (route.beforeResult) {
      try {
        await route.beforeResult(parsed);
      } catch (error) {
        throw new RequestFailure('storage', error);
      }
    }
    if (trailing.onResult) {
      try {
        trailing.onResult(parsed);
      } catch (error) {
        throw new RequestFailure('callback', error);
      }
    }
    return parsed;
  } catch (error) {
    const failure = asFailure(error);
    if (route.report) route.report(failure, trailing);
    else reportFailure(client, failure, trailing);
    return route.fallback?.();
  }
}

function reportFailure<R>(client: ClientProfile, failure: RequestFailure, trailing: Trailing<R>) {
  if (trailing.onFailure) {
    try {
      // The callback gets the exception itself (the network error, or what the result
      // callback raised); the log only ever gets its kind.
      trailing.onFailure(failure.cause ?? failure);
    } catch (error) {
      logFailure(`${client.name}: failure callback raised`, error);
    }
  } else if (client.logsFailures(trailing as Trailing<never>)) {
    logFailure(`${client.name}: request failed`, failure);
  }
}
