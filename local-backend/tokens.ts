import { randomBytes } from 'node:crypto';

import type { App, RequestContext } from './context';
import { HttpError, rawHeaderValues } from './http';
import type { TokenPayload } from './jwt';
import type { StoredUser } from './records';
import { refreshKey } from './store';

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

export function issueAccessToken(app: App, userId: string, ttlSeconds?: number): string {
  const iat = nowSeconds();
  const ttl = ttlSeconds ?? app.settings.accessTokenTtlSeconds;
  return app.jwt.sign({ exp: iat + ttl, iat, data: { id: userId }, typ: 'access' });
}

/** The token a sign-up in progress uses for listings and tags, bound to the new contact. */
export function issueVerificationToken(app: App, contact: string): string {
  const iat = nowSeconds();
  return app.jwt.sign({
    exp: iat + app.settings.verificationTokenTtlSeconds,
    iat,
    data: { contact },
    typ: 'verification',
  });
}

/** A new opaque refresh token, registered as live for this user. */
export function issueRefreshToken(app: App, userId: string): string {
  const token = randomBytes(32).toString('base64url');
  app.store.refreshTokens.set(refreshKey(token), {
    userId,
    expiresAt: Date.now() + app.settings.refreshTokenTtlSeconds * 1000,
  });
  return token;
}

export function unauthorized(message = 'unauthorized'): HttpError {
  return new HttpError(401, message, []);
}

/**
 * The bearer token of the request. Exactly one "Authorization" field of the form
 * "Bearer <token>" is accepted; an empty token or the texts "null" and "undefined" (what a
 * client sends when it had nothing stored) count as none.
 */
export function bearerToken(ctx: RequestContext): string | undefined {
  const values = rawHeaderValues(ctx.req, 'authorization');
  if (values.length !== 1) return undefined;
  const match = /^Bearer (.*)$/i.exec(values[0] ?? '');
  const token = match?.[1]?.trim() ?? '';
  if (token === '' || token === 'null' || token === 'undefined') return undefined;
  return token;
}

function accountFor(app: App, payload: TokenPayload): StoredUser | undefined {
  const id = payload.data.id;
  if (typeof id !== 'string') return undefined;
  const user = app.store.users.get(id);
  if (!user || user.account.deletedOnHold) return undefined;
  return user;
}

/** The signed-in user of a route that needs an access token; 401 otherwise. */
export function requireUser(ctx: RequestContext): StoredUser {
  const token = bearerToken(ctx);
  const payload = token ? ctx.app.jwt.verify(token, 'access') : undefined;
  const user = payload ? accountFor(ctx.app, payload) : undefined;
  if (!user) throw unauthorized();
  return user;
}

/** Listings and tags: an access token or the verification token of a sign-up. */
export function requireUserOrSignup(ctx: RequestContext): void {
  const token = bearerToken(ctx);
  if (!token) throw unauthorized();
  const access = ctx.app.jwt.verify(token, 'access');
  if (access && accountFor(ctx.app, access)) return;
  if (ctx.app.jwt.verify(token, 'verification')) return;
  throw unauthorized();
}

/**
 * Whether the request carries a token some route could accept: an access token of a live
 * account or the verification token of a sign-up. The server asks this before reading the
 * body of a route that is not open; the route then checks what it needs exactly.
 */
export function carriesToken(ctx: RequestContext): boolean {
  const token = bearerToken(ctx);
  if (!token) return false;
  const access = ctx.app.jwt.verify(token, 'access');
  if (access) return accountFor(ctx.app, access) !== undefined;
  return ctx.app.jwt.verify(token, 'verification') !== undefined;
}
