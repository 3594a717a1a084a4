import { decodeComponent } from './http';
import type { Reply } from './http';
import type { RequestContext } from './context';

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

/** How the server treats a request before its handler runs. */
export interface RouteOptions {
  /**
   * The route takes requests without an access or sign-up token (sign-in, recovery, sign-up).
   * Every other route refuses a body that comes without a valid token before reading it.
   */
  open?: boolean;
  /** Largest body the route reads, in bytes; default the server's JSON cap. */
  maxBody?: number;
  /**
   * A check that runs on the headers and query alone, before the body is read (the body is
   * empty then); it throws an HttpError to refuse. A route with this check is open.
   */
  before?: (ctx: RequestContext) => void;
}

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
  options: RouteOptions;
}

export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
  options: RouteOptions;
}

/**
 * A small router. Patterns are written like "/v1/neighborhoods/:uuid": a segment starting with
 * ":" captures one raw path segment, which is percent-decoded after the path has been split on
 * "/" (so an encoded "/" stays inside its segment). Routes are tried in the order they were
 * added; a literal route added first wins over a pattern.
 */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler, options: RouteOptions = {}): void {
    const segments = pattern.split('/');
    this.routes.push({ method: method.toUpperCase(), segments, handler, options });
  }

  get(pattern: string, handler: Handler, options?: RouteOptions): void {
    this.add('GET', pattern, handler, options);
  }

  post(pattern: string, handler: Handler, options?: RouteOptions): void {
    this.add('POST', pattern, handler, options);
  }

  put(pattern: string, handler: Handler, options?: RouteOptions): void {
    this.add('PUT', pattern, handler, options);
  }

  delete(pattern: string, handler: Handler, options?: RouteOptions): void {
    this.add('DELETE', pattern, handler, options);
  }

  /**
   * Watches a route already added: `watch` runs before its handler (to read what the handler
   * may change) and returns what to run once the handler has answered with a success. The
   * reply itself is left as it is. Throws when no route has exactly this pattern.
   */
  observe(
    method: string,
    pattern: string,
    watch: (ctx: RequestContext) => ((reply: Reply) => void) | undefined,
  ): void {
    const route = this.routes.find(
      (candidate) =>
        candidate.method === method.toUpperCase() && candidate.segments.join('/') === pattern,
    );
    if (!route) throw new Error(`no route to observe: ${method} ${pattern}`);
    const handler = route.handler;
    route.handler = async (ctx) => {
      const after = watch(ctx);
      const reply = await handler(ctx);
      if (reply.status >= 200 && reply.status < 300) after?.(reply);
      return reply;
    };
  }

  /** Finds the route for a raw path; throws HttpError 400 on a malformed escape. */
  match(method: string, rawPath: string): RouteMatch | undefined {
    const parts = rawPath.split('/');
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase()) continue;
      if (route.segments.length !== parts.length) continue;
      const params = matchSegments(route.segments, parts);
      if (params) return { handler: route.handler, params, options: route.options };
    }
    return undefined;
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | undefined {
  for (let i = 0; i < pattern.length; i += 1) {
    const want = pattern[i] ?? '';
    if (!want.startsWith(':') && want !== parts[i]) return undefined;
  }
  // Decode only once the literal segments agree, so a bad escape is reported for the route it
  // was meant for.
  const params: Record<string, string> = {};
  pattern.forEach((want, i) => {
    if (want.startsWith(':')) params[want.slice(1)] = decodeComponent(parts[i] ?? '');
  });
  return params;
}
