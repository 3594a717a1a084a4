// Notifications that neighbours' actions leave for each other: a reaction or a comment on a
// post or an item, a request to join or an attendance of an event, a request to join or a
// membership of a group, an accepted request, an offered administrator role and a store
// recommendation. Each is written when the action's own route has succeeded; the action's
// module knows nothing of them.
import { randomUUID } from 'node:crypto';

import type { App, RequestContext } from './context';
import { isoNow, type Reply } from './http';
import type { Router } from './router';
import { NO_ID } from './seed/posts';
import { noticePayload, type Notice } from './seed/userData';
import { requireUser } from './tokens';

/** Leaves `to` a notification from `from`; nothing when they are the same person. */
export function notify(app: App, to: string, from: string, notice: Notice): void {
  // Acting on one's own record, or naming a recipient with no user record, ends here silently. The
  // watchers below rely on this and pass ids on without comparing or looking them up themselves.
  if (to === from || !app.store.users.has(to)) return;
  app.store.userData.notifications.push({
    uuid: randomUUID(),
    user_id: to,
    payload: noticePayload(notice, from),
    reviewed: false,
    created_at: isoNow(),
    sending_user_id: from,
  });
}

const quoted = (name: string) => `«${name}»`;

/**
 * Takes the `data` object out of a reply the route has already built. A body that is not JSON
 * makes the parse throw, and a body of plain null makes reading `data` throw; both end in the
 * catch as undefined. A `data` that is a string, number or null also gives undefined.
 */
