/*
 * Builds the HTTP requests for events: creating, listing, editing and deleting them, joining and
 * leaving, attendees, join requests and event tags. Each request method puts together a path, a
 * query or a body, then passes the request to the shared `run` with the caller's extra headers and
 * its result and failure callbacks, and returns what `run` gives back. Times, attendee limits and
 * contact texts are put into their sent form by small helpers before they enter a body. The
 * service keeps no record of earlier calls, so every identifier has to come in as an argument.
 */
import { AppConfig } from '@/config/AppConfig';
import { newUuid } from '@/platform/uuid';

import {
  authorised,
  clientProfile,
  given,
  joinRequestAnswer,
  pageQuery,
  publicUrl,
  requestRunner,
} from './clientKit';
import { wrapReply } from './frame';
import { query, route, typed } from './paths';
import type { Tag } from './records';
import type { Attendee, Event, EventJoinRequest } from './records.community';
import { EVENT_ROW, JOIN_REQUEST_ROW, LISTED_PERSON_ROW, TAG_ROW } from './rowShapes';
import type { PageCursor } from './paging';
import type {
  AddressLocation,
  ApiResult,
  FailureCallback,
  HeaderSet,
  ResultCallback,
} from './types';

/** The body `newEvent` sends, keys in this order. */
export interface NewEventBody {
  uuid: string;
  name: string;
  description: string;
  user_id: string;
  location: AddressLocation;
  /**
   * Comes from `attendeeLimit`, so it is a finite number here even when the caller passes text or
   * nothing.
   */
  limit_attendant: number;
  from: string;
  to: string;
  ep: string;
  neighborhood_id: string;
  public: boolean;
  tags: string[];
  has_volunteered: boolean;
  quantity_volunteers: number;
  volunteer_message: string;
  /**
   * The three contact fields are sent as empty text when the caller gives none.
   */
  contact_name: string;
  contact_email: string;
  contact_phone: string;
}

/** The body `editEvent` sends, keys in this order. */
export interface EditEventBody {
  name: string;
  description: string;
  from: string;
  to: string;
  ep: string;
  neighborhood_id: string;
  public: boolean;
  tags: string[];
  location: AddressLocation;
  /**
   * Sent just as the caller passes it, number or text; `attendeeLimit` is not applied on the edit
   * path.
   */
  limit_attendant: number | string;
  has_volunteered: boolean;
  quantity_volunteers: number;
  volunteer_message: string;
  contact_name: string;
  contact_phone: string;
  contact_email: string;
}

const profile = clientProfile('EventService');
const run = requestRunner(profile);

/**
 * `newEvent` appends `create` straight after this value, so the separating slash has to be part of
 * the configured address.
 */
const EVENTS = AppConfig.HTTP_SERVICE_GET_EVENTS;

/** The attendee limit as a number: missing, empty or not a number is 0 (no limit). */
function attendeeLimit(limit: unknown): number {
  // "25" gives 25, while "12a", a blank text, null and undefined all end as NaN and so become 0
  // below.
  const value =
    typeof limit === 'number'
      ? limit
      : typeof limit === 'string' && limit.trim() !== ''
        ? Number(limit)
        : NaN;
  // Infinity is turned into 0 as well as NaN. Negative and fractional numbers pass unchanged.
  return Number.isFinite(value) ? value : 0;
}

/**
 * Whitespace is kept; only values that are not strings are replaced.
 */
function textOrEmpty(value: string | null | undefined): string {
  return typeof value === 'string' ? value : '';
}

/**
 * An event's start and end as sent: the start day, "T", "HH:MM" and ":00.00-00:00"; the end
 * day and "T23:59:00.00-00:00". A multi-day event runs from its first to its last day.
 */
export function eventTimes(
  multiDay: boolean,
  day: string,
  startTime: string,
  firstDay: string,
  lastDay: string,
): { from: string; to: string } {
  // For a single-day event `firstDay` and `lastDay` are ignored, and `day` serves as both start
  // and end.
  const startDay = multiDay ? firstDay : day;
  const endDay = multiDay ? lastDay : day;
  // The parts are joined as text, with no parsing and no time zone conversion. A single day
  // "2030-05-10" with start "18:30" gives "2030-05-10T18:30:00.00-00:00" and
  // "2030-05-10T23:59:00.00-00:00". `startTime` must hold hours and minutes only, since the
  // seconds are added here.
  return { from: `${startDay}T${startTime}:00.00-00:00`, to: `${endDay}T23:59:00.00-00:00` };
}

/** The attendee's way out, whether they leave or the organiser removes them. */
function cancelAttendance(event: string, user: string) {
  // The path names the user before the event, the reverse of the parameters. Both are plain
  // strings, so the type checker would not notice a swap.
  return authorised('DELETE', route(EVENTS)`cancel/assistant/${user}/event/${event}`, {
    pragma: true,
  });
}

