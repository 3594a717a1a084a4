// Events service: neighbourhood events, attendance and the join requests of private events.
import {
  conflict,
  count,
  fileJoinRequest,
  filledText,
  findByUuid,
  flag,
  forbidden,
  joinRequestRows,
  knownNeighborhood,
  limitedText,
  matchesText,
  newestFirst,
  notFound,
  pendingJoinRequest,
  pictureAddress,
  tagFilter,
  tagIds,
  tagOf,
  text,
  TEXT_LIMITS,
  userSummary,
  uuidField,
  withoutJoinRequest,
} from './community';
import { ownAddress, type App, type RequestContext } from './context';
import { HttpError, created, isoNow, isUuid, jsonObject, ok } from './http';
import { neighborhoodWithChain } from './listings';
import { pageAfter, pageRequest, type PageRequest } from './paging';
import type { Router } from './router';
import type { EventRequestRow, EventRow } from './seed/events';
import { sharedEventPage } from './eventPages';
import { requireUser } from './tokens';

/**
 * Shared by join and acceptRequest, so a full event answers with the same words whether a
 * neighbour joins or the organiser lets one in.
 */
export const FULLY_BOOKED = 'Conflict, the event is fully booked.';
export const LIMIT_BELOW_ATTENDEES = 'Conflict, the limit is below the attendees.';

/** Event times as the app sends them: a local wall time labelled "-00:00". */
const START = /^\d{4}-\d{2}-\d{2}T([01]\d|2[0-3]):[0-5]\d:00\.00-00:00$/;
/**
 * An event ends at 23:59 of its last day, so only the date of the end varies. The start may be at
 * any whole minute.
 */
const END = /^\d{4}-\d{2}-\d{2}T23:59:00\.00-00:00$/;

function findEvent(app: App, uuid: string | undefined): EventRow {
  return findByUuid(app.store.events.events, uuid);
}

/**
 * The attendance rows are the only record of who goes. Counts and membership are worked out from
 * them on each call, so there is no stored total to keep in step, but each person must have no
 * more than one row per event.
 */
function attendeesOf(app: App, eventId: string) {
  return app.store.events.attendance.filter((row) => row.event_id === eventId);
}

function attends(app: App, eventId: string, userId: string): boolean {
  return attendeesOf(app, eventId).some((row) => row.user_id === userId);
}

function pendingRequest(app: App, eventId: string, userId: string): EventRequestRow | undefined {
  return pendingJoinRequest(app.store.events.requests, (row) => row.event_id === eventId, userId);
}

/**
 * A limit of 0 means no limit. With a limit of 20, the event is open at 19 attendees and full at
 * 20. Pending requests hold no place.
 */
function isFull(app: App, event: EventRow): boolean {
  return event.limit_attendant > 0 && attendeesOf(app, event.uuid).length >= event.limit_attendant;
}

/**
 * A stored time as the service returns it: the organiser's wall-clock date and time followed
 * by "Z" ("2027-03-05T10:00:00Z"), the way the real service labels it.
 */
export function servedTime(stored: string): string {
  // The first 19 characters run up to the seconds, so ".00-00:00" is dropped and the hour stays as
  // the organiser wrote it.
  return `${stored.slice(0, 19)}Z`;
}

/**
 * Builds the answer for one viewer: i_assistant and pending_request depend on who asks, so a
 * result must not be reused for another user. The attendee total is counted afresh, which is why
 * handlers call this after they have changed the store. The assistants list stays empty here; the
 * people themselves come from the attendance route.
 */
function served(app: App, event: EventRow, viewerId: string) {
  return {
    uuid: event.uuid,
    name: event.name,
    description: event.description,
    from: servedTime(event.from),
    to: servedTime(event.to),
    ep: ownAddress(app, event.ep),
    neighborhood_id: event.neighborhood_id,
    neighborhood: neighborhoodWithChain(app, event.neighborhood_id) ?? null,
    public: event.public,
    tags: event.tags.map((id) => ({ tag: tagOf(app, id), tag_id: id })),
    user_id: event.user_id,
    user: userSummary(app, event.user_id),
    assistants: [],
    volunteers: [],
    location: event.location,
    quantity_attendant: attendeesOf(app, event.uuid).length,
    limit_attendant: event.limit_attendant,
    has_volunteered: event.has_volunteered,
    quantity_volunteers: event.quantity_volunteers,
    volunteer_message: event.volunteer_message,
    i_assistant: attends(app, event.uuid, viewerId),
    pending_request: pendingRequest(app, event.uuid, viewerId) !== undefined,
    contact_name: event.contact_name,
    contact_phone: event.contact_phone,
    contact_email: event.contact_email,
  };
}