function replyData(reply: Reply): Record<string, unknown> | undefined {
  try {
    const parsed = JSON.parse(String(reply.body)) as { data?: unknown };
    const data = parsed.data;
    return typeof data === 'object' && data !== null
      ? (data as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * An unknown or undefined uuid gives undefined instead of an error, so a failed lookup can be
 * passed straight into the next one, as onPublish does with the parent.
 */
function findPost(app: App, uuid: string | undefined) {
  return app.store.posts.posts.find((row) => row.uuid === uuid);
}

/** Who made the request (the route itself has already checked the token). */
function actor(ctx: RequestContext): string | undefined {
  // requireUser refuses by throwing. Turning that into undefined lets each watcher give up quietly
  // through its own guard.
  try {
    return requireUser(ctx).record.uuid;
  } catch {
    return undefined;
  }
}

/**
 * The watchers share this shape: the outer call looks up what the notice needs and returns
 * undefined when something is missing; otherwise it returns a callback that writes the notice from
 * the rows it captured.
 */
function onReaction(ctx: RequestContext) {
  const post = findPost(ctx.app, ctx.params.uuid);
  const from = actor(ctx);
  if (!post || !from) return undefined;
  return () => {
    // The order of the tests matters: a marketplace record is treated as one whatever its parent
    // is, then a record with a parent is a comment, and only what remains is a plain post.
    const notice: Notice = post.sell_or_free
      ? {
          context: 'marketPlace',
          context_id: post.uuid,
          action: `reaccionó a tu clasificado ${quoted(post.sell_or_free_data.name)}`,
        }
      : post.parent_post_id !== NO_ID
        ? {
            context: 'posts',
            sub_context: 'comments',
            context_id: post.uuid,
            action: 'reaccionó a tu comentario',
          }
        : {
            context: 'posts',
            sub_context: 'reactions',
            context_id: post.uuid,
            action: 'reaccionó a tu publicación',
          };
    notify(ctx.app, post.user_id, from, notice);
  };
}

/** A comment tells the author of what it answers; the notice opens that post or comment. */
function onPublish(ctx: RequestContext) {
  const from = actor(ctx);
  if (!from) return undefined;
  return (reply: Reply) => {
    // The new record is identified by the uuid in the route's reply, so this lookup has to wait
    // for the callback; only the actor is resolved beforehand.
    const created = findPost(ctx.app, String(replyData(reply)?.uuid ?? ''));
    // A top-level post carries NO_ID as its parent, so no parent row is found and nobody is told.
    const parent = findPost(ctx.app, created?.parent_post_id);
    if (!created || !parent) return;
    // The wording follows what was answered, not what was written. If B comments on post A and C
    // replies to B, the parent of C is B, which has a parent itself: B's author reads "respondió
    // tu comentario" and A's author gets nothing.
    const action = parent.sell_or_free
      ? `comentó tu clasificado ${quoted(parent.sell_or_free_data.name)}`
      : parent.parent_post_id !== NO_ID
        ? 'respondió tu comentario'
        : 'comentó tu publicación';
    notify(ctx.app, parent.user_id, from, {
      context: 'posts',
      sub_context: 'comments',
      context_id: parent.uuid,
      action,
    });
  };
}

function onEventJoin(ctx: RequestContext) {
  const event = ctx.app.store.events.events.find((row) => row.uuid === ctx.params.uuid);
  const from = actor(ctx);
  if (!event || !from) return undefined;
  return () => {
    // A public event is joined outright, so its owner hears of an attendance; for the others the
    // same route leaves a request, and the notice says so.
    const action = event.public
      ? `asistirá a tu evento ${quoted(event.name)}`
      : `quiere unirse a tu evento ${quoted(event.name)}`;
    notify(ctx.app, event.user_id, from, { context: 'events', context_id: event.uuid, action });
  };
}

/**
 * Here the direction turns round: the person who asked to join receives the notice and the one
 * accepting is its sender. The request row is captured in the outer call, so its user_id is still
 * at hand if the row has left the list by the time the callback runs.
 */
function onEventAccept(ctx: RequestContext) {
  const data = ctx.app.store.events;
  const request = data.requests.find((row) => row.uuid === ctx.params.request);
  const event = data.events.find((row) => row.uuid === request?.event_id);
  const from = actor(ctx);
  if (!request || !event || !from) return undefined;
  return () =>
    notify(ctx.app, request.user_id, from, {
      context: 'events',
      context_id: event.uuid,
      action: `aceptó tu solicitud para el evento ${quoted(event.name)}`,
    });
}

function findGroup(app: App, uuid: string | undefined) {
  return app.store.groups.groups.find((row) => row.uuid === uuid);
}

function onGroupJoin(ctx: RequestContext) {
  const group = findGroup(ctx.app, ctx.params.group);
  const from = actor(ctx);
  if (!group || !from) return undefined;
  return () => {
    // Same split as for events: with approval required the admin reads of a request, without it of
    // a new member.
    const action = group.approval_required_join
      ? `quiere unirse a tu grupo ${quoted(group.name)}`
      : `se unió a tu grupo ${quoted(group.name)}`;
    notify(ctx.app, group.admin_id, from, { context: 'groups', context_id: group.uuid, action });
  };
}

function onGroupAccept(ctx: RequestContext) {
  const request = ctx.app.store.groups.requests.find((row) => row.uuid === ctx.params.request);
  // The path names only the request, so the group is reached through it; an unknown request leaves
  // both undefined and the guard below stops.
  const group = findGroup(ctx.app, request?.group_id);
  const from = actor(ctx);
  if (!request || !group || !from) return undefined;
  return () =>
    notify(ctx.app, request.user_id, from, {
      context: 'groups',
      context_id: group.uuid,
      action: `aceptó tu solicitud para unirte a ${quoted(group.name)}`,
    });
}

function onAdminOffer(ctx: RequestContext) {
  const group = findGroup(ctx.app, ctx.params.group);
  const from = actor(ctx);
  // The recipient comes straight from the path. It is not checked here, because notify drops an id
  // that has no user.
  const to = ctx.params.user ?? '';
  if (!group || !from) return undefined;
  return () =>
    notify(ctx.app, to, from, {
      context: 'groups',
      context_id: group.uuid,
      action: `te invitó a administrar el grupo ${quoted(group.name)}`,
    });
}

/** Only a new recommendation (201) is news; taking one back (200) says nothing. */
function onRecommendation(ctx: RequestContext) {
  const shop = ctx.app.store.shops.shops.find((row) => row.uuid === ctx.params.uuid);
  const from = actor(ctx);
  if (!shop || !from) return undefined;
  return (reply: Reply) => {
    if (reply.status !== 201) return;
    notify(ctx.app, shop.user_id, from, {
      context: 'shops',
      context_id: shop.uuid,
      action: `recomendó tu comercio ${quoted(shop.name)}`,
    });
  };
}

/** Registered after the routes it watches. */
export function registerNotificationTriggers(router: Router): void {
  // These patterns repeat the paths under which the routes are registered, so a path changed there
  // must change here too. Their parameter names are the keys the watchers read from ctx.params:
  // `uuid`, `request`, `group` and `user`.
  router.observe('POST', '/v1/posts/reactions/add/post/:uuid', onReaction);
  router.observe('POST', '/v1/posts/create', onPublish);
  router.observe('POST', '/v1/events/join/apply/event/:uuid', onEventJoin);
  router.observe('PUT', '/v1/events/join/request/accept/:request', onEventAccept);
  router.observe('POST', '/v1/groups/join/apply/group/:group', onGroupJoin);
  router.observe('PUT', '/v1/groups/join/request/accept/:request', onGroupAccept);
  router.observe('POST', '/v1/groups/group/:group/transfer/:user', onAdminOffer);
  router.observe('PUT', '/v1/shops/recognition/shop/:uuid', onRecommendation);
}
