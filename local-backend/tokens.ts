import { randomBytes, randomUUID } from 'node:crypto';

import type { App, RequestContext } from './context';
import { HttpError, rawHeaderValues } from './http';
import type { TokenPayload } from './jwt';
import type { StoredUser } from './records';
import { refreshKey } from './store';

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** How long a sign-in or a confirmed contact counts as fresh proof for a credential change. */
export const RECENT_PROOF_MS = 5 * 60 * 1000;

export interface AccessClaims {
  /** The refresh family the token was issued with. */
  sid?: string;
  /** Set only on the token a sign-in with the password issued: when (seconds). */
  authTime?: number;
}

export function issueAccessToken(
  app: App,
  userId: string,
  ttlSeconds?: number,
  { sid, authTime }: AccessClaims = {},
): string {
  const iat = nowSeconds();
  const ttl = ttlSeconds ?? app.settings.accessTokenTtlSeconds;
  const data: Record<string, unknown> = { id: userId };
  if (sid !== undefined) data.sid = sid;
  if (authTime !== undefined) data.auth_time = authTime;
  return app.jwt.sign({ exp: iat + ttl, iat, data, typ: 'access' });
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

/** A new opaque refresh token, registered as live for this user in the given family. */
export function issueRefreshToken(app: App, userId: string, family: string = randomUUID()): string {
  const token = randomBytes(32).toString('base64url');
  app.store.refreshTokens.set(refreshKey(token), {
    userId,
    expiresAt: Date.now() + app.settings.refreshTokenTtlSeconds * 1000,
    family,
  });
  return token;
}

/**
 * A new pair of a new family. `signedIn` marks the access token as issued by a sign-in with
 * the password, the proof a password change asks for.
 */
export function issueSession(
  app: App,
  userId: string,
  { signedIn = false, ttlSeconds }: { signedIn?: boolean; ttlSeconds?: number } = {},
): { token: string; refresh_token: string } {
  const family = randomUUID();
  const authTime = signedIn ? nowSeconds() : undefined;
  return {
    token: issueAccessToken(app, userId, ttlSeconds, { sid: family, authTime }),
    refresh_token: issueRefreshToken(app, userId, family),
  };
}

/** Ends every refresh family of the user but `keep` (the session making a change). */
export function endSessions(app: App, userId: string, keep?: string): void {
  for (const [key, session] of app.store.refreshTokens) {
    if (session.userId === userId && (keep === undefined || session.family !== keep)) {
      app.store.refreshTokens.delete(key);
    }
  }
}

/** Ends one refresh family, spent tokens included. */
export function endFamily(app: App, family: string): void {
  for (const [key, session] of app.store.refreshTokens) {
    if (session.family === family) app.store.refreshTokens.delete(key);
  }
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

/** The claims of the request's access token (call after `requireUser`). */
export function accessClaims(ctx: RequestContext): AccessClaims {
  const token = bearerToken(ctx);
  const payload = token ? ctx.app.jwt.verify(token, 'access') : undefined;
  const { sid, auth_time: authTime } = payload?.data ?? {};
  return {
    sid: typeof sid === 'string' ? sid : undefined,
    authTime: typeof authTime === 'number' ? authTime : undefined,
  };
}

/** Whether the request's access token was issued by a sign-in of the last few minutes. */
export function signedInRecently(ctx: RequestContext, now = Date.now()): boolean {
  const { authTime } = accessClaims(ctx);
  return authTime !== undefined && now - authTime * 1000 <= RECENT_PROOF_MS;
}
