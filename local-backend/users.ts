// The users service: a user's record, their updates, push registrations, mutes,
// notifications, followed neighbourhoods and account deletion.

import {
  conflict,
  flag,
  forbidden,
  knownNeighborhood,
  notFound,
  tagIds,
  tagOf,
  text,
  userSummary,
  uuidField,
} from './community';
import { removeAccount } from './accountRemoval';
import { confirmedCode, contactKey } from './codes';
import type { App, RequestContext } from './context';
import { HttpError, created, isUuid, isoNow, jsonObject, ok } from './http';
import { neighborhoodWithChain } from './listings';
import { hashPassword } from './passwords';
import type { StoredUser } from './records';
import type { Router } from './router';
import type { VerificationCode } from './store';
import {
  RECENT_PROOF_MS,
  accessClaims,
  endSessions,
  requireUser,
  signedInRecently,
} from './tokens';

/** The caller, who must be the user the path names. */
function requireSelf(ctx: RequestContext, key = 'me'): StoredUser {
  // The token is checked first, so a caller without a valid one is refused before the path is
  // compared. The default key ties this to the ":me" segment of the route patterns: under a route
  // that names the segment otherwise, the parameter is undefined and each caller gets 403.
  const user = requireUser(ctx);
  if (ctx.params[key] !== user.record.uuid) throw forbidden('forbidden');
  return user;
}

/** A user that exists and has not deleted their account. */
function liveUser(app: App, uuid: string): StoredUser | undefined {
  // Text that is not a uuid is never looked up. An account on hold counts as absent, so getUser
  // and addMute answer 404 for it just as for an unknown uuid.
  const user = isUuid(uuid) ? app.store.users.get(uuid) : undefined;
  return user && !user.account.deletedOnHold ? user : undefined;
}

/** The full record, as its owner reads it. */
export function fullRecord(app: App, user: StoredUser) {
  // The record is cloned, so changing the reply cannot change the stored user. The neighborhood is
  // looked up anew for each reply and is null when it is not found.
  return {
    ...structuredClone(user.record),
    neighborhood: neighborhoodWithChain(app, user.record.neighborhood_id) ?? null,
  };
}

/** What anyone else may see of a user: never contacts, birthday or devices. */
function publicRecord(app: App, user: StoredUser) {
  // Fields are named one by one instead of being removed from a copy, so a field added to the user
  // record stays private until someone lists it here.
  return {
    ...userSummary(app, user.record.uuid),
    screen_name: user.record.screen_name,
    neighborhood_id: user.record.neighborhood_id,
    created_at: user.record.created_at,
  };
}

function getUser(ctx: RequestContext) {
  const me = requireUser(ctx);
  const user = liveUser(ctx.app, ctx.params.uuid ?? '');
  if (!user) throw notFound();
  // This compares objects, not uuids: the full record is returned only while requireUser and
  // liveUser hand out the same stored object. A copy from either would show owners their public
  // record.
  return ok(user === me ? fullRecord(ctx.app, user) : publicRecord(ctx.app, user));
}

/**
 * Leaves the caller out, so saving a profile with an unchanged e-mail or phone does not conflict
 * with itself.
 */
function takenBy(app: App, me: StoredUser, matches: (user: StoredUser) => boolean): boolean {
  return app.store.allUsers().some((user) => user !== me && matches(user));
}

/**
 * What a credential change in the profile save must prove: a new password, a sign-in with
 * the current one a few minutes ago; a new e-mail or phone, that the code check confirmed a
 * code this account asked for there a few minutes ago. Refused (403) otherwise. Returns the
 * codes to spend.
 */
