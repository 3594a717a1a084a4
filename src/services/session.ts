// The signed-in session as this phone keeps it: the token pair in secure storage, what the
// access token says about its owner and expiry, and clearing it all on sign-out. Nothing
// else reads, writes or decodes the tokens.
import { AppConfig } from '@/config/AppConfig';
import { logFailure } from '@/lib/log';
import { decodeJwtPayload } from '@/platform/jwt';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';

import type { TokenClaims } from './types';
import { RequestFailure } from './types';

const ACCESS = AppConfig.APP_TOKEN_NAME;
const REFRESH = AppConfig.APP_TOKEN_NAME_REFRESH;
const USER = AppConfig.USER_OBJ;

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The stored access token; null when there is none. With none in secure storage, a token an
 * older build kept in plain storage is moved first, so no reader early in a start sees
 * none while the move runs.
 */
export async function readAccessToken(): Promise<string | null> {
  if (moving) await moving;
  const stored = await secureStorage.getItem(ACCESS);
  if (nonEmpty(stored)) return stored;
  const moved = await moveLegacyAccessToken();
  // Another reader's move may have ended just before this one looked: read again.
  return moved !== '' ? moved : await secureStorage.getItem(ACCESS);
}

/** The stored refresh token as stored; null when there is none. */
export function readRefreshToken(): Promise<string | null> {
  return secureStorage.getItem(REFRESH);
}

/** The move of a legacy token under way; every reader of the token waits for it. */
let moving: Promise<string> | undefined;

async function loggedAttempt<T>(step: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await step();
  } catch (error) {
    logFailure('session: the legacy token could not be moved', error);
    return fallback;
  }
}

/**
 * An access token an older build kept in plain storage, moved to secure storage; the empty
 * text when there is none. One move runs at a time, and a reader that comes while it runs
 * gets its result. Each step that fails is left to `attempt` (by default logged and passed).
 */
export function moveLegacyAccessToken(
  attempt: <T>(step: () => Promise<T>, fallback: T) => Promise<T> = loggedAttempt,
): Promise<string> {
  moving ??= (async () => {
    const legacy = (await attempt(() => keyValueStorage.getItem(ACCESS), null)) ?? '';
    if (legacy === '') return '';
    await attempt(() => keyValueStorage.removeItem(ACCESS), undefined);
    await attempt(() => secureStorage.setItem(ACCESS, legacy), undefined);
    return legacy;
  })().finally(() => {
    moving = undefined;
  });
  return moving;
}

/** The token's claims as decoded, without any check; throws when the text is no token. */
export function decodeClaims(token: string): Partial<TokenClaims> | null {
  return decodeJwtPayload(token) as Partial<TokenClaims> | null;
}

/** The claims of an access token; throws when it does not decode to them. */
export function readTokenClaims(token: string): TokenClaims {
  const payload = decodeClaims(token);
  const id = payload?.data?.id;
  if (typeof payload?.exp !== 'number' || typeof id !== 'string') {
    throw new Error('token without the expected claims');
  }
  return { exp: payload.exp, data: { id } };
}

/** Whether the claims carry an expiry that has passed at `now` (milliseconds). */
export function isExpired(claims: Partial<TokenClaims> | null, now: number): boolean {
  const exp = claims?.exp;
  return typeof exp === 'number' && exp * 1000 < now;
}

/**
 * The signed-in user's own uuid, read from the stored access token. Fails (before any
 * request is sent) when no token is stored or it does not decode.
 */
export async function readOwnUuid(): Promise<string> {
  let token: string;
  try {
    token = ((await readAccessToken()) ?? '').trim();
  } catch (error) {
    throw new RequestFailure('storage', error);
  }
  if (token === '') throw new RequestFailure('token');
  try {
    return readTokenClaims(token).data.id;
  } catch (error) {
    throw new RequestFailure('token', error);
  }
}

/** A pair as the auth service grants it; an absent refresh token leaves the stored one. */
export interface GrantedPair {
  token: string | null | undefined;
  refresh?: string | null;
}

