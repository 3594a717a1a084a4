import { randomInt } from 'node:crypto';

import type { App, RequestContext } from './context';
import { HttpError } from './http';
import type { CodePurpose, VerificationCode } from './store';

/** Wrong codes tried for one contact before its live codes are spent. */
export const WRONG_TRIES_PER_CODE = 5;

function isLive(code: VerificationCode, now = Date.now()): boolean {
  return !code.used && code.expiresAt > now;
}

/** Normalises a contact: e-mail addresses compare without regard to case. */
export function contactKey(contact: string): string {
  const trimmed = contact.trim();
  return trimmed.includes('@') ? trimmed.toLowerCase() : trimmed.replace(/[\s-]/g, '');
}

function tooMany(message: string): HttpError {
  return new HttpError(429, message);
}

/**
 * "Sends" a new six-digit code: it is kept for checking and printed to the log, since no
 * message ever leaves this machine. Live codes never repeat, because checking a code by
 * itself (validate) has no contact to tell two equal codes apart. Each contact may be sent
 * only a few codes in a while (429 beyond that).
 */
export function sendCode(app: App, contact: string, purpose: CodePurpose, userId?: string): string {
  const key = contactKey(contact);
  const { codeRequests } = app.store.limits;
  if (codeRequests.exhausted(key)) {
    throw tooMany('too many codes were asked for this contact; try again later');
  }
  codeRequests.record(key);
  let code: string;
  do {
    code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  } while (app.store.codes.some((existing) => existing.code === code && isLive(existing)));
  app.store.codes.push({
    contact: key,
    code,
    purpose,
    expiresAt: Date.now() + app.settings.codeTtlSeconds * 1000,
    used: false,
    userId,
    wrongTries: 0,
  });
  app.log(`Verification code for ${key}: ${code}`);
  return code;
}

/** The address the request came from, the key of the per-client limits. */
export function clientAddress(ctx: RequestContext): string {
  return ctx.req.socket.remoteAddress ?? 'unknown';
}

/**
 * Checks a typed code against the live codes that `belongs` accepts (the contact or account
 * and the purposes the route takes). A client address that has tried too many wrong codes is
 * refused (429) whatever it sends; a wrong code counts against the address and, on routes
 * that name the contact, against every live code `belongs` accepts, which is spent at the
 * fifth wrong try. Returns the matching code, which the caller marks used once its action
 * succeeds.
 */
export function checkCode(
  ctx: RequestContext,
  code: string,
  belongs: (candidate: VerificationCode) => boolean,
  { namesContact = true } = {},
): VerificationCode | undefined {
  const { app } = ctx;
  const address = clientAddress(ctx);
  const { wrongCodes } = app.store.limits;
  if (wrongCodes.exhausted(address)) throw tooMany('too many wrong codes; try again later');
  const now = Date.now();
  const candidates = app.store.codes.filter(
    (candidate) => isLive(candidate, now) && belongs(candidate),
  );
  const found = /^\d{6}$/.test(code)
    ? candidates.find((candidate) => candidate.code === code)
    : undefined;
  if (found) return found;
  wrongCodes.record(address, now);
  // The bare code check names no contact: it must not spend the codes of everyone.
  if (!namesContact) return undefined;
  for (const candidate of candidates) {
    candidate.wrongTries = (candidate.wrongTries ?? 0) + 1;
    if (candidate.wrongTries >= WRONG_TRIES_PER_CODE) candidate.used = true;
  }
  return undefined;
}

/** Which confirmed code a change asks for. */
export interface ProofWanted {
  /** Where the code went. */
  contact: string;
  /** The account that asked for it: a confirmation proves the contact to it alone. */
  userId: string;
  /** The flows whose codes count (a recovery code never proves a new contact). */
  purposes: readonly CodePurpose[];
}

/**
 * The unused code of one of the given flows, asked for by `userId` and sent to `contact`,
 * that the code check confirmed within `withinMs`: proof that this account controls that
 * contact now. Contacts compare in their normal form. The caller spends it with the change.
 */
export function confirmedCode(
  app: App,
  wanted: ProofWanted,
  withinMs: number,
  now = Date.now(),
): VerificationCode | undefined {
  const key = contactKey(wanted.contact);
  return app.store.codes.find(
    (code) =>
      code.contact === key &&
      code.userId === wanted.userId &&
      wanted.purposes.includes(code.purpose) &&
      !code.used &&
      code.verifiedAt !== undefined &&
      now - code.verifiedAt <= withinMs,
  );
}