/**
 * Dates in this fixed-width form sort as text in calendar order, so they can be compared without
 * parsing. An event may start and end on the same day: from 2027-03-05 to 2027-03-05 passes, from
 * 2027-03-06 to 2027-03-05 is refused with a 400.
 */
function times(body: Record<string, unknown>): { from: string; to: string } {
  const from = text(body, 'from');
  const to = text(body, 'to');
  if (!START.test(from) || !END.test(to) || from.slice(0, 10) > to.slice(0, 10)) {
    throw new HttpError(400, 'invalid event times', []);
  }
  return { from, to };
}

/** The attendee limit of an edit: a number, or a text of digits; nothing else. */
function editedLimit(body: Record<string, unknown>): number {
  const value = body.limit_attendant;
  // "25" becomes 25. A value that is not wholly digits, an empty text included, goes on to the
  // same check that creation uses.
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return count(body, 'limit_attendant');
}

/**
 * Reads the fields that creation and editing have in common. The limit is passed in because the
 * two read it differently. The uuid, organiser and creation time are left out on purpose:
 * editEvent assigns this result over the stored row, and those three must survive an edit.
 */
function eventFields(app: App, body: Record<string, unknown>, limit: number) {
  return {
    name: filledText(body, 'name'),
    description: limitedText(body, 'description', TEXT_LIMITS.description),
    ...times(body),
    ep: pictureAddress(body, 'ep'),
    neighborhood_id: knownNeighborhood(app, body),
    public: flag(body, 'public'),
    tags: tagIds(app, body),
    location: text(body, 'location'),
    limit_attendant: limit,
    has_volunteered: flag(body, 'has_volunteered'),
    quantity_volunteers: count(body, 'quantity_volunteers'),
    volunteer_message: text(body, 'volunteer_message'),
    contact_name: text(body, 'contact_name'),
    contact_phone: text(body, 'contact_phone'),
    contact_email: text(body, 'contact_email'),
  };
}

function createEvent(ctx: RequestContext) {
  const user = requireUser(ctx);
  const body = jsonObject(ctx.body);
  const uuid = uuidField(body, 'uuid');
  // The body has to name the organiser, but it can only name the signed-in user; the row below
  // takes the id from the session.
  if (uuidField(body, 'user_id') !== user.record.uuid) {
    throw forbidden('Events are organised by the signed-in user.');
  }
  // The client picks the uuid, so a repeated creation arrives with one already in use and is
  // refused instead of adding a second row that lookups could not tell apart.
  if (ctx.app.store.events.events.some((row) => row.uuid === uuid)) {
    throw conflict('Conflict, the event already exists.');
  }
  // The fields are read while the row is being built, before the push, so a body that fails a
  // check leaves the store as it was.
  const event: EventRow = {
    uuid,
    ...eventFields(ctx.app, body, count(body, 'limit_attendant')),
    user_id: user.record.uuid,
    created_at: isoNow(),
  };
  ctx.app.store.events.events.push(event);
  return created(served(ctx.app, event, user.record.uuid));
}

/** A list bound: an ISO date and time, or nothing. */
function bound(query: Map<string, string>, key: string): number | undefined {
  const raw = query.get(key) ?? '';
  // A blank parameter counts as an absent one, so "from=" sets no bound, while text that is not a
  // date gets a 400.
  if (raw === '') return undefined;
  const time = Date.parse(raw);
  if (Number.isNaN(time)) throw new HttpError(400, `invalid ${key}`, []);
  return time;
}

/** "<uuid>,<rows asked for so far>": the events tab's cursor. */
const COUNT_CURSOR = /^([0-9a-fA-F-]{36}),(\d{1,6})$/;

/**
 * A page of events. The events tab's cursor names the last row it holds and how many rows it
 * has asked for: the page continues after that row, or, when the row has gone since, after as
 * many rows as were asked for. Any other cursor is the usual "uuid,created_at".
 */
function eventPage(rows: readonly EventRow[], request: PageRequest): EventRow[] {
  // A cursor ending in a full date has hyphens after the comma, so it does not match the short run
  // of digits and goes to pageAfter. A missing offset, read as empty text, goes there too.
  const match = COUNT_CURSOR.exec(request.offset ?? '');
  if (!match) return pageAfter(rows, request, false);
  // The slice below needs a positive whole number: a negative limit could make its end count back
  // from the end of the list.
  if (!Number.isInteger(request.limit) || request.limit <= 0) {
    throw new HttpError(400, 'invalid limit', []);
  }
  const index = rows.findIndex((row) => row.uuid === match[1]);
  // If the named row is at index 14, the page starts at index 15, and a limit of 15 takes rows 15
  // to 29. If the row is gone and the cursor says 30, the page starts at index 30.
  const skip = index >= 0 ? index + 1 : Number(match[2]);
  return rows.slice(skip, skip + request.limit);
}

