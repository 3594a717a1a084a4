// Routes that tests and the demo script use to look inside the back end and steer it. They
// exist only when the back end is started with test hooks on.

import type { Fault, RequestContext } from './context';
import { contactKey } from './codes';
import { HttpError, created, isUuid, jsonObject, ok } from './http';
import type { Router } from './router';
import { issueSession } from './tokens';

/**
 * `registerTestHooks` spells this prefix out in its paths, so a change here has to be made there
 * too.
 */
export const TEST_PREFIX = '/__test__/';
/** The header that carries the run's secret on every test hook request. */
export const HOOK_SECRET_HEADER = 'x-test-hooks-secret';

/**
 * Null counts as absent. Numbers are not converted from text: "5" is answered with 400.
 */
function optionalNumber(body: Record<string, unknown>, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new HttpError(400, `${key} must be a number`);
  }
  return value;
}

/**
 * An empty text is returned as it is, not as undefined, which lets a fault carry an empty body.
 */
function optionalText(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new HttpError(400, `${key} must be a text`);
  return value;
}

function optionalFlag(body: Record<string, unknown>, key: string): boolean | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new HttpError(400, `${key} must be true or false`);
  return value;
}

function journal(ctx: RequestContext) {
  return ok(ctx.app.journal);
}

function clearJournal(ctx: RequestContext) {
  // Emptied in place, so whatever else holds this array sees it empty too.
  ctx.app.journal.length = 0;
  return ok([]);
}

/**
 * Checks each field before the push, so a refused request arms nothing.
 */
function addFault(ctx: RequestContext) {
  const body = jsonObject(ctx.body);
  const path = optionalText(body, 'path');
  // Catches a missing path and an empty one as well as one without the leading slash.
  if (!path || !path.startsWith('/')) throw new HttpError(400, 'path must be a raw path');
  const status = optionalNumber(body, 'status');
  if (status !== undefined && (!Number.isInteger(status) || status < 100 || status > 599)) {
    throw new HttpError(400, 'status must be an HTTP status');
  }
  const bodyBytes = optionalNumber(body, 'bodyBytes');
  // The upper bound is 64,000,000 bytes, itself included; 0 is allowed.
  if (
    bodyBytes !== undefined &&
    (!Number.isInteger(bodyBytes) || bodyBytes < 0 || bodyBytes > 64e6)
  ) {
    throw new HttpError(400, 'bodyBytes must be a size up to 64 MB');
  }
  const delayMs = optionalNumber(body, 'delayMs');
  if (delayMs !== undefined && delayMs < 0) throw new HttpError(400, 'delayMs must be >= 0');
  // Fields the caller left out stay undefined, which keeps "no body given" apart from an empty
  // body.
  const fault: Fault = {
    method: optionalText(body, 'method')?.toUpperCase(),
    path,
    status,
    body: optionalText(body, 'body'),
    contentType: optionalText(body, 'contentType'),
    delayMs,
    drop: optionalFlag(body, 'drop'),
    dropReply: optionalFlag(body, 'dropReply'),
    bodyBytes,
  };
  ctx.app.faults.push(fault);
  return created(fault, 'fault armed');
}

function listFaults(ctx: RequestContext) {
  return ok(ctx.app.faults);
}

function clearFaults(ctx: RequestContext) {
  ctx.app.faults.length = 0;
  return ok([]);
}

/**
 * Puts back the store, both arrays and the access token lifetime that `tokenTtl` may have changed.
 */
function reset(ctx: RequestContext) {
  const { app } = ctx;
  app.store.reset();
  app.journal.length = 0;
  app.faults.length = 0;
  app.settings.accessTokenTtlSeconds = app.settings.initialAccessTokenTtlSeconds;
  return ok([], 'reset');
}

/**
 * Affects tokens signed from now on, since `issueAccessToken` reads the setting at signing and
 * earlier tokens carry their own `exp`. Zero and negative whole numbers pass: -10 gives an `exp`
 * ten seconds before `iat`. The value stays until `reset` or another call.
 */
function tokenTtl(ctx: RequestContext) {
  const seconds = optionalNumber(jsonObject(ctx.body), 'seconds');
  if (seconds === undefined || !Number.isInteger(seconds)) {
    throw new HttpError(400, 'seconds must be a whole number');
  }
  ctx.app.settings.accessTokenTtlSeconds = seconds;
  return ok({ seconds });
}

