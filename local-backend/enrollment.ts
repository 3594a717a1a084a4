/*
 * Turns a sign-up call into a stored account and answers with an access token, so the newcomer
 * needs no separate sign-in. The small readers above the handler each take one part of the untyped
 * body and throw a 400 when its shape is wrong. The handler then goes from cheap checks to costly
 * ones: field formats, contacts already held, the code, the neighborhood and tags, and last the
 * password hash. Nothing is written until all of them pass; then the code is marked used and the
 * user stored in one go.
 */
import { checkCode, contactKey } from './codes';
import type { RequestContext } from './context';
import { HttpError, created, isUuid, isoNow, jsonObject, textField } from './http';
import { hashPassword } from './passwords';
import type { StoredUser, TagLink } from './records';
import type { Router } from './router';
import { issueAccessToken } from './tokens';
import { CONTACT_ON_HOLD } from './auth';

export const EMAIL_TAKEN = 'Conflict, there is already a user with this email.';
export const PHONE_TAKEN = 'Conflict, there is already a user with this phone.';

/**
 * Trims before testing, so a value of blanks alone counts as missing, and callers get the trimmed
 * text.
 */
function required(body: Record<string, unknown>, key: string): string {
  const value = textField(body, key).trim();
  if (value === '') throw new HttpError(400, `${key} is required`);
  return value;
}

// The wizard passes the chosen birth year, as a number or as its text.
function birthYear(value: unknown): string {
  // A missing year is allowed and kept as empty text. The number 1990 becomes "1990", 1990.5 is
  // refused, and text passes through unchecked.
  if (value === undefined || value === null) return '';
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  if (typeof value === 'string') return value;
  throw new HttpError(400, 'birthday must be a year');
}

function activationFields(body: Record<string, unknown>): Record<string, unknown> {
  const fields = body.activation_fields;
  // Both null and arrays have typeof "object", so each needs its own test before the cast.
  if (fields === null || typeof fields !== 'object' || Array.isArray(fields)) {
    throw new HttpError(400, 'activation_fields is required');
  }
  return fields as Record<string, unknown>;
}

function tagIds(fields: Record<string, unknown>): string[] {
  const preferences = fields.preferences ?? [];
  if (!Array.isArray(preferences) || !preferences.every((id) => typeof id === 'string')) {
    throw new HttpError(400, 'preferences must be a list of tag uuids');
  }
  // Repeated ids are dropped with the first order kept, so [a, b, a] gives [a, b] and the user
  // gets one link per tag.
  return [...new Set(preferences as string[])];
}

// The sign-up call may carry the verification token of its sign-up; the code it holds is
// what proves the contact, so the token is accepted but not required.
async function signup(ctx: RequestContext) {
  const { store } = ctx.app;
  const body = jsonObject(ctx.body);
  const fields = activationFields(body);
  const uuid = required(body, 'uuid');
  if (!isUuid(uuid)) throw new HttpError(400, 'uuid must be a UUID');
  const name = required(body, 'name');
  const lastName = required(body, 'last_name');
  // Lower-cased before the format check and the lookup, so the address is compared and stored in
  // one spelling.
  const email = required(body, 'email').toLowerCase();
  const phone = required(body, 'phone');
  const dialCode = required(body, 'phone_country_code');
  const password = required(body, 'password');
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw new HttpError(400, 'invalid email');
  if (!/^\d{10}$/.test(phone)) throw new HttpError(400, 'phone must be ten digits');
  if (!/^\+\d{1,4}$/.test(dialCode)) throw new HttpError(400, 'invalid phone_country_code');
  const code = textField(fields, 'verification_code');
  const neighborhoodId = textField(fields, 'neighborhood_id');
  const preferences = tagIds(fields);

  const byEmail = store.findByEmail(email);
  // Tested before the plain conflict, because an account on hold is also found by this lookup and
  // would otherwise answer EMAIL_TAKEN.
  if (byEmail?.account.deletedOnHold) throw new HttpError(409, CONTACT_ON_HOLD);
  if (byEmail) throw new HttpError(409, EMAIL_TAKEN);
  const byPhone = store.findByPhone(dialCode + phone);
  if (byPhone?.account.deletedOnHold) throw new HttpError(409, CONTACT_ON_HOLD);
  if (byPhone) throw new HttpError(409, PHONE_TAKEN);
  if (store.users.has(uuid))
    throw new HttpError(409, 'Conflict, there is already a user with this uuid.');

  // A code sent to either contact will do: holding the one for the phone also lets the e-mail in,
  // and the reverse.
  const contacts = new Set([contactKey(email), contactKey(dialCode + phone)]);
  const found = checkCode(
    ctx,
    code,
    (candidate) => candidate.purpose === 'signup' && contacts.has(candidate.contact),
  );
  if (!found) throw new HttpError(401, 'invalid or expired verification code');

  // These checks come before the code is marked used, so a wrong neighborhood or tag does not
  // spend it here.
  if (!store.neighborhoods.some((row) => row.uuid === neighborhoodId)) {
    throw new HttpError(400, 'unknown neighborhood');
  }
  const links: TagLink[] = preferences.map((id) => {
    const tag = store.tags.find((candidate) => candidate.uuid === id);
    if (!tag) throw new HttpError(400, `unknown tag ${id}`);
    return { tag_id: id, tag: { ...tag } };
  });

  const passwordHash = await hashPassword(password);
  // The hash took a while: another sign-up with the same code or contact may have won.
  if (found.used || store.findByEmail(email) || store.users.has(uuid)) {
    throw new HttpError(409, EMAIL_TAKEN);
  }
  // From here to store.users.set nothing awaits, so no other request can run between spending the
  // code and storing the user.
  found.used = true;
  const user: StoredUser = {
    record: {
      uuid,
      name,
      last_name: lastName,
      screen_name: textField(body, 'screen_name'),
      email,
      phone,
      phone_country_code: dialCode,
      gender: textField(body, 'gender') || 'Otro',
      birthday: birthYear(body.birthday),
      unit: textField(body, 'unit'),
      pp: '',
      verified: false,
      locked: false,
      created_at: isoNow(),
      neighborhood_id: neighborhoodId,
      last_neighborhood_change: null,
      preferences: links,
      notification_settings: null,
      followed_neighborhoods: [],
      email_notification: true,
      phone_notification: false,
      devices: [],
    },
    account: { passwordHash, blocked: false, barred: false, deletedOnHold: false },
  };
  store.users.set(uuid, user);
  return created({ token: issueAccessToken(ctx.app, uuid), uuid }, 'user created');
}

export function registerEnrollmentRoutes(router: Router): void {
  router.post('/v1/enrollment/signup', signup, { open: true });
}