/** Soonest first; ties by creation. */
function bySchedule(a: EventRow, b: EventRow): number {
  // Equal starts subtract to 0, which is falsy, so the comparison falls through to the creation
  // time.
  return Date.parse(a.from) - Date.parse(b.from) || a.created_at.localeCompare(b.created_at);
}

/**
 * The one listing behind the neighbourhood, municipality, user and registered routes; each passes
 * its own test as scoped and shares the filters, order and paging. The viewer's id is handed to
 * that test because the user is only established in here.
 */
function listEvents(ctx: RequestContext, scoped: (event: EventRow, viewerId: string) => boolean) {
  const user = requireUser(ctx);
  const viewerId = user.record.uuid;
  const { query } = ctx;
  const from = bound(query, 'from');
  const to = bound(query, 'to');
  const volunteers = query.get('volunteers') === 'true';
  const onlyMine = query.get('only_my') === 'true';
  const attending = query.get('i_assistant') === 'true';
  const sort = query.get('sort') ?? '';
  if (sort !== '' && sort !== 'ASC' && sort !== 'DESC')
    throw new HttpError(400, 'invalid sort', []);
  const tags = tagFilter(query);
  const q = query.get('q') ?? '';
  // The date bounds keep events that overlap the window, not just those inside it: from is
  // compared with an event's end, and to with its start. With from at midnight on 5 March, an
  // event of 4 to 5 March stays, since it ends at 23:59 on the 5th. One shared tag is enough to
  // match. The filter makes a new array, so sorting does not reorder the store.
  const rows = ctx.app.store.events.events
    .filter(
      (event) =>
        scoped(event, viewerId) &&
        (from === undefined || Date.parse(event.to) >= from) &&
        (to === undefined || Date.parse(event.from) <= to) &&
        (!volunteers || event.has_volunteered) &&
        (!onlyMine || event.user_id === viewerId) &&
        (!attending || attends(ctx.app, event.uuid, viewerId)) &&
        (tags.length === 0 || event.tags.some((id) => tags.includes(id))) &&
        matchesText(q, event.name, event.description),
    )
    .sort(bySchedule);
  // Reversing turns ties round as well, so DESC is the exact mirror of the default order.
  if (sort === 'DESC') rows.reverse();
  // Paging comes last because a cursor marks a place in the filtered and sorted list. A client
  // must repeat the same filters and sort from page to page for the places to line up.
  const events = eventPage(rows, pageRequest(query, 15));
  return ok(events.map((event) => served(ctx.app, event, viewerId)));
}

/**
 * An unknown neighbourhood or municipality is not found, but a user id is checked for its form
 * only: a well-formed id with no events gives an empty list.
 */
function scopedEvents(ctx: RequestContext) {
  const { scope, id = '' } = ctx.params;
  const app = ctx.app;
  if (scope === 'neighborhood') {
    if (!app.store.neighborhoods.some((row) => row.uuid === id)) throw notFound();
    return listEvents(ctx, (event) => event.neighborhood_id === id);
  }
  if (scope === 'municipality') {
    // The digits are tested before the conversion because Number is lenient: empty text would
    // become 0 and "1e3" would become 1000.
    if (!/^\d{1,9}$/.test(id) || !app.store.municipalities.some((row) => row.id === Number(id))) {
      throw notFound();
    }
    // Events record a neighbourhood and no municipality, so the city's neighbourhoods are gathered
    // once and each event is looked up among them.
    const inCity = new Set(
      app.store.neighborhoods
        .filter((row) => row.municipality_id === Number(id))
        .map((row) => row.uuid),
    );
    return listEvents(ctx, (event) => inCity.has(event.neighborhood_id));
  }
  if (scope === 'user') {
    if (!isUuid(id)) throw notFound();
    return listEvents(ctx, (event) => event.user_id === id);
  }
  throw notFound();
}

function registeredEvents(ctx: RequestContext) {
  return listEvents(ctx, (event, viewerId) => attends(ctx.app, event.uuid, viewerId));
}

function getEvent(ctx: RequestContext) {
  const user = requireUser(ctx);
  return ok(served(ctx.app, findEvent(ctx.app, ctx.params.uuid), user.record.uuid));
}

/**
 * Returns nothing and throws for anyone else, so it has to be called before a handler changes or
 * reveals what belongs to the organiser.
 */
