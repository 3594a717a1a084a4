// Groups service: interest groups, members, join requests of private groups, the hand-over of
// the administrator role and each member's notification switch.
import {
  conflict,
  fileJoinRequest,
  filledText,
  findByUuid,
  flag,
  forbidden,
  joinRequestRows,
  knownNeighborhood,
  limitedText,
  matchesText,
  neighborhoodRef,
  newestFirst,
  notFound,
  optionalLimit,
  pendingJoinRequest,
  pictureAddress,
  summaryWithNeighbours,
  tagFilter,
  tagIds,
  tagOf,
  TEXT_LIMITS,
  userSummary,
  uuidField,
  withoutJoinRequest,
} from './community';
import { confirmedCode } from './codes';
import { ownAddress, type App, type RequestContext } from './context';
import { HttpError, created, isoNow, jsonObject, ok } from './http';
import { pageAfter, pageRequest } from './paging';
import type { Router } from './router';
import { GROUP_NEIGHBOURS } from './seed/adminGroups';
import { NEIGHBORHOOD_IDS } from './seed/places';
import type { GroupRequestRow, GroupRow, MemberRow, TransferRow } from './seed/groups';
import { requireUser } from './tokens';

const NO_COMMUNITY = '00000000-0000-0000-0000-000000000000';

/** From this many members on, deleting a group needs a code just confirmed on the admin's phone. */
export const LARGE_GROUP = 100;
/**
 * Ten minutes in milliseconds (600,000), handed to confirmedCode by deleteGroup.
 */
const CODE_PROOF_MS = 10 * 60 * 1000;

/** A member's summary: an account's, or a demo neighbour's without one. */
function memberSummary(app: App, userId: string) {
  return summaryWithNeighbours(app, userId, GROUP_NEIGHBOURS, NEIGHBORHOOD_IDS.chapineroAlto);
}

/**
 * The return type has no undefined, so callers use the row without a check of their own. It is the
 * stored row itself that editGroup and answerOffer change in place.
 */
function findGroup(app: App, uuid: string | undefined): GroupRow {
  return findByUuid(app.store.groups.groups, uuid);
}

/**
 * A member row exists for joined users only; a pending request does not count. The administrator
 * normally has one too, because createGroup adds it and removeMember refuses to take it away.
 */
function membership(app: App, groupId: string, userId: string): MemberRow | undefined {
  return app.store.groups.members.find((row) => row.group_id === groupId && row.user_id === userId);
}

function pendingRequest(app: App, groupId: string, userId: string): GroupRequestRow | undefined {
  return pendingJoinRequest(app.store.groups.requests, (row) => row.group_id === groupId, userId);
}

/**
 * Used both to serve a group's open offers and to detect one: offerAdmin refuses while this list
 * is not empty, so rows must be removed as soon as an offer ends.
 */
function transfersOf(app: App, groupId: string): TransferRow[] {
  return app.store.groups.transfers.filter((row) => row.group_id === groupId);
}

/**
 * Builds the group as one viewer sees it: i_belong and pending_request depend on viewerId, the
 * rest does not. Membership, requests, member count and offers are looked up in the store at each
 * call, so a handler must finish its changes before calling this. A stored approval_required_join
 * of true is served as public false, and an offer row carries status true because only open offers
 * are kept.
 */
function served(app: App, group: GroupRow, viewerId: string) {
  return {
    uuid: group.uuid,
    name: group.name,
    description: group.description,
    gp: ownAddress(app, group.gp),
    public: !group.approval_required_join,
    i_belong: membership(app, group.uuid, viewerId) !== undefined,
    pending_request: pendingRequest(app, group.uuid, viewerId) !== undefined,
    quantity_members: memberCount(app, group.uuid),
    admin_user: userSummary(app, group.admin_id),
    user_id: group.user_id,
    neighborhood_id: group.neighborhood_id,
    neighborhood: neighborhoodRef(app, group.neighborhood_id),
    created_at: group.created_at,
    tags: group.tags.map((id) => ({ group_id: group.uuid, tag: tagOf(app, id), tag_id: id })),
    transferences: transfersOf(app, group.uuid).map((row) => ({ ...row, status: true })),
    all_publish: group.all_publish,
  };
}

