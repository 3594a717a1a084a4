// The posts service: posts, comments, replies and marketplace items (one record), their
// reactions, and the item and notification switches.

import {
  conflict,
  findByUuid,
  flag,
  forbidden,
  limitedText,
  matchesText,
  newestFirst,
  notFound,
  tagIds,
  tagOf,
  text,
  TEXT_LIMITS,
  userSummary,
  uuidField,
} from './community';
import { ownAddress, type App, type RequestContext } from './context';
import { HttpError, created, isUuid, isoNow, jsonObject, ok } from './http';
import { pageAfter, pageRequest } from './paging';
import type { StoredUser } from './records';
import { belongsToGroup, mayPublishInGroup, requireInsideGroup } from './groups';
import { mutedAuthors } from './mutes';
import type { Router } from './router';
import { NO_ID, type PostRow, type StoredAsset, type StoredItemData } from './seed/posts';
import { requireUser } from './tokens';

export const BARRED_MESSAGE = 'Is not allowed to create publications.';

function findPost(app: App, uuid: string | undefined): PostRow {
  return findByUuid(app.store.posts.posts, uuid);
}

/** A record in a private group is read and answered only by the group's members. */
function readable(ctx: RequestContext, row: PostRow, me: StoredUser): PostRow {
  // NO_ID marks a record outside any group, which skips the membership check. The row is handed
  // back so that callers can look up and check in one expression.
  if (row.group_id !== NO_ID) requireInsideGroup(ctx.app, row.group_id, me.record.uuid);
  return row;
}

/**
 * Editing, deleting and both switches go through this check. Comments are rows of the same list,
 * so it holds for them as well.
 */
function ownPost(ctx: RequestContext, me: StoredUser): PostRow {
  const row = findPost(ctx.app, ctx.params.uuid);
  if (row.user_id !== me.record.uuid) throw forbidden('forbidden');
  return row;
}

/** A record as the viewer reads it: counts and the viewer's own reaction included. */
function postRecord(ctx: RequestContext, row: PostRow, viewer: string, depth = 0): unknown {
  const { posts, reactions } = ctx.app.store.posts;
  // One match is enough, since addReaction refuses a second reaction by the same user. Without
  // one, my_reaction_id is NO_ID.
  const mine = reactions.find((r) => r.post_id === row.uuid && r.user_id === viewer);
  // Muted authors are left out of comments_count, which keeps it in step with the list that
  // comments() returns. It counts direct answers only, not the replies to them, and
  // reactions_count takes no notice of mutes.
  const muted = mutedAuthors(ctx.app, viewer);
  // Only the record asked for embeds its parent, which stops the recursion after one level. For a
  // reply C to comment B on post A, C contains B, while B has parent_post null and still names A
  // in parent_post_id.
  const parent =
    depth === 0 && row.parent_post_id !== NO_ID
      ? posts.find((p) => p.uuid === row.parent_post_id)
      : undefined;
  const neighborhood = ctx.app.store.neighborhoods.find((n) => n.uuid === row.neighborhood_id);
  return {
    uuid: row.uuid,
    user_id: row.user_id,
    user: userSummary(ctx.app, row.user_id),
    neighborhood: neighborhood?.name ?? '',
    neighborhood_id: row.neighborhood_id,
    group_id: row.group_id,
    community_id: row.community_id,
    parent_post_id: row.parent_post_id,
    parent_post: parent ? postRecord(ctx, parent, viewer, depth + 1) : null,
    message: row.message,
    assets: row.assets.map((a) => ({ ...a, src: ownAddress(ctx.app, a.src) })),
    tags: row.tag_ids.map((id) => ({ post_id: row.uuid, tag: tagOf(ctx.app, id), tag_id: id })),
    users_mentioned: [],
    created_at: row.created_at,
    updated_at: row.updated_at,
    comments_count: posts.filter((p) => p.parent_post_id === row.uuid && !muted.has(p.user_id))
      .length,
    reactions_count: reactions.filter((r) => r.post_id === row.uuid).length,
    my_reaction_id: mine?.kind_id ?? NO_ID,
    notification: row.notification,
    like_it: false,
    reported_it: ctx.app.store.complaints.complaints.some(
      (c) => c.kind === 'post' && c.target_id === row.uuid && c.user_id === viewer,
    ),
    advertising: row.advertising,
    likes_count: 0,
    sell_or_free: row.sell_or_free,
    sell_or_free_data: { ...row.sell_or_free_data },
  };
}