function organisedBy(event: EventRow, userId: string): void {
  if (event.user_id !== userId) throw forbidden('Only the organiser may do this.');
}

function editEvent(ctx: RequestContext) {
  const user = requireUser(ctx);
  const event = findEvent(ctx.app, ctx.params.uuid);
  organisedBy(event, user.record.uuid);
  const body = jsonObject(ctx.body);
  // The test is for the key, not its value, so even a body repeating the right uuid is refused.
  // Creation, by contrast, requires both fields.
  if ('uuid' in body || 'user_id' in body) {
    throw new HttpError(400, 'an edit names neither the event nor its organiser', []);
  }
  // With 12 people attending, a limit of 10 is refused, 12 is accepted and leaves the event full,
  // and 0 lifts the limit.
  const limit = editedLimit(body);
  // A limit may rise, or go (0), but never fall below the people already attending.
  if (limit > 0 && limit < attendeesOf(ctx.app, event.uuid).length) {
    throw conflict(LIMIT_BELOW_ATTENDEES);
  }
  // An edit replaces the whole set of fields, not just the changed ones. They are all read before
  // the assignment begins, so a failed check leaves the row untouched.
  Object.assign(event, eventFields(ctx.app, body, limit));
  return ok(served(ctx.app, event, user.record.uuid));
}

function deleteEvent(ctx: RequestContext) {
  const user = requireUser(ctx);
  const event = findEvent(ctx.app, ctx.params.uuid);
  organisedBy(event, user.record.uuid);
  // The body must repeat the uuid of the path as a confirmation before anything is removed.
  if (jsonObject(ctx.body).uuid !== event.uuid) {
    throw new HttpError(400, 'the body must name the event', []);
  }
  const data = ctx.app.store.events;
  // Attendance and requests go with the event. A request left behind would point to an event that
  // findRequest could no longer find. The new arrays are set on the shared store object, so later
  // reads through the store see them.
  data.events = data.events.filter((row) => row.uuid !== event.uuid);
  data.attendance = data.attendance.filter((row) => row.event_id !== event.uuid);
  data.requests = data.requests.filter((row) => row.event_id !== event.uuid);
  return ok([], 'deleted');
}

/** Joins a public event at once; asks the organiser of a private one. */
function join(ctx: RequestContext) {
  const user = requireUser(ctx);
  const userId = user.record.uuid;
  const event = findEvent(ctx.app, ctx.params.uuid);
  // Read before the event's kind is looked at, so joining a public event needs the uuid too,
  // although only a private event's request keeps it.
  const application = uuidField(jsonObject(ctx.body), 'uuid');
  // Comes before the check for a full event, so someone who already has a place is told so even
  // when no places are left.
  if (attends(ctx.app, event.uuid, userId)) {
    throw conflict('Conflict, the user already attends the event.');
  }
  // Applies to private events as well: no request is filed while the event is full.
  if (isFull(ctx.app, event)) throw conflict(FULLY_BOOKED);
  const now = isoNow();
  if (event.public) {
    ctx.app.store.events.attendance.push({
      event_id: event.uuid,
      user_id: userId,
      created_at: now,
    });
    return created([], 'joined');
  }
  // A request adds no attendance row; the place is taken only when acceptRequest runs. The second
  // argument says whether this user already has a request waiting for the event.
  return fileJoinRequest(
    ctx.app.store.events.requests,
    pendingRequest(ctx.app, event.uuid, userId) !== undefined,
    { uuid: application, event_id: event.uuid, user_id: userId, approved: false, created_at: now },
  );
}

/** The attendee leaves, or the organiser removes them. */
function removeAttendee(ctx: RequestContext) {
  const user = requireUser(ctx);
  const event = findEvent(ctx.app, ctx.params.event);
  const attendee = ctx.params.user ?? '';
  if (attendee !== user.record.uuid && event.user_id !== user.record.uuid) {
    throw forbidden('Only the attendee or the organiser may do this.');
  }
  // Removing someone who does not attend is answered as not found, so a repeated removal does not
  // report success.
  if (!attends(ctx.app, event.uuid, attendee)) throw notFound();
  const data = ctx.app.store.events;
  data.attendance = data.attendance.filter(
    (row) => !(row.event_id === event.uuid && row.user_id === attendee),
  );
  return ok([], 'removed');
}