/**
 * Whether a user may read and write inside a group: anyone in a public group, only its
 * members (the administrator among them) in a private one.
 */
export function insideGroup(app: App, groupId: string, userId: string): boolean {
  const group = app.store.groups.groups.find((row) => row.uuid === groupId);
  // An id that matches no stored group also gives true here, whereas belongsToGroup gives false
  // for it. Callers that need the group to exist must look it up themselves, as members does
  // through findGroup.
  if (!group || !group.approval_required_join) return true;
  return group.admin_id === userId || membership(app, group.uuid, userId) !== undefined;
}

/**
 * The throwing form of insideGroup, for handlers that should stop with a refusal instead of
 * branching on a boolean.
 */
export function requireInsideGroup(app: App, groupId: string, userId: string): void {
  if (!insideGroup(app, groupId, userId)) {
    throw forbidden('Only the members of this private group may do this.');
  }
}

/** Whether the user belongs to the group (a member, or its administrator). */
export function belongsToGroup(app: App, groupId: string, userId: string): boolean {
  const group = app.store.groups.groups.find((row) => row.uuid === groupId);
  return group !== undefined && (group.admin_id === userId || !!membership(app, groupId, userId));
}

/** The creator always publishes in the group; other members only when all may publish. */
export function mayPublishInGroup(app: App, groupId: string, userId: string): boolean {
  const group = app.store.groups.groups.find((row) => row.uuid === groupId);
  // The creator is user_id, which stays the same when admin_id moves to another member in
  // answerOffer.
  return group !== undefined && (group.user_id === userId || group.all_publish === true);
}

/**
 * Returns nothing on success and throws otherwise, so it has to run before the first change to the
 * store. It compares with the current admin_id, so a former administrator loses these rights as
 * soon as a hand-over is accepted.
 */
function administeredBy(group: GroupRow, userId: string): void {
  if (group.admin_id !== userId) throw forbidden('Only the administrator may do this.');
}

/**
 * Shared by creation and editing. It leaves out uuid, user_id, admin_id and created_at, so a body
 * that contains them cannot change a group's identity, creator or administrator through editGroup.
 */
function groupFields(app: App, body: Record<string, unknown>) {
  return {
    name: filledText(body, 'name'),
    description: limitedText(body, 'description', TEXT_LIMITS.description),
    gp: pictureAddress(body, 'gp'),
    neighborhood_id: knownNeighborhood(app, body),
    approval_required_join: flag(body, 'approval_required_join'),
    tags: tagIds(app, body),
    all_publish: flag(body, 'all_publish'),
  };
}

function createGroup(ctx: RequestContext) {
  const user = requireUser(ctx);
  const userId = user.record.uuid;
  const body = jsonObject(ctx.body);
  const uuid = uuidField(body, 'uuid');
  if (uuidField(body, 'user_id') !== userId) {
    throw forbidden('Groups are created by the signed-in user.');
  }
  // The comparisons are strict: a missing flag or the text "true" is refused just like the
  // opposite value.
  if (
    body.only_neighborhood !== true ||
    body.nearby_neighborhoods !== false ||
    body.community_id !== NO_COMMUNITY
  ) {
    throw new HttpError(400, 'groups belong to one neighborhood and no community', []);
  }
  // The client chooses the uuid, so a repeated creation is caught here. The check precedes
  // groupFields, hence a known uuid answers with the conflict even if the other fields are
  // invalid.
  if (ctx.app.store.groups.groups.some((row) => row.uuid === uuid)) {
    throw conflict('Conflict, the group already exists.');
  }
  const now = isoNow();
  // groupFields may throw on a bad field; since the row is built before either push, a refused
  // body leaves no group without its creator as member.
  const group: GroupRow = {
    uuid,
    ...groupFields(ctx.app, body),
    user_id: userId,
    admin_id: userId,
    created_at: now,
  };
  ctx.app.store.groups.groups.push(group);
  // Without this row the creator would administer a group but not appear among its members:
  // i_belong would be false and quantity_members 0 in the reply below, instead of true and 1.
  ctx.app.store.groups.members.push({
    group_id: uuid,
    user_id: userId,
    notification: true,
    created_at: now,
  });
  return created(served(ctx.app, group, userId));
}

