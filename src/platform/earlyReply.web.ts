import type { HttpRequest, HttpResponse } from './http';

// The page's first script (public/index.html) sends the sign-in check while the bundle
// downloads, and leaves a way to its reply that hands it only to the same request: the same
// address and the same Authorization value, which the app builds from the token it reads itself.
// The token stays in that script; only its reply comes out.
type PageStartCheck = (url: string, authorization: string) => Promise<Response> | undefined;

const page = globalThis as { __pageStartCheck?: PageStartCheck };

/** The Authorization value of a header set that holds it and the JSON content type, and nothing else. */
function authorizationOf(headers: Record<string, string>): string | undefined {
  const fields = Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]);
  if (fields.length !== 2) return undefined;
  const found = Object.fromEntries(fields) as Record<string, string | undefined>;
  if (found['content-type'] !== 'application/json') return undefined;
  return found.authorization;
}

/** The reply, or the abort of the request's own signal (its time-out) if that comes first. */
function untilAborted<T>(reply: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return reply;
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(signal.reason ?? new DOMException('aborted', 'AbortError'));
    if (signal.aborted) {
      abort();
      return;
    }
    signal.addEventListener('abort', abort, { once: true });
    reply.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

/**
 * The reply of the page's own request when `request` is the same one (a GET without a body,
 * the same address, the same header set), once; undefined otherwise. When the page's request
 * got no reply (the network failed), this one is sent as the app would have sent it.
 */
export function takeEarlyReply(
  url: string,
  request: HttpRequest,
): Promise<HttpResponse> | undefined {
  const check = page.__pageStartCheck;
  if (!check || request.method !== 'GET' || request.body !== undefined) return undefined;
  const authorization = authorizationOf(request.headers);
  if (authorization === undefined) return undefined;
  const reply = check(url, authorization);
  if (!reply) return undefined;
  dropEarlyReply();
  const answered = reply.catch(() => fetch(url, request as RequestInit));
  return untilAborted<HttpResponse>(answered, request.signal);
}

/** Lets go of the page's reply if it was not taken: a later request asks the server itself. */
export function dropEarlyReply(): void {
  delete page.__pageStartCheck;
}
