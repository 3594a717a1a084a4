import { decodeComponent } from './http';
import type { Reply } from './http';
import type { RequestContext } from './context';

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
}

/**
 * A small router. Patterns are written like "/v1/neighborhoods/:uuid": a segment starting with
 * ":" captures one raw path segment, which is percent-decoded after the path has been split on
 * "/" (so an encoded "/" stays inside its segment). Routes are tried in the order they were
 * added; a literal route added first wins over a pattern.
 */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): void {
    this.routes.push({ method: method.toUpperCase(), segments: pattern.split('/'), handler });
  }

  get(pattern: string, handler: Handler): void {
    this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): void {
    this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): void {
    this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: Handler): void {
    this.add('DELETE', pattern, handler);
  }

  /** Finds the route for a raw path; throws HttpError 400 on a malformed escape. */
  match(method: string, rawPath: string): RouteMatch | undefined {
    const parts = rawPath.split('/');
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase()) continue;
      if (route.segments.length !== parts.length) continue;
      const params = matchSegments(route.segments, parts);
      if (params) return { handler: route.handler, params };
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