function page(ctx: RequestContext, rows: GroupRow[], viewerId: string) {
  // sort works in place, so it gets a copy and the caller's array keeps its order. Paging comes
  // before served, which keeps the repeated store lookups to the groups on the page.
  const groups = pageAfter([...rows].sort(newestFirst), {
    offset: ctx.query.get('offset') ?? '',
    limit: optionalLimit(ctx.query),
  });
  return ok(groups.map((group) => served(ctx.app, group, viewerId)));
}

function groupsOfNeighborhood(ctx: RequestContext) {
  const user = requireUser(ctx);
  const viewerId = user.record.uuid;
  const neighborhood = ctx.params.neighborhood ?? '';
  // An unknown neighborhood is answered as not found, not as an empty list.
  if (!ctx.app.store.neighborhoods.some((row) => row.uuid === neighborhood)) throw notFound();
  // Three cases: absent or empty applies no filter, "true" keeps the viewer's groups, and any
  // other text, such as "false", keeps the groups the viewer is not in.
  const belong = ctx.query.get('i_belong') ?? '';
  const tags = tagFilter(ctx.query);
  const q = ctx.query.get('q') ?? '';
  // The conditions are combined with "and", but one shared tag is enough: a filter of tags 2 and 5
  // keeps a group tagged 5 and 9.
  const rows = ctx.app.store.groups.groups.filter((group) => {
    const member = membership(ctx.app, group.uuid, viewerId) !== undefined;
    return (
      group.neighborhood_id === neighborhood &&
      (belong === '' || member === (belong === 'true')) &&
      (tags.length === 0 || group.tags.some((id) => tags.includes(id))) &&
      matchesText(q, group.name, group.description)
    );
  });
  return page(ctx, rows, viewerId);
}

function groupsOfUser(ctx: RequestContext) {
  const user = requireUser(ctx);
  if (ctx.params.user !== user.record.uuid) throw forbidden('Only your own groups are listed.');
  // Selects by member row, so a group the user has only asked to join is not listed.
  const rows = ctx.app.store.groups.groups.filter((group) =>
    membership(ctx.app, group.uuid, user.record.uuid),
  );
  return page(ctx, rows, user.record.uuid);
}

/**
 * Membership is not required here: a non-member also gets a private group's details, with i_belong
 * false and pending_request telling whether they already applied. The member list is what
 * requireInsideGroup restricts.
 */
function getGroup(ctx: RequestContext) {
  const user = requireUser(ctx);
  return ok(served(ctx.app, findGroup(ctx.app, ctx.params.uuid), user.record.uuid));
}

function editGroup(ctx: RequestContext) {
  const user = requireUser(ctx);
  const group = findGroup(ctx.app, ctx.params.uuid);
  administeredBy(group, user.record.uuid);
  // The fields are all read before Object.assign runs, so a body that fails validation leaves the
  // stored group untouched. Each field from groupFields is overwritten, not merged: the new tags
  // replace the old list.
  Object.assign(group, groupFields(ctx.app, jsonObject(ctx.body)));
  return ok(served(ctx.app, group, user.record.uuid));
}

function memberCount(app: App, groupId: string): number {
  return app.store.groups.members.filter((row) => row.group_id === groupId).length;
}

/**
 * The administrator deletes the group, its people and its posts. A large group is deleted only
 * after the administrator confirmed a code sent to their own phone moments before.
 */