function attendance(ctx: RequestContext) {
  const user = requireUser(ctx);
  const event = findEvent(ctx.app, ctx.params.uuid);
  // Who goes to a private event is known only to those who go and to its organiser.
  const viewer = user.record.uuid;
  if (!event.public && event.user_id !== viewer && !attends(ctx.app, event.uuid, viewer)) {
    throw forbidden('Only the attendees and the organiser see who attends a private event.');
  }
  // The created_at set here is when the person joined, and it comes after the spread so that it
  // wins over a field of the same name. The map yields new rows, so the sort leaves the stored
  // order alone.
  const rows = attendeesOf(ctx.app, event.uuid)
    .map((row) => ({ ...userSummary(ctx.app, row.user_id), created_at: row.created_at }))
    .sort(newestFirst);
  return ok(pageAfter(rows, pageRequest(ctx.query, 30)));
}

function pendingRequests(ctx: RequestContext) {
  const user = requireUser(ctx);
  const event = findEvent(ctx.app, ctx.params.uuid);
  // Unlike the attendance list, this one is closed to attendees, whether the event is public or
  // private.
  organisedBy(event, user.record.uuid);
  const rows = joinRequestRows(
    ctx.app,
    ctx.app.store.events.requests,
    (row) => row.event_id === event.uuid,
  );
  return ok(pageAfter(rows, pageRequest(ctx.query, 30)));
}

/**
 * The path names only the request, so the event comes from the request's own row. Callers check
 * the organiser against that event, not against one the client chose.
 */
function findRequest(ctx: RequestContext): { request: EventRequestRow; event: EventRow } {
  const request = findByUuid(ctx.app.store.events.requests, ctx.params.request);
  return { request, event: findEvent(ctx.app, request.event_id) };
}

function acceptRequest(ctx: RequestContext) {
  const user = requireUser(ctx);
  const { request, event } = findRequest(ctx);
  organisedBy(event, user.record.uuid);
  if (request.approved) throw conflict('Conflict, the request was already answered.');
  // Places may have gone since the request was filed. With a limit of 20 and 19 attending, one
  // acceptance succeeds and the next is refused, leaving its request unapproved.
  if (isFull(ctx.app, event)) throw conflict(FULLY_BOOKED);
  request.approved = true;
  // The requester may attend already: if the event was made public after the request, join adds
  // them directly and leaves the request in place. A second row would count them twice against the
  // limit.
  if (!attends(ctx.app, event.uuid, request.user_id)) {
    ctx.app.store.events.attendance.push({
      event_id: event.uuid,
      user_id: request.user_id,
      created_at: isoNow(),
    });
  }
  return ok([], 'accepted');
}

/** The organiser refuses a request, or its author takes it back. */
function deleteRequest(ctx: RequestContext) {
  const user = requireUser(ctx);
  const { request, event } = findRequest(ctx);
  // The author passes without being the organiser; everyone else must be the organiser.
  if (request.user_id !== user.record.uuid) organisedBy(event, user.record.uuid);
  const data = ctx.app.store.events;
  data.requests = withoutJoinRequest(data.requests, request.uuid);
  return ok([], 'removed');
}

function withdrawOwnRequest(ctx: RequestContext) {
  const user = requireUser(ctx);
  const event = findEvent(ctx.app, ctx.params.event);
  // Looked up by event and signed-in user, so the client needs no request uuid and can only reach
  // its own request.
  const request = pendingRequest(ctx.app, event.uuid, user.record.uuid);
  if (!request) throw notFound();
  const data = ctx.app.store.events;
  data.requests = withoutJoinRequest(data.requests, request.uuid);
  return ok([], 'withdrawn');
}

/**
 * A GET of "/v1/events/event/<uuid>" also fits ":scope/:id", where scopedEvents would answer not
 * found because "event" is not one of its scopes. The specific pattern is registered first.
 */
export function registerEventRoutes(router: Router): void {
  router.post('/v1/events/create', createEvent);
  router.get('/v1/events/registered', registeredEvents);
  router.get('/v1/events/event/:uuid', getEvent);
  router.put('/v1/events/event/:uuid', editEvent);
  router.delete('/v1/events/event/:uuid', deleteEvent);
  router.get('/v1/events/:scope/:id', scopedEvents);
  router.post('/v1/events/join/apply/event/:uuid', join);
  router.delete('/v1/events/cancel/assistant/:user/event/:event', removeAttendee);
  router.get('/v1/events/assistants/event/:uuid', attendance);
  router.get('/v1/events/join/request/event/:uuid', pendingRequests);
  router.delete('/v1/events/join/request/event/:event', withdrawOwnRequest);
  router.put('/v1/events/join/request/accept/:request', acceptRequest);
  router.delete('/v1/events/join/request/:request', deleteRequest);
  // The one handler here that does not call requireUser, so it opens for people without an
  // account.
  router.get('/v1/events/shared/event/:uuid', sharedEventPage);
}