/**
 * Each asset is built anew from five checked fields and the post's uuid, so other keys the client
 * sends are not stored.
 */
function assetsOf(body: Record<string, unknown>, postId: string): StoredAsset[] {
  const value = body.assets;
  if (!Array.isArray(value)) throw new HttpError(400, 'assets must be a list');
  return value.map((entry: unknown) => {
    if (!entry || typeof entry !== 'object') throw new HttpError(400, 'invalid asset');
    const asset = entry as Record<string, unknown>;
    const src = text(asset, 'src');
    // A signed upload URL is a write credential: only the public address may be stored.
    if (src.includes('?')) throw new HttpError(400, 'src must be a public URL, without a query');
    // Zero passes; a missing value, the string "12", 12.5 and -1 are each refused with 400.
    const size = (key: string) => {
      const n = asset[key];
      if (typeof n !== 'number' || !Number.isInteger(n) || n < 0) {
        throw new HttpError(400, `${key} must be a whole number`);
      }
      return n;
    };
    return {
      post_id: postId,
      name: text(asset, 'name'),
      type: text(asset, 'type'),
      src,
      height: size('height'),
      width: size('width'),
    };
  });
}

/**
 * `available` is the fallback for a body that leaves the switch out: a new post passes true, an
 * edit passes the current value, so editing a sold item does not put it back on sale. The other
 * fields are taken from the body every time.
 */
function itemData(body: Record<string, unknown>, available: boolean): StoredItemData {
  const value = body.sell_or_free_data;
  if (!value || typeof value !== 'object') throw new HttpError(400, 'invalid sell_or_free_data');
  const data = value as Record<string, unknown>;
  // Unlike the asset sizes this admits fractions, so 2.5 is accepted for the price and for the
  // quantity too.
  const number = (key: string) => {
    const n = data[key];
    if (typeof n !== 'number' || !Number.isFinite(n) || n < 0) {
      throw new HttpError(400, `${key} must be a number`);
    }
    return n;
  };
  return {
    available: typeof data.available === 'boolean' ? data.available : available,
    email: text(data, 'email'),
    is_free: flag(data, 'is_free'),
    is_new: flag(data, 'is_new'),
    name: text(data, 'name'),
    phone: text(data, 'phone'),
    price: number('price'),
    quantity: number('quantity'),
  };
}

/**
 * A new post's text within what its form lets a resident write: a comment is at most 280
 * characters with no blank line (the comment box drops them as they are typed), a post at
 * most 1000; a market item's description has no limit in its form.
 */
function postMessage(body: Record<string, unknown>, isComment: boolean): string {
  if (isComment) {
    const message = limitedText(body, 'message', TEXT_LIMITS.comment);
    // Lines holding only blanks count as blank: "a\nb" passes, "a\n  \nb" is refused.
    if (/\n\s*\n/.test(message)) throw new HttpError(400, 'a comment has no blank lines');
    return message;
  }
  return flag(body, 'sell_or_free')
    ? text(body, 'message')
    : limitedText(body, 'message', TEXT_LIMITS.post);
}

/**
 * The client chooses the post's uuid, and everything it sends is checked before the row is pushed.
 * The validators called inside the row literal can still throw, but the push comes after them, so
 * a refused request leaves no half-made post.
 */