function deleteGroup(ctx: RequestContext) {
  const user = requireUser(ctx);
  const group = findGroup(ctx.app, ctx.params.uuid);
  administeredBy(group, user.record.uuid);
  // The limit is inclusive: 99 members skip the code, 100 need it. The count is taken at the time
  // of deletion, so a group that shrank below the limit no longer asks for one.
  if (memberCount(ctx.app, group.uuid) >= LARGE_GROUP) {
    const phone = user.record.phone_country_code + user.record.phone;
    const wanted = { contact: phone, userId: user.record.uuid, purposes: ['settings'] as const };
    const proof = confirmedCode(ctx.app, wanted, CODE_PROOF_MS);
    if (!proof) {
      throw forbidden('A code sent to the administrator phone must be confirmed first.');
    }
    // Reached only after the administrator check and with a proof in hand, so a refused deletion
    // does not spend a code.
    proof.used = true;
  }
  const data = ctx.app.store.groups;
  // Keeps the rows of the other groups. Members, requests, transfers and posts all point to their
  // group by group_id, so one predicate serves the four collections; a new collection keyed by
  // group needs its own line below.
  const other = (row: { group_id: string }) => row.group_id !== group.uuid;
  data.groups = data.groups.filter((row) => row.uuid !== group.uuid);
  data.members = data.members.filter(other);
  data.requests = data.requests.filter(other);
  data.transfers = data.transfers.filter(other);
  ctx.app.store.posts.posts = ctx.app.store.posts.posts.filter(other);
  return ok([], 'deleted');
}

function members(ctx: RequestContext) {
  const user = requireUser(ctx);
  const group = findGroup(ctx.app, ctx.params.group);
  requireInsideGroup(ctx.app, group.uuid, user.record.uuid);
  const q = ctx.query.get('q') ?? '';
  // Rows hold only a user id, so names have to be resolved before the search can match them.
  // created_at is spread last and is therefore the date of joining, which the sort then uses.
  const rows = ctx.app.store.groups.members
    .filter((row) => row.group_id === group.uuid)
    .map((row) => ({ ...memberSummary(ctx.app, row.user_id), created_at: row.created_at }))
    .filter((row) => matchesText(q, `${row.name} ${row.last_name}`))
    .sort(newestFirst);
  return ok(pageAfter(rows, pageRequest(ctx.query, 30)));
}

/** Joins a public group at once; asks the administrator of a private one. */
function join(ctx: RequestContext) {
  const user = requireUser(ctx);
  const userId = user.record.uuid;
  const group = findGroup(ctx.app, ctx.params.group);
  // Read before the public and private cases part, so the body must hold a valid uuid in both,
  // although only a join request stores it.
  const application = uuidField(jsonObject(ctx.body), 'uuid');
  if (membership(ctx.app, group.uuid, userId)) {
    throw conflict('Conflict, the user already belongs to the group.');
  }
  const now = isoNow();
  // Judged by the group's setting at this moment. A request filed while the group was private
  // stays in the store if the user later joins directly; acceptRequest copes with that leftover.
  if (!group.approval_required_join) {
    ctx.app.store.groups.members.push({
      group_id: group.uuid,
      user_id: userId,
      notification: true,
      created_at: now,
    });
    return created([], 'joined');
  }
  return fileJoinRequest(
    ctx.app.store.groups.requests,
    pendingRequest(ctx.app, group.uuid, userId) !== undefined,
    { uuid: application, group_id: group.uuid, user_id: userId, created_at: now },
  );
}

function requests(ctx: RequestContext) {
  const user = requireUser(ctx);
  const group = findGroup(ctx.app, ctx.params.group);
  administeredBy(group, user.record.uuid);
  // Demo neighbours without an account still show their names.
  const rows = joinRequestRows(
    ctx.app,
    ctx.app.store.groups.requests,
    (row) => row.group_id === group.uuid,
  ).map((row) => ({ ...row, user: memberSummary(ctx.app, row.user.uuid) }));
  return ok(pageAfter(rows, pageRequest(ctx.query, 30)));
}

/**
 * The request routes carry only the request's uuid, so the group, and with it the administrator to
 * check against, is derived from the stored row instead of being taken from the client.
 */
function findRequest(ctx: RequestContext): { request: GroupRequestRow; group: GroupRow } {
  const request = findByUuid(ctx.app.store.groups.requests, ctx.params.request);
  return { request, group: findGroup(ctx.app, request.group_id) };
}

/**
 * Assigns a new array to the store, so an array reference taken earlier would still show the
 * dropped request.
 */
function dropRequest(app: App, uuid: string): void {
  app.store.groups.requests = withoutJoinRequest(app.store.groups.requests, uuid);
}