function credentialProofs(
  ctx: RequestContext,
  me: StoredUser,
  wanted: { email: string; full: string; password: string },
): { codes: VerificationCode[]; changed: boolean } {
  // Only checks and collects. It changes neither the account nor the codes, so updateUser can
  // still refuse the save without anything to undo.
  const { record } = me;
  if (wanted.password !== '' && !signedInRecently(ctx)) {
    throw forbidden('A new password needs a sign-in with the current one first.');
  }
  const codes: VerificationCode[] = [];
  // Each pair holds the wanted contact and whether it differs from the stored one. An e-mail that
  // changes only from "Ana" to "ana" in its letters is no change and needs no code. The phone is
  // compared together with its dial code, so a new dial code alone is a change, and so is emptying
  // a contact.
  const contacts: [string, boolean][] = [
    [wanted.email, wanted.email.toLowerCase() !== record.email.toLowerCase()],
    [wanted.full, contactKey(wanted.full) !== contactKey(record.phone_country_code + record.phone)],
  ];
  for (const [contact, changed] of contacts) {
    if (!changed) continue;
    // The code is sought for this contact, this account and the "contact" purpose together, so one
    // confirmed for another account or another purpose is not accepted as proof.
    const proof = { contact, userId: record.uuid, purposes: ['contact'] as const };
    const code = confirmedCode(ctx.app, proof, RECENT_PROOF_MS);
    if (!code) throw forbidden('A new e-mail or phone needs a code confirmed there first.');
    codes.push(code);
  }
  // Each changed contact has added exactly one code by now, so a non-empty list means that a
  // contact changed.
  return { codes, changed: wanted.password !== '' || codes.length > 0 };
}

async function updateUser(ctx: RequestContext) {
  // Reads and checks the whole request before the first write, so a bad field, a conflict or a
  // missing proof leaves the account as it was. New checks belong above the line that sets the
  // password hash.
  const me = requireSelf(ctx);
  const body = jsonObject(ctx.body);
  // Contacts compare in one normal form (an e-mail in small letters, a phone without spaces
  // or dashes), and a phone is kept in it.
  const email = text(body, 'email').trim();
  // For example, "300 123-45" becomes "30012345". Other characters, such as a plus sign or
  // brackets, stay in.
  const phone = text(body, 'phone').replace(/[\s-]/g, '');
  const dialCode = text(body, 'phone_country_code').replace(/[\s-]/g, '');
  const neighborhood = knownNeighborhood(ctx.app, body);
  const password = text(body, 'password');
  const fields = {
    birthday: text(body, 'birthday'),
    email_notification: flag(body, 'email_notification'),
    gender: text(body, 'gender'),
    last_name: text(body, 'last_name'),
    name: text(body, 'name'),
    phone_notification: flag(body, 'phone_notification'),
    screen_name: text(body, 'screen_name'),
    unit: text(body, 'unit'),
  };
  const preferences = tagIds(ctx.app, body, 'preferences');
  const lower = email.toLowerCase();
  // An empty e-mail is not compared, so any number of accounts may have none; the phone check
  // below follows the same rule.
  if (email !== '' && takenBy(ctx.app, me, (u) => u.record.email.toLowerCase() === lower)) {
    throw conflict('Conflict, there is already a user with this email.');
  }
  const full = dialCode + phone;
  // Stored numbers go through contactKey and the wanted one had its spaces and dashes removed
  // above. The two forms must stay alike, or a number already in use would be missed.
  const phoneOf = (u: StoredUser) => contactKey(u.record.phone_country_code + u.record.phone);
  if (phone !== '' && takenBy(ctx.app, me, (u) => phoneOf(u) === full)) {
    throw conflict('Conflict, there is already a user with this phone.');
  }
  // Runs after the conflict checks, so a contact that belongs to someone else is answered with a
  // conflict and not with a request for a code.
  const proofs = credentialProofs(ctx, me, { email, full, password });
  if (password !== '') me.account.passwordHash = await hashPassword(password);
  // A code proves one change only. It is marked here, after the last check, so a refused save does
  // not use it up.
  for (const code of proofs.codes) code.used = true;
  // Every other session of the account ends with a new password or contact.
  if (proofs.changed) endSessions(ctx.app, me.record.uuid, accessClaims(ctx).sid);
  const record = me.record;
  // Must come before the new neighborhood is assigned below; afterwards the two would always be
  // equal and the date would never move.
  if (neighborhood !== record.neighborhood_id) record.last_neighborhood_change = isoNow();
  Object.assign(record, fields, { email, phone, phone_country_code: dialCode });
  record.neighborhood_id = neighborhood;
  // The tag's text is stored beside its id, so readers of the record need no lookup.
  record.preferences = preferences.map((id) => ({ tag_id: id, tag: tagOf(ctx.app, id) }));
  return ok(fullRecord(ctx.app, me));
}

