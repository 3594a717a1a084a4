/** The envelope of every back-end reply. */
export interface ApiResult<T = unknown> {
  message: string;
  translations: Record<string, unknown> | null;
  code: number;
  data: T;
}

/** Header fields of one request, by name. */
export type HeaderSet = Record<string, string>;

export type ResultCallback<R> = (reply: R) => void;
export type FailureCallback = (error: unknown) => void;

/** The claims the app reads from its access token. */
export interface TokenClaims {
  exp: number;
  data: { id: string };
}

/** Why a request produced no reply. */
export type FailureKind =
  | 'network'
  | 'timeout'
  | 'storage'
  | 'token'
  | 'parse'
  | 'callback'
  /** A file to be sent could not be read. */
  | 'file'
  /** A value would have changed the request's path ("." or ".." as a segment). */
  | 'argument';

export class RequestFailure extends Error {
  readonly kind: FailureKind;

  constructor(kind: FailureKind, cause?: unknown) {
    super(`request failed: ${kind}`, cause === undefined ? undefined : { cause });
    this.name = 'RequestFailure';
    this.kind = kind;
  }

  /** The request never got an answer from the server. */
  get isNetworkFailure(): boolean {
    return this.kind === 'network' || this.kind === 'timeout';
  }
}

/**
 * A place as events and stores keep it in their `location`: the JSON text of
 * `{"address":…,"coordinates":{"lat":…,"lng":…}}`, held, sent and returned as a text.
 */
export type AddressLocation = string;