function acceptRequest(ctx: RequestContext) {
  const user = requireUser(ctx);
  const { request, group } = findRequest(ctx);
  administeredBy(group, user.record.uuid);
  dropRequest(ctx.app, request.uuid);
  // Prevents a second member row. Example: a user applies, the group turns public, the user joins
  // directly, and then the old request is accepted: it disappears, but memberCount rises by
  // nothing.
  if (!membership(ctx.app, group.uuid, request.user_id)) {
    ctx.app.store.groups.members.push({
      group_id: group.uuid,
      user_id: request.user_id,
      notification: true,
      created_at: isoNow(),
    });
  }
  return ok([], 'accepted');
}

/** The administrator refuses a request, or its author takes it back. */
function deleteRequest(ctx: RequestContext) {
  const user = requireUser(ctx);
  const { request, group } = findRequest(ctx);
  // The author passes without the administrator check; anybody else has to pass it.
  if (request.user_id !== user.record.uuid) administeredBy(group, user.record.uuid);
  dropRequest(ctx.app, request.uuid);
  return ok([], 'removed');
}

/**
 * Lets an applicant cancel knowing only the group, whereas deleteRequest needs the request's uuid.
 * With nothing pending the answer is not found.
 */
function withdrawOwnRequest(ctx: RequestContext) {
  const user = requireUser(ctx);
  const group = findGroup(ctx.app, ctx.params.group);
  const request = pendingRequest(ctx.app, group.uuid, user.record.uuid);
  if (!request) throw notFound();
  dropRequest(ctx.app, request.uuid);
  return ok([], 'withdrawn');
}

/** A member leaves, or the administrator removes one; the administrator hands over first. */
function removeMember(ctx: RequestContext) {
  const user = requireUser(ctx);
  const group = findGroup(ctx.app, ctx.params.group);
  const memberId = ctx.params.user ?? '';
  if (memberId !== user.record.uuid) administeredBy(group, user.record.uuid);
  if (!membership(ctx.app, group.uuid, memberId)) throw notFound();
  // Holds for leaving as well as for removal, since both go through here. It keeps admin_id
  // pointing to a member; otherwise nobody present could accept requests or edit the group.
  if (memberId === group.admin_id) {
    throw conflict('Conflict, the administrator must hand over the group first.');
  }
  const data = ctx.app.store.groups;
  data.members = data.members.filter(
    (row) => !(row.group_id === group.uuid && row.user_id === memberId),
  );
  // An offer to the departing member has to go too. Left behind, it would count as pending in
  // transfersOf and block every new offer until withdrawn.
  data.transfers = data.transfers.filter(
    (row) => !(row.group_id === group.uuid && row.to_user_id === memberId),
  );
  return ok([], 'removed');
}

function offerAdmin(ctx: RequestContext) {
  const user = requireUser(ctx);
  const group = findGroup(ctx.app, ctx.params.group);
  administeredBy(group, user.record.uuid);
  const to = ctx.params.user ?? '';
  if (!membership(ctx.app, group.uuid, to)) throw notFound();
  if (to === group.admin_id) throw conflict('Conflict, the user already administers the group.');
  // One open offer per group: with an offer to member A pending, an offer to B is a conflict until
  // A answers, A leaves or the administrator withdraws it.
  if (transfersOf(ctx.app, group.uuid).length > 0) {
    throw conflict('Conflict, a transfer is already pending.');
  }
  const now = isoNow();
  // Records the offer only; admin_id stays unchanged until answerOffer accepts, so the current
  // administrator keeps all rights meanwhile.
  const transfer: TransferRow = {
    group_id: group.uuid,
    from_user_id: group.admin_id,
    to_user_id: to,
    created_at: now,
    updated_at: now,
  };
  ctx.app.store.groups.transfers.push(transfer);
  return created({ ...transfer, status: true }, 'transfer offered');
}

/**
 * Looks for an offer to the user named in the path, so both withdrawing and answering fail as not
 * found when the open offer is for somebody else.
 */
function pendingTransfer(ctx: RequestContext, group: GroupRow): TransferRow {
  const to = ctx.params.user ?? '';
  const transfer = transfersOf(ctx.app, group.uuid).find((row) => row.to_user_id === to);
  if (!transfer) throw notFound();
  return transfer;
}