function updatePicture(ctx: RequestContext) {
  const me = requireSelf(ctx);
  const pp = text(jsonObject(ctx.body), 'pp');
  // A signed upload URL is a write credential: only the public address may be stored.
  if (pp.includes('?')) throw new HttpError(400, 'pp must be a public URL, without a query');
  me.record.pp = pp;
  return ok(fullRecord(ctx.app, me));
}

function updateNotifications(ctx: RequestContext) {
  const me = requireSelf(ctx);
  const body = jsonObject(ctx.body);
  const tags = tagIds(ctx.app, body);
  // Replaces the settings as a whole: tags left out of the request are dropped, not merged with
  // the earlier ones.
  me.record.notification_settings = {
    events: flag(body, 'events'),
    groups: flag(body, 'groups'),
    posts: flag(body, 'posts'),
    shops: flag(body, 'shops'),
    tags: tags.map((id) => ({ tag_id: id, tag: tagOf(ctx.app, id) })),
  };
  return ok(me.record.notification_settings);
}

function syncDevices(app: App, user: StoredUser) {
  // The record's device list is derived from the store's device rows and rebuilt in full, so this
  // must run after each change to those rows. A device with an empty push token stays registered
  // in the store but does not appear in the record.
  user.record.devices = app.store.userData.devices
    .filter((device) => device.user_id === user.record.uuid && device.push_token !== '')
    .map((device) => ({ push_token: device.push_token }));
}

function addDevice(ctx: RequestContext) {
  const me = requireUser(ctx);
  const body = jsonObject(ctx.body);
  const uuid = uuidField(body, 'uuid');
  // The body names the owner, not the path, so requireSelf cannot be used and the comparison is
  // made here.
  if (uuidField(body, 'user_id') !== me.record.uuid) throw forbidden('forbidden');
  const { devices } = ctx.app.store.userData;
  // The search covers the devices of all users, so a uuid registered to one account cannot be
  // added to another until its row is removed.
  if (devices.some((device) => device.uuid === uuid)) throw conflict('device already registered');
  const device = {
    uuid,
    user_id: me.record.uuid,
    os: text(body, 'os'),
    brand: text(body, 'brand'),
    model: text(body, 'model'),
    push_token: text(body, 'push_token'),
    type: text(body, 'type'),
    webhook: text(body, 'webhook'),
    created_at: isoNow(),
  };
  devices.push(device);
  syncDevices(ctx.app, me);
  return created({ uuid: device.uuid });
}

function removeDevice(ctx: RequestContext) {
  const me = requireUser(ctx);
  const { devices } = ctx.app.store.userData;
  const index = devices.findIndex((device) => device.uuid === ctx.params.uuid);
  // When nothing matches, the index is -1 and this reads undefined, which leads to the 404. The
  // check has to stay ahead of the splice, because splice(-1, 1) would remove the last device in
  // the list, whoever owns it.
  const device = devices[index];
  if (!device) throw notFound();
  if (device.user_id !== me.record.uuid) throw forbidden('forbidden');
  devices.splice(index, 1);
  syncDevices(ctx.app, me);
  return ok([]);
}

function addMute(ctx: RequestContext) {
  const me = requireUser(ctx);
  const other = liveUser(ctx.app, ctx.params.uuid ?? '');
  if (!other) throw notFound();
  if (other === me) throw new HttpError(400, 'a user cannot mute themselves');
  const { mutes } = ctx.app.store.userData;
  // A mute has a direction: the caller muting the other user is a different row from the other
  // user muting the caller, and one does not block the other.
  const mine = (row: { user_id: string; muted_id: string }) =>
    row.user_id === me.record.uuid && row.muted_id === other.record.uuid;
  if (mutes.some(mine)) throw conflict('user already muted');
  mutes.push({ user_id: me.record.uuid, muted_id: other.record.uuid, created_at: isoNow() });
  return created([]);
}

function removeMute(ctx: RequestContext) {
  const me = requireUser(ctx);
  const { mutes } = ctx.app.store.userData;
  // Unlike addMute, this does not ask whether the muted account is still live, so a mute can be
  // lifted after that account was put on hold.
  const index = mutes.findIndex(
    (row) => row.user_id === me.record.uuid && row.muted_id === ctx.params.uuid,
  );
  if (index < 0) throw notFound();
  mutes.splice(index, 1);
  return ok([]);
}

