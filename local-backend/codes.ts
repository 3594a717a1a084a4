import { randomInt } from 'node:crypto';

import type { App } from './context';
import type { CodePurpose, VerificationCode } from './store';

function isLive(code: VerificationCode, now = Date.now()): boolean {
  return !code.used && code.expiresAt > now;
}

/** Normalises a contact: e-mail addresses compare without regard to case. */
export function contactKey(contact: string): string {
  const trimmed = contact.trim();
  return trimmed.includes('@') ? trimmed.toLowerCase() : trimmed.replace(/[\s-]/g, '');
}

/**
 * "Sends" a new six-digit code: it is kept for checking and printed to the log, since no
 * message ever leaves this machine. Live codes never repeat, because checking a code by
 * itself (validate) has no contact to tell two equal codes apart.
 */
export function sendCode(app: App, contact: string, purpose: CodePurpose, userId?: string): string {
  let code: string;
  do {
    code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  } while (app.store.codes.some((existing) => existing.code === code && isLive(existing)));
  app.store.codes.push({
    contact: contactKey(contact),
    code,
    purpose,
    expiresAt: Date.now() + app.settings.codeTtlSeconds * 1000,
    used: false,
    userId,
  });
  app.log(`Verification code for ${contactKey(contact)}: ${code}`);
  return code;
}

/** Whether a code was sent and is still usable (does not use it up). */
export function isValidCode(app: App, code: string): boolean {
  return app.store.codes.some((existing) => existing.code === code && isLive(existing));
}

/** Finds a live code matching the test; the caller marks it used once its action succeeds. */
export function findLiveCode(
  app: App,
  code: string,
  matches: (candidate: VerificationCode) => boolean,
): VerificationCode | undefined {
  if (!/^\d{6}$/.test(code)) return undefined;
  return app.store.codes.find(
    (candidate) => candidate.code === code && isLive(candidate) && matches(candidate),
  );
}