function dropTransfer(app: App, transfer: TransferRow): void {
  // Compares by object identity, which works because transfersOf and find return the stored
  // objects. A copied row would match nothing and remove nothing.
  app.store.groups.transfers = app.store.groups.transfers.filter((row) => row !== transfer);
}

function withdrawOffer(ctx: RequestContext) {
  const user = requireUser(ctx);
  const group = findGroup(ctx.app, ctx.params.group);
  administeredBy(group, user.record.uuid);
  dropTransfer(ctx.app, pendingTransfer(ctx, group));
  return ok([], 'transfer withdrawn');
}

/** The invited member accepts (`status=true`) or refuses (`status=false`) the role. */
function answerOffer(ctx: RequestContext) {
  const user = requireUser(ctx);
  const group = findGroup(ctx.app, ctx.params.group);
  if (ctx.params.user !== user.record.uuid) {
    throw forbidden('Only the invited member may answer.');
  }
  const status = ctx.query.get('status');
  // Checked before the offer is touched, so a missing or misspelt status leaves it open for
  // another try.
  if (status !== 'true' && status !== 'false') {
    throw new HttpError(400, 'status must be true or false', []);
  }
  const transfer = pendingTransfer(ctx, group);
  // Either answer ends the offer, which frees the group for the next one.
  dropTransfer(ctx.app, transfer);
  if (status === 'false') return ok([], 'transfer refused');
  if (!membership(ctx.app, group.uuid, user.record.uuid)) throw notFound();
  // Only the role moves. The former administrator keeps the member row and may now leave through
  // removeMember.
  group.admin_id = user.record.uuid;
  return ok(served(ctx.app, group, user.record.uuid), 'transfer accepted');
}

/**
 * Returns the stored row, not a copy; switchNotifications depends on this to make its change last.
 * The administrator gets no access to other members' switches.
 */
function ownMembership(ctx: RequestContext): MemberRow {
  const user = requireUser(ctx);
  const group = findGroup(ctx.app, ctx.params.group);
  if (ctx.params.user !== user.record.uuid) {
    throw forbidden('Only the member may see or change this setting.');
  }
  const row = membership(ctx.app, group.uuid, user.record.uuid);
  if (!row) throw notFound();
  return row;
}

function readNotifications(ctx: RequestContext) {
  return ok({ notification: ownMembership(ctx).notification });
}

function switchNotifications(ctx: RequestContext) {
  const row = ownMembership(ctx);
  // Flips the stored value and ignores the body, so the request is not repeatable: two calls turn
  // true into false and back to true. Clients should read the value in the reply.
  row.notification = !row.notification;
  return ok({ notification: row.notification });
}

/**
 * The parameter names in these paths are the keys the handlers read from ctx.params, so renaming
 * :group here without changing them would leave findGroup with undefined. Within one method the
 * patterns differ in segment count or in a fixed segment, which keeps, for example,
 * join/request/:request apart from join/request/group/:group.
 */
export function registerGroupRoutes(router: Router): void {
  router.post('/v1/groups/create', createGroup);
  router.get('/v1/groups/neighborhood/:neighborhood', groupsOfNeighborhood);
  router.get('/v1/groups/my-groups/:user', groupsOfUser);
  router.get('/v1/groups/members/group/:group', members);
  router.delete('/v1/groups/members/group/:group/member/:user', removeMember);
  router.get('/v1/groups/members/notifications/group/:group/member/:user', readNotifications);
  router.put('/v1/groups/members/notifications/group/:group/member/:user', switchNotifications);
  router.post('/v1/groups/join/apply/group/:group', join);
  router.get('/v1/groups/join/request/group/:group', requests);
  router.delete('/v1/groups/join/request/group/:group', withdrawOwnRequest);
  router.put('/v1/groups/join/request/accept/:request', acceptRequest);
  router.delete('/v1/groups/join/request/:request', deleteRequest);
  router.post('/v1/groups/group/:group/transfer/:user', offerAdmin);
  router.delete('/v1/groups/group/:group/transfer/:user', withdrawOffer);
  router.put('/v1/groups/group/:group/transfer/:user', answerOffer);
  router.get('/v1/groups/:uuid', getGroup);
  router.put('/v1/groups/:uuid', editGroup);
  router.delete('/v1/groups/:uuid', deleteGroup);
}