function mutedUsers(ctx: RequestContext) {
  const me = requireSelf(ctx);
  // The caller's rows keep the order in which they were added.
  const rows = ctx.app.store.userData.mutes.filter((row) => row.user_id === me.record.uuid);
  return ok(
    rows.map((row) => {
      const { uuid, name, last_name, pp } = userSummary(ctx.app, row.muted_id);
      return { uuid, name, last_name, pp };
    }),
  );
}

function notifications(ctx: RequestContext) {
  const me = requireSelf(ctx);
  // The filter makes a new array, so the sort in place does not reorder the store. Comparing the
  // dates as text puts the newest first as long as they share one ISO format: "2031-02-02" comes
  // ahead of "2031-02-01".
  const rows = ctx.app.store.userData.notifications
    .filter((row) => row.user_id === me.record.uuid)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
  return ok(
    rows.map((row) => {
      const { name, last_name, pp } = userSummary(ctx.app, row.sending_user_id);
      return {
        uuid: row.uuid,
        payload: row.payload,
        reviewed: row.reviewed,
        created_at: row.created_at,
        sending_user: { name, last_name, pp },
      };
    }),
  );
}

function markNotification(ctx: RequestContext) {
  const me = requireUser(ctx);
  // The path names only the notification, so the owner is checked on the row found. Marking is not
  // repeatable: a second call gets a conflict and changes nothing.
  const row = ctx.app.store.userData.notifications.find((n) => n.uuid === ctx.params.uuid);
  if (!row) throw notFound();
  if (row.user_id !== me.record.uuid) throw forbidden('forbidden');
  if (row.reviewed) throw conflict('notification already reviewed');
  row.reviewed = true;
  return ok([]);
}

function deleteAccount(ctx: RequestContext) {
  const me = requireSelf(ctx);
  // The uuid comes from the signed-in user, after requireSelf has matched it with the path, so a
  // caller can only remove their own account.
  removeAccount(ctx.app, me.record.uuid);
  return ok([]);
}

function follow(ctx: RequestContext) {
  const me = requireSelf(ctx);
  const id = ctx.params.neighborhood ?? '';
  const row = ctx.app.store.neighborhoods.find((candidate) => candidate.uuid === id);
  if (!row) throw notFound();
  // The home neighborhood is refused here, and a second follow of the same one below, so an id is
  // added at most once. An unknown id has already been answered with 404.
  if (id === me.record.neighborhood_id) throw new HttpError(400, 'this is the own neighborhood');
  const followed = me.record.followed_neighborhoods;
  if (followed.some((entry) => entry.neighborhood_id === id)) {
    throw conflict('neighborhood already followed');
  }
  // The name is copied when the user follows, so the entry does not track a later change to the
  // neighborhood's row.
  followed.push({ neighborhood_id: id, neighborhood: { name: row.name } });
  return created(followed);
}

function unfollow(ctx: RequestContext) {
  const me = requireSelf(ctx);
  const followed = me.record.followed_neighborhoods;
  const index = followed.findIndex((entry) => entry.neighborhood_id === ctx.params.neighborhood);
  if (index < 0) throw notFound();
  followed.splice(index, 1);
  return ok(followed);
}

/**
 * The parameter names are part of the contract with the handlers: ":me" marks paths whose handler
 * calls requireSelf, while ":uuid" names a device, a notification or a user who may be someone
 * else. Renaming a segment here means changing its handler too.
 */
export function registerUserRoutes(router: Router): void {
  const base = '/v1/users';
  router.post(`${base}/devices/add`, addDevice);
  router.delete(`${base}/devices/remove/:uuid`, removeDevice);
  router.put(`${base}/profile-picture/:me`, updatePicture);
  router.put(`${base}/notification-profile/user/:me`, updateNotifications);
  router.post(`${base}/mutes/add/:uuid`, addMute);
  router.delete(`${base}/mutes/remove/:uuid`, removeMute);
  router.get(`${base}/mutes/:me`, mutedUsers);
  router.get(`${base}/notification/user/:me`, notifications);
  router.put(`${base}/notification/:uuid`, markNotification);
  router.post(`${base}/followed-neighborhood/neighborhood/:neighborhood/user/:me`, follow);
  router.delete(`${base}/followed-neighborhood/neighborhood/:neighborhood/user/:me`, unfollow);
  router.get(`${base}/:uuid`, getUser);
  router.put(`${base}/:me`, updateUser);
  router.delete(`${base}/:me`, deleteAccount);
}