function createPost(ctx: RequestContext) {
  const me = requireUser(ctx);
  if (me.account.barred) throw forbidden(BARRED_MESSAGE);
  const body = jsonObject(ctx.body);
  const uuid = uuidField(body, 'uuid');
  // The author in the body must be the signed-in user; the row then takes the user's own uuid, not
  // the body's.
  if (uuidField(body, 'user_id') !== me.record.uuid) throw forbidden('forbidden');
  const { posts } = ctx.app.store.posts;
  // Sending the same post twice, for instance after a lost reply, gives a conflict and not a
  // second row.
  if (posts.some((p) => p.uuid === uuid)) throw conflict('a post with this uuid exists');
  const parentId = text(body, 'parent_post_id');
  const groupId = text(body, 'group_id');
  const neighborhoodId = text(body, 'neighborhood_id');
  const parent = parentId === '' ? undefined : findPost(ctx.app, parentId);
  if (groupId !== '' && !isUuid(groupId)) throw new HttpError(400, 'group_id must be a uuid');
  // A neighbourhood that is named must exist, even for a comment or a group post. One that is left
  // empty is accepted only when a group or a parent gives the post its place.
  if (neighborhoodId !== '') {
    if (!ctx.app.store.neighborhoods.some((n) => n.uuid === neighborhoodId)) {
      throw new HttpError(400, 'unknown neighborhood_id');
    }
  } else if (groupId === '' && !parent) {
    throw new HttpError(400, 'a post needs a neighborhood, a group or a parent');
  }
  // A comment goes where its parent is; a post only into the author's own neighbourhood or a
  // group the author belongs to.
  if (parent) readable(ctx, parent, me);
  else if (groupId !== '') {
    // Membership and the right to publish are asked separately, because a member of a group where
    // only the creator publishes passes the first and fails the second, with a message that says
    // why.
    if (!belongsToGroup(ctx.app, groupId, me.record.uuid)) {
      throw forbidden('Only the members of a group may publish in it.');
    }
    if (!mayPublishInGroup(ctx.app, groupId, me.record.uuid)) {
      throw forbidden('Only the creator of this group may publish in it.');
    }
  } else if (neighborhoodId !== me.record.neighborhood_id) {
    // Here there is neither parent nor group, and the check above has ruled out an empty
    // neighbourhood, so this compares a real id with the author's own.
    throw forbidden('Posts go only into your own neighborhood.');
  }
  const now = isoNow();
  // The neighbourhood is the first of three that is set: the one named, the parent's, the
  // author's. A group post that names none therefore still gets the author's neighbourhood, which
  // listPosts has to allow for.
  const row: PostRow = {
    uuid,
    user_id: me.record.uuid,
    neighborhood_id: neighborhoodId || parent?.neighborhood_id || me.record.neighborhood_id,
    // A comment lives where its parent does, whatever group the body names.
    group_id: parent ? parent.group_id : groupId || NO_ID,
    community_id: NO_ID,
    parent_post_id: parent?.uuid ?? NO_ID,
    message: postMessage(body, parent !== undefined),
    assets: assetsOf(body, uuid),
    tag_ids: tagIds(ctx.app, body),
    created_at: now,
    updated_at: now,
    notification: true,
    advertising: false,
    sell_or_free: flag(body, 'sell_or_free'),
    sell_or_free_data: itemData(body, true),
  };
  posts.push(row);
  return created(postRecord(ctx, row, me.record.uuid));
}

function getPost(ctx: RequestContext) {
  const me = requireUser(ctx);
  const row = readable(ctx, findPost(ctx.app, ctx.params.uuid), me);
  return ok(postRecord(ctx, row, me.record.uuid));
}

/**
 * Blanks and empty parts are dropped: "a, ,b" gives ["a", "b"], and a missing key gives an empty
 * list, which filters nothing.
 */
