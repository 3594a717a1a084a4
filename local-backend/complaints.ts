// The complaints service: the reasons offered, and one complaint per user and target.

import { conflict, notFound, uuidField } from './community';
import type { RequestContext } from './context';
import { HttpError, created, isUuid, isoNow, jsonObject, ok } from './http';
import type { Router } from './router';
import type { ComplaintKind } from './seed/complaints';
import { requireUser } from './tokens';

const KINDS: readonly ComplaintKind[] = ['post', 'user', 'group', 'event'];

/**
 * Any signed-in user gets the list. Each reason is copied, so the reply is built from new objects
 * and not from the store's own rows.
 */
function reasons(ctx: RequestContext) {
  requireUser(ctx);
  return ok(ctx.app.store.complaints.reasons.map((reason) => ({ ...reason })));
}

/**
 * Whatever is not a post, user or group is looked up among the events, so a kind added to KINDS
 * needs its own branch here.
 */
function targetExists(ctx: RequestContext, kind: ComplaintKind, target: string): boolean {
  const { store } = ctx.app;
  if (kind === 'post') return store.posts.posts.some((post) => post.uuid === target);
  if (kind === 'user') return store.users.has(target);
  if (kind === 'group') return store.groups.groups.some((group) => group.uuid === target);
  return store.events.events.some((event) => event.uuid === target);
}

function fileComplaint(ctx: RequestContext) {
  const me = requireUser(ctx);
  // The cast checks nothing at run time: the path may carry any text until KINDS.includes refuses
  // it below.
  const kind = ctx.params.kind as ComplaintKind;
  const target = ctx.params.target ?? '';
  if (!KINDS.includes(kind) || !isUuid(target)) throw notFound();
  if (!targetExists(ctx, kind, target)) throw notFound();
  const body = jsonObject(ctx.body);
  const uuid = uuidField(body, 'uuid');
  const data = ctx.app.store.complaints;
  // Compared without conversion, so an id sent as another type than the stored one finds no reason
  // and answers 400.
  const reason = data.reasons.find((row) => row.id === body.rason_id);
  if (!reason) throw new HttpError(400, 'rason_id must name a complaint reason');
  // The client picks the uuid, and it must be new among the complaints of all users: the same call
  // sent twice gets 409 here.
  if (data.complaints.some((row) => row.uuid === uuid)) throw conflict('complaint exists');
  const already = data.complaints.some(
    (row) => row.user_id === me.record.uuid && row.kind === kind && row.target_id === target,
  );
  if (already) throw conflict('Conflict, the user already reported this.');
  data.complaints.push({
    uuid,
    user_id: me.record.uuid,
    kind,
    target_id: target,
    rason_id: reason.id,
    created_at: isoNow(),
  });
  return created({ uuid });
}

export function registerComplaintRoutes(router: Router): void {
  router.get('/v1/complaints/types', reasons);
  router.post('/v1/complaints/:kind/:target', fileComplaint);
}
