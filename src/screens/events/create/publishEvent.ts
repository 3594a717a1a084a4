/*
 * Publishes a drafted event and builds the record the tab can show right away. publishEvent
 * uploads the photo, sends the creation, and then hands the values it sent, with the draft, the
 * neighbourhood and the user, to localEventCopy. That function makes no request; it reshapes its
 * arguments, using municipalityCopy once for the event's neighbourhood and once for the author's.
 * Failures, caught errors included, end in undefined, so the caller learns that nothing can be
 * shown but not why.
 */
import { logFailure } from '@/lib/log';
import { wasCreated } from '@/lib/creationId';
import {
  EventService,
  eventTimes,
  type Event,
  type Neighborhood,
  type UserRecord,
} from '@/services';

import { uploadEventPhoto } from '../eventPhoto';
import { attendeeLimitOf, draftDays, type EventDraft } from './eventDraft';

/** The municipality as the local copy carries it, with the province chain the card reads. */
function municipalityCopy(neighborhood: Neighborhood | undefined) {
  // Each step is optional, so a neighbourhood without a municipality or province still gives the
  // full nested shape, filled with 0 and ''. Only country can stay undefined.
  const municipality = neighborhood?.municipality;
  const province = municipality?.province;
  return {
    code: municipality?.code ?? '',
    id: municipality?.id ?? 0,
    name: municipality?.name ?? '',
    latitude: municipality?.latitude ?? 0,
    longitude: municipality?.longitude ?? 0,
    province_code: municipality?.province_code ?? '',
    province_id: municipality?.province_id ?? 0,
    neighborhoods: [],
    province: {
      code: province?.code ?? '',
      country: province?.country,
      country_id: province?.country_id ?? 0,
      id: province?.id ?? 0,
      name: province?.name ?? '',
      user: { code: '', id: 0, name: '' },
    },
  };
}

/** What the creation sent, as the tab shows it at once, without asking the server. */
export function localEventCopy(
  sent: {
    uuid: string;
    from: string;
    to: string;
    ep: string;
    limit: number;
  },
  draft: EventDraft,
  neighborhood: Neighborhood,
  user: UserRecord,
): Event {
  // The user's record may come without its neighbourhood; the uuid then falls back to
  // neighborhood_id, so the author's place keeps its identity even when its names are empty.
  const own = user.neighborhood;
  const authorNeighborhood = {
    code: own?.code ?? '',
    uuid: own?.uuid ?? user.neighborhood_id,
    name: own?.name ?? '',
    geojson: '',
    users_amount: 0,
    municipality_id: own?.municipality?.id ?? 0,
    municipality: municipalityCopy(own),
  };
  // user_id is the author's uuid, so eventAction answers 'admin' for them before it looks at
  // attendance. Because i_assistant is true, the notAttended filter keeps this copy out of
  // "Eventos".
  return {
    uuid: sent.uuid,
    name: draft.eventName,
    description: draft.description,
    from: sent.from,
    to: sent.to,
    ep: sent.ep,
    public: draft.isPublic,
    location: draft.urlLocation,
    limit_attendant: sent.limit,
    has_volunteered: draft.isVoluntary,
    volunteer_message: '',
    quantity_volunteers: 0,
    contact_name: draft.name,
    contact_phone: draft.number,
    contact_email: draft.mail,
    neighborhood_id: neighborhood.uuid,
    neighborhood: {
      uuid: neighborhood.uuid,
      name: neighborhood.name,
      geojson: neighborhood.geojson,
      code: neighborhood.code,
      municipality_id: neighborhood.municipality_id,
      users_amount: neighborhood.users_amount,
      municipality: municipalityCopy(neighborhood),
    } as Neighborhood,
    tags: draft.preferencesSelected.map((tag) => ({
      shop_id: sent.uuid,
      tag: { category: tag.category, tag: tag.tag, uuid: tag.uuid },
      tag_id: tag.uuid,
    })),
    user_id: user.uuid,
    user: {
      created_at: '',
      last_name: user.last_name,
      name: user.name,
      pp: user.pp,
      unit: user.unit,
      uuid: user.uuid,
      verified: user.verified,
      neighborhood: authorNeighborhood,
    } as Event['user'],
    assistants: [],
    volunteers: [],
    quantity_attendant: 0,
    i_assistant: true,
    pending_request: false,
  };
}

/**
 * Creates the event under `uuid`: its photo first, through a signed URL, then the event itself,
 * which is sent only once the photo is stored. Completes with the local copy once the event
 * exists (a conflict for the uuid is the event an earlier send of it made), else with nothing.
 */
export async function publishEvent(
  draft: EventDraft,
  user: UserRecord | undefined,
  uuid: string,
): Promise<Event | undefined> {
  const photo = draft.images[0];
  const neighborhood = draft.neigborhoodId;
  if (!photo) return undefined;
  try {
    // The same uuid names the upload and the event. The creation needs the returned address, so
    // these two awaits cannot run in parallel.
    const ep = await uploadEventPhoto(uuid, photo);
    if (ep === undefined) return undefined;
    const { first, last } = draftDays(draft);
    const startTime = `${draft.hour}:${draft.minutes}`;
    const limit = attendeeLimitOf(draft.quantityAssistans);
    // The arguments go by position and many are plain strings, so the type checker would not
    // notice two of them swapped. The first day goes in twice: before the start time, and again
    // paired with the last day.
    const reply = await EventService.newEvent(
      uuid,
      draft.eventName,
      draft.description,
      user?.uuid ?? '',
      draft.urlLocation,
      limit,
      first,
      startTime,
      ep,
      neighborhood?.uuid ?? '',
      draft.isPublic,
      draft.preferencesSelected.map((tag) => tag.uuid),
      draft.isVoluntary,
      0,
      '',
      true,
      first,
      last,
      draft.name,
      draft.number,
      draft.mail,
    );
    // A missing reply throws nothing, so it is logged here; the catch below would never see it.
    if (!reply) {
      logFailure('Events: the creation got no reply');
      return undefined;
    }
    if (!wasCreated(reply.code) || !user || !neighborhood) return undefined;
    // The times are worked out from the same days and start time that were sent, so the copy
    // follows the request.
    const { from, to } = eventTimes(true, first, startTime, first, last);
    return localEventCopy({ uuid, from, to, ep, limit }, draft, neighborhood, user);
  } catch (error) {
    // The upload is awaited inside this try too, so an error thrown by it is also logged under
    // this message.
    logFailure('Events: the creation failed', error);
    return undefined;
  }
}