function commaList(query: Map<string, string>, key: string): string[] {
  return (query.get(key) ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

/**
 * Undefined means no bound. Zero is a bound like any other, so callers must compare with undefined
 * and not test for truth.
 */
function price(query: Map<string, string>, key: string): number | undefined {
  const raw = query.get(key) ?? '';
  if (raw === '') return undefined;
  const value = Number(raw);
  if (!Number.isFinite(value)) throw new HttpError(400, `${key} must be a number`);
  return value;
}

/**
 * Three answers: undefined leaves the filter off, while false is a filter of its own;
 * is_free=false lists only the items that are not free.
 */
function onOff(query: Map<string, string>, key: string): boolean | undefined {
  const raw = query.get(key);
  if (raw === undefined || raw === '') return undefined;
  if (raw !== 'true' && raw !== 'false') throw new HttpError(400, `${key} must be true or false`);
  return raw === 'true';
}

/**
 * Lists the top-level records of one neighbourhood or group, either plain posts or marketplace
 * items, never both in one answer.
 */
function listPosts(ctx: RequestContext) {
  const me = requireUser(ctx);
  const { scope = '', id = '' } = ctx.params;
  // The route's pattern takes any two path segments, so an unknown scope has to be turned away
  // here.
  if (scope !== 'neighborhood' && scope !== 'group') throw notFound();
  if (!isUuid(id)) throw new HttpError(400, 'the id must be a uuid');
  if (scope === 'group') requireInsideGroup(ctx.app, id, me.record.uuid);
  const query = ctx.query;
  const market = onOff(query, 'sell_or_free') === true;
  const onlyMy = onOff(query, 'only_my') === true;
  const q = query.get('q') ?? '';
  const subtags = commaList(query, 'subtags');
  // The market filters are not even read for plain posts: price_from=abc is an error only together
  // with sell_or_free=true.
  const tags = market ? commaList(query, 'tags') : [];
  const except = market ? commaList(query, 'tags_exception') : [];
  const isFree = market ? onOff(query, 'is_free') : undefined;
  const from = market ? price(query, 'price_from') : undefined;
  const to = market ? price(query, 'price_to') : undefined;
  // One common tag is enough within a list, and an empty list lets every row through. Subtags and
  // tags are tested separately below, so a row must satisfy both.
  const anyOf = (row: PostRow, wanted: string[]) =>
    wanted.length === 0 || row.tag_ids.some((tag) => wanted.includes(tag));
  const muted = mutedAuthors(ctx.app, me.record.uuid);
  const rows = ctx.app.store.posts.posts
    .filter((row) => {
      if (row.parent_post_id !== NO_ID || row.sell_or_free !== market) return false;
      if (muted.has(row.user_id)) return false;
      if (scope === 'group' ? row.group_id !== id : row.neighborhood_id !== id) return false;
      // Group posts carry a neighbourhood too; without this line those of private groups would
      // show up in the neighbourhood's list.
      if (scope === 'neighborhood' && row.group_id !== NO_ID) return false;
      if (onlyMy && row.user_id !== me.record.uuid) return false;
      if (!matchesText(q, row.message, row.sell_or_free_data.name)) return false;
      if (!anyOf(row, subtags) || !anyOf(row, tags)) return false;
      // Exclusion wins: one excepted tag drops the row even if another of its tags was asked for.
      if (row.tag_ids.some((tag) => except.includes(tag))) return false;
      const item = row.sell_or_free_data;
      if (isFree !== undefined && item.is_free !== isFree) return false;
      if (from !== undefined && item.price < from) return false;
      // Both bounds are inclusive: from 100 to 200 keeps items priced at exactly 100 and 200.
      return to === undefined || item.price <= to;
    })
    .sort(newestFirst);
  // Paging comes after filtering and sorting, as pageAfter looks for the cursor in the list it is
  // given. The filter has made a new array, so sorting in place leaves the store's order alone.
  const page = pageAfter(rows, pageRequest(query, 20));
  return ok(page.map((row) => postRecord(ctx, row, me.record.uuid)));
}

function comments(ctx: RequestContext) {
  const me = requireUser(ctx);
  const parent = readable(ctx, findPost(ctx.app, ctx.params.uuid), me);
  const muted = mutedAuthors(ctx.app, me.record.uuid);
  // Only direct answers are listed; the replies to a comment are read by asking again with that
  // comment's uuid.
  const rows = ctx.app.store.posts.posts
    .filter((row) => row.parent_post_id === parent.uuid && !muted.has(row.user_id))
    .sort(newestFirst);
  const page = pageAfter(rows, pageRequest(ctx.query, 50));
  return ok(page.map((row) => postRecord(ctx, row, me.record.uuid)));
}

/**
 * Only the keys present in the body change anything. Author, group, neighbourhood and parent are
 * not read here, so an edit cannot move a post.
 */
function editPost(ctx: RequestContext) {
  const me = requireUser(ctx);
  const row = ownPost(ctx, me);
  const body = jsonObject(ctx.body);
  if ('message' in body) {
    // The post editor takes up to a post's length, for a comment too; a market item's
    // description has no limit in its form.
    row.message = row.sell_or_free
      ? text(body, 'message')
      : limitedText(body, 'message', TEXT_LIMITS.post);
  }
  if ('assets' in body) row.assets = assetsOf(body, row.uuid);
  if ('tags' in body) row.tag_ids = tagIds(ctx.app, body);
  if ('notification' in body) row.notification = flag(body, 'notification');
  if ('sell_or_free_data' in body) {
    row.sell_or_free_data = itemData(body, row.sell_or_free_data.available);
  }
  row.updated_at = isoNow();
  return ok(postRecord(ctx, row, me.record.uuid));
}

function deletePost(ctx: RequestContext) {
  const me = requireUser(ctx);
  const row = ownPost(ctx, me);
  const data = ctx.app.store.posts;
  // The record goes with its comments and their replies.
  const gone = new Set([row.uuid]);
  // Passes repeat until one adds nothing, because a reply may stand before its parent in the list.
  // With reply C, comment B and post A in that order, the first pass adds B, the second C, and the
  // third ends the loop.
  let grew = true;
  while (grew) {
    grew = false;
    for (const post of data.posts) {
      if (!gone.has(post.uuid) && gone.has(post.parent_post_id)) {
        gone.add(post.uuid);
        grew = true;
      }
    }
  }
  // Both lists are replaced, not changed in place, so code that kept a reference to the old arrays
  // would go on seeing the deleted rows.
  data.posts = data.posts.filter((post) => !gone.has(post.uuid));
  data.reactions = data.reactions.filter((reaction) => !gone.has(reaction.post_id));
  return ok([]);
}

function reactionKinds(ctx: RequestContext) {
  requireUser(ctx);
  return ok(ctx.app.store.posts.kinds.map((kind) => ({ ...kind })));
}

function addReaction(ctx: RequestContext) {
  const me = requireUser(ctx);
  const row = readable(ctx, findPost(ctx.app, ctx.params.uuid), me);
  const kindId = text(jsonObject(ctx.body), 'uuid');
  const data = ctx.app.store.posts;
  if (!data.kinds.some((kind) => kind.uuid === kindId)) {
    throw new HttpError(400, 'unknown reaction kind');
  }
  const mine = (r: { post_id: string; user_id: string }) =>
    r.post_id === row.uuid && r.user_id === me.record.uuid;
  // One reaction per user and post: to change its kind, the old one must be removed first.
  // postRecord and the paging in postReactions depend on this.
  if (data.reactions.some(mine)) throw conflict('the user already reacted to this post');
  data.reactions.push({
    post_id: row.uuid,
    user_id: me.record.uuid,
    kind_id: kindId,
    created_at: isoNow(),
  });
  return created([]);
}

function removeReaction(ctx: RequestContext) {
  const me = requireUser(ctx);
  const row = findPost(ctx.app, ctx.params.uuid);
  const data = ctx.app.store.posts;
  const index = data.reactions.findIndex(
    (r) => r.post_id === row.uuid && r.user_id === me.record.uuid,
  );
  // Removing a reaction that is not there is an error, so a repeated removal gets a not-found
  // answer.
  if (index < 0) throw notFound();
  data.reactions.splice(index, 1);
  return ok([]);
}

function postReactions(ctx: RequestContext) {
  const me = requireUser(ctx);
  const row = readable(ctx, findPost(ctx.app, ctx.params.uuid), me);
  const { reactions, kinds } = ctx.app.store.posts;
  // Reactions page by their author and time, named like other rows by "uuid".
  const rows = reactions
    .filter((r) => r.post_id === row.uuid)
    .map((r) => ({ uuid: r.user_id, created_at: r.created_at, kind_id: r.kind_id }))
    .sort(newestFirst);
  // The cursor names the reacting user here, not the post. That is unambiguous because a user
  // appears at most once among a post's reactions.
  const page = pageAfter(rows, pageRequest(ctx.query, 20));
  return ok(
    page.map((r) => ({
      user: userSummary(ctx.app, r.uuid),
      reaction: { description: kinds.find((kind) => kind.uuid === r.kind_id)?.description ?? '' },
      created_at: r.created_at,
    })),
  );
}

function toggleAvailability(ctx: RequestContext) {
  const me = requireUser(ctx);
  const row = ownPost(ctx, me);
  if (!row.sell_or_free) throw new HttpError(400, 'the post is not a marketplace item');
  // This flips the value and does not set it, so a request sent twice ends where it began. The
  // returned record shows the client the resulting state.
  row.sell_or_free_data.available = !row.sell_or_free_data.available;
  return ok(postRecord(ctx, row, me.record.uuid));
}

function toggleNotification(ctx: RequestContext) {
  const me = requireUser(ctx);
  const row = ownPost(ctx, me);
  row.notification = !row.notification;
  return ok(postRecord(ctx, row, me.record.uuid));
}

export function registerPostRoutes(router: Router): void {
  const base = '/v1/posts';
  router.post(`${base}/create`, createPost);
  // This path also fits the /:scope/:id pattern further down; in listPosts the scope "listing"
  // would be answered as not found, so keep it registered ahead.
  router.get(`${base}/listing/reactions`, reactionKinds);
  router.get(`${base}/comments/post/:uuid`, comments);
  router.get(`${base}/reactions/post/:uuid`, postReactions);
  router.post(`${base}/reactions/add/post/:uuid`, addReaction);
  router.delete(`${base}/reactions/remove/post/:uuid`, removeReaction);
  router.put(`${base}/sell-or-free/post/:uuid`, toggleAvailability);
  router.put(`${base}/notification/status/:uuid`, toggleNotification);
  router.get(`${base}/:scope/:id`, listPosts);
  router.get(`${base}/:uuid`, getPost);
  router.put(`${base}/:uuid`, editPost);
  router.delete(`${base}/:uuid`, deletePost);
}