/**
 * Lists used and expired codes too, in store order, with the expiry turned from milliseconds into
 * ISO text.
 */
function codes(ctx: RequestContext) {
  return ok(
    ctx.app.store.codes.map((code) => ({
      contact: code.contact,
      code: code.code,
      purpose: code.purpose,
      expiresAt: new Date(code.expiresAt).toISOString(),
      used: code.used,
    })),
  );
}

/** Makes the live codes (of one contact, or all) expire now. */
function expireCodes(ctx: RequestContext) {
  // The length is checked first, so a request without a body means all contacts.
  const contact = ctx.body.length > 0 ? optionalText(jsonObject(ctx.body), 'contact') : undefined;
  // Stored contacts are compared in their key form, so the given one is converted the same way.
  const key = contact === undefined ? undefined : contactKey(contact);
  const now = Date.now();
  let count = 0;
  for (const code of ctx.app.store.codes) {
    // Skipping spent and expired codes keeps the count to those changed here; repeating the call
    // at once gives 0.
    if (code.used || code.expiresAt <= now || (key !== undefined && code.contact !== key)) continue;
    code.expiresAt = now;
    count += 1;
  }
  return ok({ expired: count });
}

/**
 * Opens a new session for an existing user without a password. A missing `user_id` is looked up as
 * an empty text. Without `expires_in_seconds` the current setting decides the lifetime. `signedIn`
 * is not passed, so the token has no `auth_time` and `signedInRecently` is false for it.
 */
function tokens(ctx: RequestContext) {
  const body = jsonObject(ctx.body);
  const userId = optionalText(body, 'user_id') ?? '';
  if (!ctx.app.store.users.has(userId)) throw new HttpError(404, 'user not found');
  const expiresIn = optionalNumber(body, 'expires_in_seconds');
  return ok(issueSession(ctx.app, userId, { ttlSeconds: expiresIn }));
}

function flags(ctx: RequestContext) {
  const uuid = ctx.params.uuid ?? '';
  // A malformed id gets the same 404 as an unknown one.
  const user = isUuid(uuid) ? ctx.app.store.users.get(uuid) : undefined;
  if (!user) throw new HttpError(404, 'user not found');
  const body = jsonObject(ctx.body);
  // All four flags are read before one is written, so a wrong type in the last leaves the user
  // unchanged.
  const locked = optionalFlag(body, 'locked');
  const blocked = optionalFlag(body, 'blocked');
  const barred = optionalFlag(body, 'barred');
  const deletedOnHold = optionalFlag(body, 'deletedOnHold');
  // Absent flags keep their value, while false clears one. `locked` lives on the record, the
  // others on the account. Setting `deletedOnHold` makes `accountFor` reject the user's existing
  // access tokens from the next request.
  if (locked !== undefined) user.record.locked = locked;
  if (blocked !== undefined) user.account.blocked = blocked;
  if (barred !== undefined) user.account.barred = barred;
  if (deletedOnHold !== undefined) user.account.deletedOnHold = deletedOnHold;
  const { blocked: b, barred: r, deletedOnHold: d } = user.account;
  return ok({ locked: user.record.locked, blocked: b, barred: r, deletedOnHold: d });
}

/** Replaces the version file; null makes it answer 404. */
function appVersion(ctx: RequestContext) {
  // Parsed here instead of through `jsonObject` because the stored value need not be an object.
  let value: unknown;
  try {
    value = JSON.parse(ctx.body.toString('utf8'));
  } catch {
    throw new HttpError(400, 'invalid JSON body');
  }
  ctx.app.store.appVersion = value;
  return ok(value);
}

/**
 * The `:uuid` segment reaches `flags` as `ctx.params.uuid`.
 */
export function registerTestHooks(router: Router): void {
  router.get('/__test__/journal', journal);
  router.delete('/__test__/journal', clearJournal);
  router.get('/__test__/faults', listFaults);
  router.post('/__test__/faults', addFault);
  router.delete('/__test__/faults', clearFaults);
  router.post('/__test__/reset', reset);
  router.post('/__test__/token-ttl', tokenTtl);
  router.get('/__test__/codes', codes);
  router.post('/__test__/codes/expire', expireCodes);
  router.post('/__test__/tokens', tokens);
  router.post('/__test__/users/:uuid/flags', flags);
  router.post('/__test__/app-version', appVersion);
}
