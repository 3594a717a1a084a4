import { randomUUID } from 'node:crypto';

import type { App, RequestContext } from './context';
import { checkCode, clientAddress, contactKey, sendCode } from './codes';
import { HttpError, created, envelope, isUuid, jsonObject, ok, textField } from './http';
import { hashPassword, verifyPassword } from './passwords';
import type { StoredUser } from './records';
import type { Router } from './router';
import { refreshKey } from './store';
import {
  bearerToken,
  endFamily,
  endSessions,
  issueAccessToken,
  issueRefreshToken,
  issueSession,
  issueVerificationToken,
  requireUser,
  unauthorized,
} from './tokens';

export const USER_NOT_FOUND = 'user not found';
export const CONTACT_TAKEN = 'Conflict, there is already a user with this contact.';
export const CONTACT_ON_HOLD = 'Conflict, account deleted by the user and account is on hold.';
export const WRONG_PASSWORD = 'incorrect password';

function tooManySignIns(): HttpError {
  return new HttpError(429, 'too many failed sign-ins; try again later');
}

/** Looks an account up the way the login form identifies it. */
export function findAccount(app: App, by: string, email: string, phone: string) {
  if (by === 'Email') return app.store.findByEmail(email);
  // Addresses the app does not recognise as e-mail (a "+" in them, a long last label) arrive
  // in the phone field; look them up as the e-mail addresses they are.
  if (phone.includes('@')) return app.store.findByEmail(phone);
  return app.store.findByPhone(phone);
}

function authenticationBy(body: Record<string, unknown>): 'Email' | 'Phone' {
  const by = textField(body, 'authentication_by');
  if (by !== 'Email' && by !== 'Phone') {
    throw new HttpError(400, 'authentication_by must be "Email" or "Phone"');
  }
  return by;
}

function fullPhone(user: StoredUser): string {
  return user.record.phone_country_code + user.record.phone;
}

async function login(ctx: RequestContext) {
  const body = jsonObject(ctx.body);
  const by = authenticationBy(body);
  const password = textField(body, 'password');
  // Guessing is limited as for codes: a few wrong passwords for one account, or failed
  // sign-ins from one client address, and sign-ins there are refused for a while (429),
  // the right password included.
  const { wrongPasswords, failedSignIns } = ctx.app.store.limits;
  const address = clientAddress(ctx);
  if (failedSignIns.exhausted(address)) throw tooManySignIns();
  const user = findAccount(ctx.app, by, textField(body, 'email'), textField(body, 'phone'));
  // An account deleted by its owner is gone as far as signing in goes.
  if (!user || user.account.deletedOnHold) {
    failedSignIns.record(address);
    throw new HttpError(404, USER_NOT_FOUND);
  }
  const uuid = user.record.uuid;
  if (wrongPasswords.exhausted(uuid)) throw tooManySignIns();
  // The password is checked before the blocked state, so that being blocked is only
  // revealed to whoever knows the password.
  if (!(await verifyPassword(password, user.account.passwordHash))) {
    wrongPasswords.record(uuid);
    failedSignIns.record(address);
    throw new HttpError(403, WRONG_PASSWORD);
  }
  if (user.account.blocked) throw new HttpError(403, 'blocked user');
  return ok({ ...issueSession(ctx.app, uuid, { signedIn: true }), uuid });
}

function tokenRefresh(ctx: RequestContext) {
  const uuid = ctx.params.uuid ?? '';
  const token = bearerToken(ctx);
  if (!token || !isUuid(uuid)) throw unauthorized();
  const key = refreshKey(token);
  const session = ctx.app.store.refreshTokens.get(key);
  if (!session || session.userId !== uuid) throw unauthorized();
  if (session.expiresAt <= Date.now()) {
    ctx.app.store.refreshTokens.delete(key);
    throw unauthorized();
  }
  // A spent token coming back means it was copied: whoever holds its successor is cut off too.
  if (session.spent) {
    if (session.family) endFamily(ctx.app, session.family);
    else ctx.app.store.refreshTokens.delete(key);
    throw unauthorized();
  }
  const user = ctx.app.store.users.get(uuid);
  if (!user || user.account.deletedOnHold || user.account.blocked) throw unauthorized();
  // Rotation: the token just used is spent, and kept as such to notice its reuse.
  session.spent = true;
  const family = session.family ?? randomUUID();
  return ok({
    token: issueAccessToken(ctx.app, uuid, undefined, { sid: family }),
    refresh_token: issueRefreshToken(ctx.app, uuid, family),
  });
}