export const EventService = {
  headers: profile.headers,

  validator: wrapReply,

  // The caller supplies the new event's uuid. The arguments are positional and many neighbours
  // share a type, so a call with two texts exchanged still compiles.
  newEvent(
    uuid: string,
    name: string,
    description: string,
    user_id: string,
    location: AddressLocation,
    limit: number | string | null | undefined,
    day: string,
    startTime: string,
    ep: string,
    neighborhood_id: string,
    isPublic: boolean,
    tags: string[],
    has_volunteered: boolean,
    quantity_volunteers: number,
    volunteer_message: string,
    multiDay: boolean,
    firstDay: string,
    lastDay: string,
    contact_name?: string | null,
    contact_phone?: string | null,
    contact_email?: string | null,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult<Event>>,
    onFailure?: FailureCallback,
  ) {
    const { from, to } = eventTimes(multiDay, day, startTime, firstDay, lastDay);
    // JSON text follows the order in which keys are written, so moving a line here changes the
    // body that is sent. A `limit` of "40" goes out as 40 and an empty one as 0.
    const body: NewEventBody = {
      uuid,
      name,
      description,
      user_id,
      location,
      limit_attendant: attendeeLimit(limit),
      from,
      to,
      ep: publicUrl(ep),
      neighborhood_id,
      public: isPublic,
      tags,
      has_volunteered,
      quantity_volunteers,
      volunteer_message,
      contact_name: textOrEmpty(contact_name),
      contact_email: textOrEmpty(contact_email),
      contact_phone: textOrEmpty(contact_phone),
    };
    return run(authorised('POST', `${EVENTS}create`, { body }), headers, onResult, onFailure);
  },

  /**
   * `scope` is "neighborhood", "municipality" or "user"; with `registered` set, the events
   * the signed-in user attends, whatever the scope.
   */
  getEvents(
    scope: string,
    identifier: string | number,
    limit: string | number,
    offset: PageCursor | null | undefined,
    from: string,
    to: string,
    registered: boolean,
    volunteers: boolean,
    tags?: string | null,
    q?: string | null,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult<Event[]>>,
    onFailure?: FailureCallback,
  ) {
    // With `registered` set, `scope` and `identifier` are not used at all. Otherwise "user" and 12
    // give the ending `user/12`.
    const path = registered ? route(EVENTS)`registered` : route(EVENTS)`${scope}/${identifier}`;
    // A missing offset becomes empty text. `volunteers` is handed over as true or undefined, never
    // as false, and `q` and `tags` are passed on only when `given` accepts them. The sort order
    // and the two flags after it are fixed, so callers cannot change them.
    const url =
      path +
      query({
        limit,
        offset: offset ?? '',
        from,
        to,
        volunteers: volunteers ? true : undefined,
        sort: 'ASC',
        only_my: false,
        i_assistant: false,
        q: given(q) ? typed(q) : undefined,
        tags: given(tags) ? tags : undefined,
      });
    return run(authorised('GET', url, { shape: EVENT_ROW }), headers, onResult, onFailure);
  },

  /** 409 "Conflict, the event is fully booked." when full; any other 409: already attending. */
  joinEvents(
    event: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult>,
    onFailure?: FailureCallback,
  ) {
    const url = route(EVENTS)`join/apply/event/${event}`;
    // The uuid identifies this application, not the event or the user, and a new one is made on
    // each call.
    const body = { uuid: newUuid() };
    return run(authorised('POST', url, { body, pragma: true }), headers, onResult, onFailure);
  },

  /** The attendee leaves (the screens pass the signed-in user's uuid). */
  leaveEvents(
    event: string,
    user: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult>,
    onFailure?: FailureCallback,
  ) {
    return run(cancelAttendance(event, user), headers, onResult, onFailure);
  },

  /** `categories` is a comma list, such as "events,hobbies,sports". */
  getEventTags(
    categories: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult<Tag[]>>,
    onFailure?: FailureCallback,
  ) {
    // Tags have their own configured address, so this is the one request here that does not start
    // from `EVENTS`.
    const url = AppConfig.HTTP_SERVICE_GET_TAGS + query({ category: categories });
    const request = authorised('GET', url, { pragma: true, shape: TAG_ROW });
    return run(request, headers, onResult, onFailure);
  },

  // `limit` and `offset` may both be left out; `pageQuery` turns them into the text that is
  // appended to the path.
  getEventAttendance(
    event: string,
    limit?: string | number | null,
    offset?: PageCursor | null,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult<Attendee[]>>,
    onFailure?: FailureCallback,
  ) {
    const url = route(EVENTS)`assistants/event/${event}` + pageQuery(limit, offset);
    const request = authorised('GET', url, { shape: LISTED_PERSON_ROW });
    return run(request, headers, onResult, onFailure);
  },

  deleteEvents(
    event: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult>,
    onFailure?: FailureCallback,
  ) {
    // The event's uuid is sent twice, in the path and in the body.
    const request = authorised('DELETE', route(EVENTS)`event/${event}`, {
      body: { uuid: event },
      pragma: true,
    });
    return run(request, headers, onResult, onFailure);
  },

  /**
   * With `reschedule` off, `from` and `to` are sent as stored; with it on they are built from
   * the day, the start time and, for a multi-day event, the first and last day.
   */
  editEvent(
    event: string,
    name: string,
    description: string,
    ep: string,
    neighborhood_id: string,
    isPublic: boolean,
    tags: string[],
    location: AddressLocation,
    limit_attendant: number | string,
    has_volunteered: boolean,
    quantity_volunteers: number,
    volunteer_message: string,
    contact_name: string,
    contact_phone: string,
    contact_email: string,
    reschedule: boolean,
    day: string,
    startTime: string,
    fromOrFirstDay: string,
    toOrLastDay: string,
    multiDay: boolean,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult>,
    onFailure?: FailureCallback,
  ) {
    // The request is wrapped in a function, so an exception thrown while building it arises when
    // `build` is called, not in the body of `editEvent` itself.
    const build = () => {
      // Checked at run time despite the declared type. It comes first, so a picture address that
      // is not text stops the work before any request exists.
      if (typeof ep !== 'string') throw new TypeError('the picture address must be a text');
      // The two arguments change meaning with `reschedule`: first and last day when it is on,
      // complete timestamps when it is off. When it is off, `day`, `startTime` and `multiDay` have
      // no effect.
      const { from, to } = reschedule
        ? eventTimes(multiDay, day, startTime, fromOrFirstDay, toOrLastDay)
        : { from: fromOrFirstDay, to: toOrLastDay };
      // The key order differs from that of `newEvent`, and there is no event or user uuid in the
      // body; the event is named by the path alone.
      const body: EditEventBody = {
        name,
        description,
        from,
        to,
        ep: publicUrl(ep),
        neighborhood_id,
        public: isPublic,
        tags,
        location,
        limit_attendant,
        has_volunteered,
        quantity_volunteers,
        volunteer_message,
        contact_name,
        contact_phone,
        contact_email,
      };
      return authorised('PUT', route(EVENTS)`event/${event}`, { body, pragma: true });
    };
    return run(build, headers, onResult, onFailure);
  },

  /** Removes one join request by its own uuid. */
  deleteRequest(
    request: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult>,
    onFailure?: FailureCallback,
  ) {
    // Takes the uuid of the request. An event's uuid belongs in `deleteRequestUser`, whose path
    // has an extra `event/` part.
    const url = route(EVENTS)`join/request/${request}`;
    return run(authorised('DELETE', url, { pragma: true }), headers, onResult, onFailure);
  },

  /** Withdraws the signed-in user's pending request to an event. */
  deleteRequestUser(
    event: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult>,
    onFailure?: FailureCallback,
  ) {
    // `getPendingRequests` uses this same path with GET; only the method tells withdrawing one's
    // request from listing them.
    const url = route(EVENTS)`join/request/event/${event}`;
    return run(authorised('DELETE', url, { pragma: true }), headers, onResult, onFailure);
  },

  // Reading, editing and deleting an event share one path and differ by method. The reply is given
  // the same row shape as the entries of `getEvents`.
  getEvent(
    event: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult<Event>>,
    onFailure?: FailureCallback,
  ) {
    const url = route(EVENTS)`event/${event}`;
    const request = authorised('GET', url, { pragma: true, shape: EVENT_ROW });
    return run(request, headers, onResult, onFailure);
  },

  getPendingRequests(
    event: string,
    limit?: string | number | null,
    offset?: PageCursor | null,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult<EventJoinRequest[]>>,
    onFailure?: FailureCallback,
  ) {
    const url = route(EVENTS)`join/request/event/${event}` + pageQuery(limit, offset);
    const request = authorised('GET', url, { shape: JOIN_REQUEST_ROW });
    return run(request, headers, onResult, onFailure);
  },

  /** The organiser accepts (PUT) or refuses (DELETE) a join request. */
  responseRequests(
    accept: boolean,
    request: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult>,
    onFailure?: FailureCallback,
  ) {
    // `joinRequestAnswer` takes the request before the decision, the opposite order to this
    // method's parameters.
    return run(joinRequestAnswer(EVENTS, request, accept), headers, onResult, onFailure);
  },

  /** The organiser removes someone from the attendee list. */
  deleteAttendee(
    event: string,
    user: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult>,
    onFailure?: FailureCallback,
  ) {
    // Sends exactly what `leaveEvents` sends, so a change to `cancelAttendance` affects both.
    return run(cancelAttendance(event, user), headers, onResult, onFailure);
  },
};
