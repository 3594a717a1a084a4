// The organiser's edits of an event: what each editor page hands the sheet's edit operation,
// and the own-events entry the sheet writes once the server has saved it.
import {
  eventTimes,
  type AddressLocation,
  type Event,
  type EventTag,
  type Neighborhood,
  type Tag,
} from '@/services';

/**
 * The sheet's edit operation's arguments, in order. The first twenty and the last go to the
 * events client; the local tags and neighbourhood only feed the copy kept in "Mis Eventos".
 */
export type EditEventArgs = [
  ...ClientEditArgs,
  localTags: EventTag[],
  localNeighborhood: Neighborhood | undefined,
  multiDay?: boolean,
];

/** The arguments that go, in this order, to the events client before its period flag. */
export type ClientEditArgs = [
  id: string,
  name: string,
  description: string,
  ep: string,
  neighborhoodId: string,
  isPublic: boolean,
  tagIds: string[],
  location: AddressLocation,
  limit: number,
  hasVolunteered: boolean,
  quantityVolunteers: number,
  volunteerMessage: string,
  contactName: string,
  contactPhone: string,
  contactEmail: string,
  reschedule: boolean,
  day: string,
  startTime: string,
  fromOrFirstDay: string,
  toOrLastDay: string,
];

/** A stored time in the form the creation sends: its trailing "Z" becomes ".00-00:00". */
export function sentTime(stored: string | undefined): string {
  if (typeof stored !== 'string') return '';
  return stored.endsWith('Z') ? `${stored.slice(0, -1)}.00-00:00` : stored;
}

/** The uuids of the tags an event carries, skipping links without a tag. */
export function eventTagIds(event: Pick<Event, 'tags'>): string[] {
  if (!Array.isArray(event.tags)) return [];
  return event.tags
    .map((link) => link?.tag?.uuid)
    .filter((uuid): uuid is string => typeof uuid === 'string');
}

/** Chosen categories as the event's own tag links. */
export function tagLinks(eventId: string, tags: Tag[]): EventTag[] {
  return tags.map((tag) => ({
    shop_id: eventId,
    tag: { category: tag.category, tag: tag.tag, uuid: tag.uuid },
    tag_id: tag.uuid,
  }));
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const number = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Everything of the event as stored, for the pages that change only one part of it. */
function unchanged(event: Event): EditEventArgs {
  return [
    event.uuid,
    text(event.name),
    text(event.description),
    text(event.ep),
    text(event.neighborhood_id),
    event.public === true,
    eventTagIds(event),
    text(event.location),
    number(event.limit_attendant),
    event.has_volunteered === true,
    number(event.quantity_volunteers),
    text(event.volunteer_message),
    text(event.contact_name),
    text(event.contact_phone),
    text(event.contact_email),
    false,
    '',
    '',
    sentTime(event.from),
    sentTime(event.to),
    Array.isArray(event.tags) ? event.tags : [],
    event.neighborhood ?? undefined,
  ];
}

export interface InfoForm {
  name: string;
  description: string;
  /** Digits; empty means no limit. */
  limit: string;
  contactName: string;
  contactPhone: string;
  contactEmail: string;
  isPublic: boolean;
  categories: Tag[];
}

/** The limit field as a number: empty is 0, and no more than a number holds exactly. */
export function limitOf(digits: string): number {
  if (digits === '') return 0;
  return Math.min(Number(digits), Number.MAX_SAFE_INTEGER);
}

/** The information page's edit: its fields, the photo's address, the stored times. */
export function infoEditArgs(event: Event, form: InfoForm, ep: string): EditEventArgs {
  const args = unchanged(event);
  args[1] = form.name;
  args[2] = form.description;
  args[3] = ep;
  args[5] = form.isPublic;
  args[6] = form.categories.map((tag) => tag.uuid);
  args[8] = limitOf(form.limit);
  args[12] = form.contactName;
  args[13] = form.contactPhone;
  args[14] = form.contactEmail.trim();
  args[20] = tagLinks(event.uuid, form.categories);
  return args;
}

export interface DateChoice {
  startDay: string;
  /** "HH:MM". */
  startTime: string;
  periodStart: string;
  periodEnd: string;
  period: boolean;
}

/** The date page's edit: everything as stored, rescheduled to the chosen days and time. */
export function dateEditArgs(event: Event, choice: DateChoice): EditEventArgs {
  const args = unchanged(event);
  args[15] = true;
  args[16] = choice.startDay;
  args[17] = choice.startTime;
  args[18] = choice.periodStart;
  args[19] = choice.periodEnd;
  args[22] = choice.period;
  return args;
}

/** The location page's edit: the chosen barrio and address, everything else as stored. */
export function locationEditArgs(
  event: Event,
  neighborhood: Neighborhood,
  location: AddressLocation,
): EditEventArgs {
  const args = unchanged(event);
  args[4] = neighborhood.uuid;
  args[7] = location;
  args[21] = neighborhood;
  return args;
}

/** The times the server stores for an edit, built by the same rule the client sends by. */
export function editedTimes(args: EditEventArgs): { from: string; to: string } {
  const [, , , , , , , , , , , , , , , , day, startTime, first, last, , , multiDay] = args;
  if (day === '') return { from: first, to: last };
  return eventTimes(multiDay === true, day, startTime, first, last);
}

/** The entry of an edited event as "Mis Eventos" shows it before the next reload. */
export function editedEntry(entry: Event, args: EditEventArgs): Event {
  const [
    ,
    name,
    description,
    ep,
    neighborhoodId,
    isPublic,
    ,
    location,
    limit,
    ,
    ,
    ,
    contactName,
    contactPhone,
    contactEmail,
    ,
    ,
    ,
    ,
    ,
    localTags,
    localNeighborhood,
  ] = args;
  return {
    ...entry,
    name,
    description,
    ep,
    neighborhood_id: neighborhoodId,
    public: isPublic,
    location,
    limit_attendant: limit,
    contact_name: contactName,
    contact_phone: contactPhone,
    contact_email: contactEmail,
    tags: localTags,
    neighborhood: localNeighborhood as Neighborhood,
    ...editedTimes(args),
  };
}

/** The own-events list with the edited entry replaced; every other entry is kept as it is. */
export function patchOwnEvents(list: Event[], args: EditEventArgs): Event[] {
  return list.map((entry) => (entry.uuid === args[0] ? editedEntry(entry, args) : entry));
}