function passwordReset(ctx: RequestContext) {
  const body = jsonObject(ctx.body);
  const by = authenticationBy(body);
  const email = textField(body, 'email');
  const phone = textField(body, 'phone');
  const user = findAccount(ctx.app, by, email, phone);
  if (!user || user.account.deletedOnHold) throw new HttpError(404, USER_NOT_FOUND);
  if (user.account.blocked) throw new HttpError(403, 'blocked user');
  // The code goes where the person said they could read it.
  const viaEmail = by === 'Email' || phone.includes('@');
  const contact = viaEmail ? user.record.email : fullPhone(user);
  sendCode(ctx.app, contact, 'reset', user.record.uuid);
  return ok([], 'verification code sent');
}

async function passwordChange(ctx: RequestContext) {
  const body = jsonObject(ctx.body);
  const by = authenticationBy(body);
  const code = textField(body, 'verification_code');
  const password = textField(body, 'password');
  if (password === '') throw new HttpError(400, 'password is required');
  const user = findAccount(ctx.app, by, textField(body, 'email'), textField(body, 'phone'));
  if (!user || user.account.deletedOnHold) throw new HttpError(404, USER_NOT_FOUND);
  // A reset code (forgotten password) or a settings code (changing it while signed in).
  const found = checkCode(
    ctx,
    code,
    (candidate) =>
      candidate.userId === user.record.uuid &&
      (candidate.purpose === 'reset' || candidate.purpose === 'settings'),
  );
  if (!found) throw new HttpError(401, 'invalid or expired verification code');
  found.used = true;
  user.account.passwordHash = await hashPassword(password);
  // Whoever knew the old password is signed out everywhere.
  endSessions(ctx.app, user.record.uuid);
  return ok([], 'password changed');
}

function contactInUse(app: App, contact: string): StoredUser | undefined {
  const key = contactKey(contact);
  return key.includes('@') ? app.store.findByEmail(key) : app.store.findByPhone(key);
}

function isContact(contact: string): boolean {
  return /^\+\d{8,15}$/.test(contact) || /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(contact);
}

/** The live account whose access token the request carries, if any (the route is open). */
function optionalUser(ctx: RequestContext): StoredUser | undefined {
  const token = bearerToken(ctx);
  const payload = token ? ctx.app.jwt.verify(token, 'access') : undefined;
  const id = payload?.data.id;
  const user = typeof id === 'string' ? ctx.app.store.users.get(id) : undefined;
  return user && !user.account.deletedOnHold ? user : undefined;
}

/**
 * A code to a new contact: for a sign-up when no one is signed in, else for the signed-in
 * account that wants to move its phone or e-mail there. Only the account that asked can
 * use its confirmation.
 */
function signupCode(ctx: RequestContext) {
  const contact = contactKey(ctx.params.contact ?? '');
  if (!isContact(contact)) {
    throw new HttpError(400, 'the contact must be a dial code and number or an e-mail address');
  }
  const existing = contactInUse(ctx.app, contact);
  if (existing?.account.deletedOnHold) throw new HttpError(409, CONTACT_ON_HOLD);
  if (existing) throw new HttpError(409, CONTACT_TAKEN);
  const requester = optionalUser(ctx);
  if (requester) sendCode(ctx.app, contact, 'contact', requester.record.uuid);
  else sendCode(ctx.app, contact, 'signup');
  return created(
    { verification_token: issueVerificationToken(ctx.app, contact) },
    'verification code sent',
  );
}

/**
 * The code check of the app's code fields: only the code is sent, so any live code matches.
 * The check is remembered on the code, as proof that its contact was just confirmed; the
 * code itself says for which flow and account (see `confirmedCode`).
 */
function validateCode(ctx: RequestContext) {
  const found = checkCode(ctx, ctx.params.code ?? '', () => true, { namesContact: false });
  if (!found) return envelope(404, 'invalid code', []);
  found.verifiedAt = Date.now();
  return ok([], 'valid code');
}

function settingsCode(ctx: RequestContext) {
  const user = requireUser(ctx);
  // A settings code goes only to the signed-in user's own phone or e-mail.
  const contact = contactKey(ctx.params.contact ?? '');
  const own = [contactKey(fullPhone(user)), contactKey(user.record.email)].filter((c) => c !== '');
  if (!own.includes(contact)) {
    throw new HttpError(403, "a settings code goes only to the account's own phone or e-mail");
  }
  sendCode(ctx.app, contact, 'settings', user.record.uuid);
  return created([], 'verification code sent');
}

export function registerAuthRoutes(router: Router): void {
  const open = { open: true };
  router.post('/v1/auth/login', login, open);
  router.get('/v1/auth/token-refresh/:uuid', tokenRefresh);
  router.post('/v1/auth/password-reset', passwordReset, open);
  router.put('/v1/auth/password-change', passwordChange, open);
  router.post('/v1/auth/verification-code/signup/:contact', signupCode, open);
  router.get('/v1/auth/verification-code/validate/:code', validateCode);
  router.post('/v1/auth/verification-code/settings/:contact', settingsCode);
}
