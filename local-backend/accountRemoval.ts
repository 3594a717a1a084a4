// What deleting an account takes with it. The account itself stays on hold (its phone and
// e-mail cannot sign up again for a while), but nothing of it is listed or usable any more.
import type { App } from './context';

type Owner = Pick<App, 'store'>;

/** The given posts with every comment and reply below them. */
function withDescendants(app: Owner, roots: Set<string>): Set<string> {
  const gone = new Set(roots);
  let grew = true;
  while (grew) {
    grew = false;
    for (const post of app.store.posts.posts) {
      if (!gone.has(post.uuid) && gone.has(post.parent_post_id)) {
        gone.add(post.uuid);
        grew = true;
      }
    }
  }
  return gone;
}

function removePosts(app: Owner, userId: string): void {
  const data = app.store.posts;
  const own = new Set(data.posts.filter((post) => post.user_id === userId).map((p) => p.uuid));
  const gone = withDescendants(app, own);
  data.posts = data.posts.filter((post) => !gone.has(post.uuid));
  data.reactions = data.reactions.filter(
    (reaction) => reaction.user_id !== userId && !gone.has(reaction.post_id),
  );
}

function removeCommunity(app: Owner, userId: string): void {
  const events = app.store.events;
  const ownEvents = new Set(events.events.filter((e) => e.user_id === userId).map((e) => e.uuid));
  events.events = events.events.filter((event) => !ownEvents.has(event.uuid));
  const keepEventRow = (row: { event_id: string; user_id: string }) =>
    row.user_id !== userId && !ownEvents.has(row.event_id);
  events.attendance = events.attendance.filter(keepEventRow);
  events.requests = events.requests.filter(keepEventRow);

  const groups = app.store.groups;
  const ownGroups = new Set(
    groups.groups.filter((g) => g.admin_id === userId).map((group) => group.uuid),
  );
  groups.groups = groups.groups.filter((group) => !ownGroups.has(group.uuid));
  const keepGroupRow = (row: { group_id: string; user_id: string }) =>
    row.user_id !== userId && !ownGroups.has(row.group_id);
  groups.members = groups.members.filter(keepGroupRow);
  groups.requests = groups.requests.filter(keepGroupRow);
  groups.transfers = groups.transfers.filter(
    (row) =>
      row.from_user_id !== userId && row.to_user_id !== userId && !ownGroups.has(row.group_id),
  );
  // The posts of a removed group go with it.
  const groupPosts = new Set(
    app.store.posts.posts.filter((post) => ownGroups.has(post.group_id)).map((p) => p.uuid),
  );
  const goneGroupPosts = withDescendants(app, groupPosts);
  app.store.posts.posts = app.store.posts.posts.filter((post) => !goneGroupPosts.has(post.uuid));

  const shops = app.store.shops;
  const ownShops = new Set(shops.shops.filter((s) => s.user_id === userId).map((s) => s.uuid));
  shops.shops = shops.shops.filter((shop) => !ownShops.has(shop.uuid));
  shops.recognitions = shops.recognitions.filter(
    (row) => row.user_id !== userId && !ownShops.has(row.shop_id),
  );
}

function removePersonal(app: Owner, userId: string): void {
  const data = app.store.userData;
  data.mutes = data.mutes.filter((row) => row.user_id !== userId && row.muted_id !== userId);
  data.notifications = data.notifications.filter(
    (row) => row.user_id !== userId && row.sending_user_id !== userId,
  );
  data.devices = data.devices.filter((device) => device.user_id !== userId);
  app.store.complaints.complaints = app.store.complaints.complaints.filter(
    (row) => row.user_id !== userId,
  );
  for (const [key, session] of app.store.refreshTokens) {
    if (session.userId === userId) app.store.refreshTokens.delete(key);
  }
  for (const code of app.store.codes) {
    if (code.userId === userId) code.used = true;
  }
  // Uploads are kept under their uploader's uuid.
  for (const key of [...app.store.objects.keys()]) {
    if (key.startsWith(`${userId}/`)) app.store.objects.delete(key);
  }
}

/**
 * Puts the account on hold and removes its content from every list: posts with their
 * comments and replies, reactions, events, groups it administers, stores, memberships,
 * attendance, requests, mutes, notifications, devices, sessions, pending codes and uploaded files. Access
 * tokens already issued stop working because the account is on hold.
 */
export function removeAccount(app: Owner, userId: string): void {
  const user = app.store.users.get(userId);
  if (!user) return;
  user.account.deletedOnHold = true;
  user.record.devices = [];
  removePosts(app, userId);
  removeCommunity(app, userId);
  removePersonal(app, userId);
}
