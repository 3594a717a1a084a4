import { randomBytes, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { registerAuthRoutes } from './auth';
import { registerCdnRoutes } from './cdn';
import type { App, Fault, RequestContext } from './context';
import { registerEnrollmentRoutes } from './enrollment';
import { registerEventRoutes } from './events';
import { registerFileRoutes } from './files';
import { registerGroupRoutes } from './groups';
import {
  HttpError,
  JSON_BODY_BYTES,
  declaredLength,
  envelope,
  hasBody,
  parseQuery,
  rawHeaderPairs,
  rawHeaderValues,
  rawReply,
  readBody,
  splitUrl,
  type Reply,
} from './http';
import { JwtSigner } from './jwt';
import { journalEntry } from './redact';
import { registerListingsRoutes } from './listings';
import { registerNotificationTriggers } from './notifications';
import { registerPlacesRoutes } from './places';
import { Router, type RouteMatch } from './router';
import { registerShopRoutes } from './shops';
import { registerComplaintRoutes } from './complaints';
import { registerPostRoutes } from './posts';
import { registerUploadRoutes } from './upload';
import { registerUserRoutes } from './users';
import { createStore } from './store';
import { HOOK_SECRET_HEADER, TEST_PREFIX, registerTestHooks } from './testHooks';
import { carriesToken, unauthorized } from './tokens';
import { registerWebPages } from './webPages';

export interface BackendOptions {
  /** 0 picks a free port; default 0. */
  port?: number;
  /** Default '127.0.0.1'. */
  host?: string;
  /** Enables the /__test__/ routes; default false. */
  testHooks?: boolean;
  /**
   * What every test hook request must carry in "X-Test-Hooks-Secret" (the harness that starts
   * the back end hands it to its clients); default 32 random bytes per start.
   */
  testHookSecret?: string;
  /** Default: 32 random bytes per start. */
  jwtSecret?: string;
  /** Default 900. */
  accessTokenTtlSeconds?: number;
  /** Verification code lifetime; default 300. */
  codeTtlSeconds?: number;
  /** When set, the only allowed origin; else any loopback origin is echoed. */
  corsOrigin?: string;
  /** Where sent codes and the listening line go; default console.log. */
  log?: (line: string) => void;
  /** Key of the upload URLs' signatures. Default: 32 random bytes per start. */
  uploadSigningKey?: string;
  /** Lifetime of a signed upload URL; default 900. */
  uploadUrlTtlSeconds?: number;
  /**
   * The origin clients reach the back end at, which starts every URL it hands out (signed
   * uploads, pictures); default its own listening address. Never taken from a request.
   */
  publicOrigin?: string;
  /** When set, the places and geocoding routes refuse requests without this key. */
  mapsApiKey?: string;
  /** How long a client may take to send the request headers; default 10 000 ms. */
  headersTimeoutMs?: number;
  /** How long a client may take to send the whole request, body included; default 60 000 ms. */
  requestTimeoutMs?: number;
}

export interface RunningBackend {
  url: string;
  port: number;
  /** The secret the test hooks ask for; undefined when they are off. */
  testHookSecret?: string;
  close(): Promise<void>;
}

const ALLOW_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';
const ALLOW_HEADERS = 'Authorization, Content-Type, Accept, pragma, cache-control, X-Timezone';
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/** Service routes: every module registers its own. */
function serviceRouter(): Router {
  const router = new Router();
  registerAuthRoutes(router);
  registerEnrollmentRoutes(router);
  registerListingsRoutes(router);
  registerFileRoutes(router);
  registerShopRoutes(router);
  registerEventRoutes(router);
  registerGroupRoutes(router);
  registerUserRoutes(router);
  registerPostRoutes(router);
  registerUploadRoutes(router);
  registerComplaintRoutes(router);
  registerPlacesRoutes(router);
  registerWebPages(router);
  registerCdnRoutes(router);
  registerNotificationTriggers(router);
  return router;
}

function corsHeaders(req: IncomingMessage, corsOrigin: string | undefined): Record<string, string> {
  const origin = req.headers.origin;
  const allowed = corsOrigin ?? (origin && LOOPBACK_ORIGIN.test(origin) ? origin : undefined);
  return allowed ? { 'Access-Control-Allow-Origin': allowed, Vary: 'Origin' } : { Vary: 'Origin' };
}

function takeFault(app: App, method: string, path: string): Fault | undefined {
  const index = app.faults.findIndex(
    (fault) =>
      fault.path === path &&
      (fault.method === undefined ? method !== 'OPTIONS' : fault.method === method),
  );
  if (index < 0) return undefined;
  const [fault] = app.faults.splice(index, 1);
  return fault;
}

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const accessTtl = options.accessTokenTtlSeconds ?? 900;
  const app: App = {
    store: await createStore(),
    jwt: new JwtSigner(options.jwtSecret ?? randomBytes(32)),
    settings: {
      accessTokenTtlSeconds: accessTtl,
      initialAccessTokenTtlSeconds: accessTtl,
      codeTtlSeconds: options.codeTtlSeconds ?? 300,
      verificationTokenTtlSeconds: 3600,
      refreshTokenTtlSeconds: 30 * 24 * 3600,
      uploadSigningKey: options.uploadSigningKey
        ? Buffer.from(options.uploadSigningKey)
        : randomBytes(32),
      uploadUrlTtlSeconds: options.uploadUrlTtlSeconds ?? 900,
      // Known once the server listens (a free port may be picked).
      publicOrigin: '',
      mapsApiKey: options.mapsApiKey,
    },
    log: options.log ?? ((line) => console.log(line)),
    journal: [],
    faults: [],
  };
  const testHooks = options.testHooks ?? false;
  const hookSecret = testHooks
    ? (options.testHookSecret ?? randomBytes(32).toString('hex'))
    : undefined;
  const services = serviceRouter();
  const hooks = new Router();
  if (testHooks) registerTestHooks(hooks);

  // Delayed replies wait on these; closing the server lets them all go at once.
  const timers = new Set<NodeJS.Timeout>();
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  function send(req: IncomingMessage, res: ServerResponse, reply: Reply): void {
    if (res.destroyed || res.writableEnded) return;
    const noBody = reply.status === 204 || reply.status === 304 || req.method === 'HEAD';
    const body = noBody ? Buffer.alloc(0) : Buffer.from(reply.body);
    res.writeHead(reply.status, {
      ...corsHeaders(req, options.corsOrigin),
      // Every reply is what its Content-Type says: browsers must not guess another type.
      'X-Content-Type-Options': 'nosniff',
      ...reply.headers,
      'Content-Length': String(body.length),
    });
    res.end(body);
  }

  /**
   * Refuses what the request line and headers already decide, before any body is read: no
   * such route, a declared body over the route's cap, a body sent to a closed route without a
   * token, or the route's own check (the signature of an upload).
   */
  function refuseEarly(ctx: RequestContext, found: RouteMatch | undefined, isHook: boolean): void {
    if (!found) throw new HttpError(404, 'not found');
    const length = declaredLength(ctx.req);
    if (length !== undefined && length > (found.options.maxBody ?? JSON_BODY_BYTES)) {
      throw new HttpError(413, 'request body too large');
    }
    if (isHook) return;
    if (found.options.before) found.options.before(ctx);
    else if (!found.options.open && hasBody(ctx.req) && !carriesToken(ctx)) throw unauthorized();
  }

  // Filled in once the port is known.
  const hookHosts = new Set<string>();

  /** Whether the request carries this run's hook secret, exactly once. */
  function carriesHookSecret(req: IncomingMessage): boolean {
    const values = rawHeaderValues(req, HOOK_SECRET_HEADER);
    if (hookSecret === undefined || values.length !== 1) return false;
    const given = Buffer.from(values[0] ?? '');
    const wanted = Buffer.from(hookSecret);
    return given.length === wanted.length && timingSafeEqual(given, wanted);
  }

  /**
   * The test hooks answer only the test run that started the back end: its secret in
   * "X-Test-Hooks-Secret" (any page on any loopback port is not the test run), on a loopback
   * Host (no DNS rebinding), with no foreign Origin, and JSON (a form or a text/plain body
   * that a page may send without asking first is refused).
   */
  function hookRefusal(req: IncomingMessage, method: string): HttpError | undefined {
    if (!hookHosts.has((req.headers.host ?? '').toLowerCase())) {
      return new HttpError(403, 'the test hooks answer only on a loopback host');
    }
    const origin = req.headers.origin;
    if (origin !== undefined && origin !== options.corsOrigin && !LOOPBACK_ORIGIN.test(origin)) {
      return new HttpError(403, 'the test hooks refuse foreign origins');
    }
    if (method !== 'GET' && method !== 'HEAD') {
      const type = (req.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
      if (type !== 'application/json') {
        return new HttpError(415, 'the test hooks take only Content-Type: application/json');
      }
    }
    if (!carriesHookSecret(req)) {
      return new HttpError(403, "the test hooks answer only with this run's secret");
    }
    return undefined;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = req.url ?? '/';
    const { path, query } = splitUrl(url);
    const isHook = testHooks && path.startsWith(TEST_PREFIX);
    // A preflight changes nothing, and names no foreign origin as allowed.
    const hookError = isHook && method !== 'OPTIONS' ? hookRefusal(req, method) : undefined;
    if (hookError) {
      const reply = envelope(hookError.status, hookError.message, []);
      if (hasBody(req)) reply.headers.Connection = 'close';
      send(req, res, reply);
      return;
    }
    const ctx: RequestContext = {
      app,
      req,
      method,
      url,
      path,
      params: {},
      query: new Map(),
      body: Buffer.alloc(0),
    };
    const fault = isHook ? undefined : takeFault(app, method, path);

    let found: RouteMatch | undefined;
    let refusal: HttpError | undefined;
    if (method !== 'OPTIONS') {
      try {
        found = (isHook ? hooks : services).match(method, path);
        ctx.params = found?.params ?? {};
        ctx.query = parseQuery(query);
        refuseEarly(ctx, found, isHook);
      } catch (error) {
        if (!(error instanceof HttpError)) throw error;
        refusal = error;
      }
    }
    if (!refusal) {
      try {
        ctx.body = await readBody(req, found?.options.maxBody ?? JSON_BODY_BYTES);
      } catch (error) {
        if (!(error instanceof HttpError)) throw error;
        refusal = error;
      }
    }
    if (testHooks && !isHook) {
      const seq = (app.journal.at(-1)?.seq ?? 0) + 1;
      app.journal.push(journalEntry(seq, method, url, rawHeaderPairs(req), ctx.body));
    }

    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (fault?.bodyBytes !== undefined) {
      const padding = 'x'.repeat(fault.bodyBytes);
      const huge = `{"message":"${padding}","translations":{},"code":${fault.status ?? 200},"data":[]}`;
      send(req, res, rawReply(fault.status ?? 200, huge, 'application/json'));
      return;
    }
    if (fault?.body !== undefined) {
      const type = fault.contentType ?? (fault.body === '' ? undefined : 'application/json');
      send(req, res, rawReply(fault.status ?? 200, fault.body, type));
      return;
    }
    if (fault?.status !== undefined) {
      send(req, res, envelope(fault.status, 'injected fault', []));
      return;
    }

    if (method === 'OPTIONS') {
      send(req, res, {
        status: 204,
        headers: {
          'Access-Control-Allow-Methods': ALLOW_METHODS,
          'Access-Control-Allow-Headers': ALLOW_HEADERS,
          'Access-Control-Max-Age': '600',
        },
        body: '',
      });
      return;
    }
    if (refusal || !found) {
      // A body left unread (or cut off) cannot be skipped safely: the connection goes.
      const error = refusal ?? new HttpError(404, 'not found');
      const reply = envelope(error.status, error.message, error.data);
      if (hasBody(req)) reply.headers.Connection = 'close';
      send(req, res, reply);
      return;
    }
    const reply = await found.handler(ctx);
    if (fault?.dropReply) {
      req.socket.destroy();
      return;
    }
    send(req, res, reply);
  }

  const headersTimeout = options.headersTimeoutMs ?? 10_000;
  const requestTimeout = Math.max(options.requestTimeoutMs ?? 60_000, headersTimeout);
  const server = createServer(
    {
      headersTimeout,
      requestTimeout,
      // How often Node looks for requests past those deadlines.
      connectionsCheckingInterval: Math.max(50, Math.min(1_000, headersTimeout / 4)),
    },
    (req, res) => {
      handle(req, res).catch((error: unknown) => {
        if (error instanceof HttpError) {
          send(req, res, envelope(error.status, error.message, error.data));
          return;
        }
        app.log(`Local back end: request failed: ${String(error)}`);
        send(req, res, envelope(500, 'internal server error', []));
      });
    },
  );

  // Idle connections are closed by the client, never by the server. A server that closes an
  // idle socket races a client reusing it: on a busy machine the request is written while the
  // close is on its way, and the client sees ECONNRESET. Without a server timeout no
  // Keep-Alive hint is sent, and clients close idle sockets on their own clock (undici: 4 s).
  server.keepAliveTimeout = 0;

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  app.settings.publicOrigin = (options.publicOrigin ?? url).replace(/\/+$/, '');
  for (const name of [
    new URL(url).host,
    `127.0.0.1:${port}`,
    `localhost:${port}`,
    `[::1]:${port}`,
  ]) {
    hookHosts.add(name.toLowerCase());
  }
  app.log(`Local back end: ${url}`);

  return {
    url,
    port,
    testHookSecret: hookSecret,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