/**
 * Stores a granted pair. An absent access token is never written: it would sign the user
 * out behind their back.
 * - "login": the access token, then the refresh token; a write that fails fails the call,
 *   so the sign-in fails with it.
 * - "refresh": both writes at once; a failure is only logged, and the call resolves when
 *   both have ended.
 */
export async function storeTokenPair(pair: GrantedPair, policy: 'login' | 'refresh') {
  const { token, refresh } = pair;
  if (!nonEmpty(token)) return;
  if (policy === 'login') {
    await secureStorage.setItem(ACCESS, token);
    if (nonEmpty(refresh)) await secureStorage.setItem(REFRESH, refresh);
    return;
  }
  const writes = [secureStorage.setItem(ACCESS, token)];
  if (nonEmpty(refresh)) writes.unshift(secureStorage.setItem(REFRESH, refresh));
  const results = await Promise.allSettled(writes);
  if (results.some((result) => result.status === 'rejected')) {
    logFailure('SetToken: a token could not be stored');
  }
}

/**
 * Takes back a sign-in that did not complete: the token pair stored by the login goes, so
 * the phone keeps no credential of a sign-in the user was told failed. Both deletions are
 * tried; a failure is only logged.
 */
export async function dropSignInTokens(): Promise<void> {
  for (const key of [ACCESS, REFRESH]) {
    try {
      await secureStorage.deleteItem(key);
    } catch (error) {
      logFailure('session: a token of a failed sign-in could not be deleted', error);
    }
  }
}

/**
 * Starts the session of a new account with its first access token. No refresh token of an
 * account signed in here before may outlive it, so the stored one goes. A write that fails
 * fails the call.
 */
export async function storeSignupToken(token: string): Promise<void> {
  await secureStorage.setItem(ACCESS, token);
  await secureStorage.deleteItem(REFRESH);
}

/**
 * Whether the key-value storage now belongs to another account: in a browser it is shared by
 * the site's tabs, and another tab may have signed in as someone else since this one did.
 * True only when both this session's token and the stored "User" name their owner, and they
 * differ; a phone always has the one account.
 */
async function sharedWithAnother(): Promise<boolean> {
  try {
    const token = ((await secureStorage.getItem(ACCESS)) ?? '').trim();
    const mine = token === '' ? undefined : decodeClaims(token)?.data?.id;
    const cached: unknown = JSON.parse((await keyValueStorage.getItem(USER)) ?? 'null');
    const theirs = (cached as { uuid?: unknown } | null)?.uuid;
    return typeof mine === 'string' && typeof theirs === 'string' && mine !== theirs;
  } catch {
    return false;
  }
}

/**
 * Clears what this phone keeps of the account: the stored record and flags (unless they
 * belong to another account signed in since, in another tab of the browser), the access
 * token, the device's registration id (unless kept) and the refresh token. Every step is
 * tried even when one before it failed, so a failing step never leaves a token behind that
 * would sign the user back in. The device's push token ("expo_token") always stays.
 * Resolves with the steps that failed.
 */
export async function clearSession({ keepDevice = false } = {}): Promise<string[]> {
  const shared = await sharedWithAnother();
  const steps: [string, () => Promise<unknown>][] = [
    ['the key-value storage', () => (shared ? Promise.resolve() : keyValueStorage.clear())],
    ['the access token', () => secureStorage.deleteItem(ACCESS)],
    ['the device registration', () => secureStorage.deleteItem(AppConfig.DEVICE_TOKEN_NAME)],
    ['the refresh token', () => secureStorage.deleteItem(REFRESH)],
  ];
  const failed: string[] = [];
  for (const [name, step] of steps) {
    if (keepDevice && name === 'the device registration') continue;
    try {
      await step();
    } catch (error) {
      failed.push(name);
      logFailure(`session: ${name} could not be cleared`, error);
    }
  }
  return failed;
}
