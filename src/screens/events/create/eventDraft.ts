import { eventDays } from '@/components/calendar/periodRule';
import { EMPTY_POLYGON, type NeighPolygon } from '@/components/location/neighPolygon';
import type { PickedMedia } from '@/lib/pickedMedia';
import { EMPTY_DRAFT_CHAIN, type DraftChain } from '@/components/neighborhood/chain';
import type { MapPoint, MapRegion } from '@/platform/PolygonMap.types';
import { IsEmail, type AddressLocation, type Tag } from '@/services';

/** Everything the creation wizard collects, kept while the user moves between its steps. */
export interface EventDraft extends DraftChain {
  step: number;
  /** A volunteering event (true) or a recreational one. */
  isVoluntary: boolean;
  eventName: string;
  description: string;
  images: PickedMedia[];
  err: { name: boolean; description: boolean };
  preferencesSelected: Tag[];
  preferencePicked: string[];
  /** The start day, "YYYY-MM-DD". */
  date: string;
  hour: string;
  minutes: string;
  mer: string;
  multiDate: boolean;
  from: string;
  to: string;
  neighPolygon: NeighPolygon;
  coords: MapPoint;
  region: MapRegion;
  urlLocation: AddressLocation;
  addressOk: boolean;
  isPublic: boolean;
  quantityAssistans: string;
  name: string;
  mail: string;
  number: string;
}

export const ORIGIN: MapPoint = Object.freeze({ latitude: 0, longitude: 0 });

export const INITIAL_DRAFT: EventDraft = Object.freeze({
  step: 1,
  isVoluntary: false,
  eventName: '',
  description: '',
  images: [],
  err: { name: false, description: false },
  preferencesSelected: [],
  preferencePicked: [],
  date: '',
  hour: '07',
  minutes: '00',
  mer: 'AM',
  multiDate: false,
  from: '',
  to: '',
  ...EMPTY_DRAFT_CHAIN,
  neighPolygon: EMPTY_POLYGON,
  coords: ORIGIN,
  region: { latitude: 0, longitude: 0, latitudeDelta: 0.0055, longitudeDelta: 0.000057 },
  urlLocation: '',
  addressOk: false,
  isPublic: true,
  quantityAssistans: '',
  name: '',
  mail: '',
  number: '',
});

/**
 * A cancelled or finished wizard starts over, except for the last privacy choice, the period
 * mode and period (the calendar clears them when shown), the step-2 warnings and the outline.
 */
export function resetDraft(draft: EventDraft): EventDraft {
  return {
    ...INITIAL_DRAFT,
    isPublic: draft.isPublic,
    multiDate: draft.multiDate,
    from: draft.from,
    to: draft.to,
    err: draft.err,
    neighPolygon: draft.neighPolygon,
  };
}

/** What the event made of a draft would be: two drafts with the same key are one event. */
export function eventDraftKey(draft: EventDraft): string {
  return JSON.stringify([
    draft.isVoluntary,
    draft.eventName,
    draft.description,
    draft.images.map((photo) => photo.file),
    draft.preferencesSelected.map((tag) => tag.uuid),
    draft.date,
    draft.hour,
    draft.minutes,
    draft.multiDate,
    draft.from,
    draft.to,
    draft.neigborhoodId?.uuid,
    draft.urlLocation,
    draft.isPublic,
    draft.quantityAssistans,
    draft.name,
    draft.mail,
    draft.number,
  ]);
}

const DIGITS_10 = /^\d{10}$/;

/** Whether the contact fields may be sent: each is empty or well formed. */
export function contactOk(draft: Pick<EventDraft, 'name' | 'mail' | 'number'>): boolean {
  return (
    (draft.mail === '' || IsEmail(draft.mail)) &&
    (draft.number === '' || DIGITS_10.test(draft.number)) &&
    (draft.name === '' || draft.name.length >= 3)
  );
}

/** A contact name of one or two characters is marked (none, or three and more, is fine). */
export const nameWarns = (text: string) => text.length === 1 || text.length === 2;
/** A contact e-mail that is given and not an address is marked. */
export const mailWarns = (text: string) => text !== '' && !IsEmail(text);
/** A contact phone that is given and not ten digits is marked. */
export const phoneWarns = (digits: string) => digits.length >= 1 && digits.length <= 9;

/** Whether the main button of a step goes on (step 1 has none). */
export function stepReady(draft: EventDraft, creating: boolean): boolean {
  switch (draft.step) {
    case 2:
      return (
        draft.eventName.length >= 3 && draft.description.length >= 3 && draft.images.length === 1
      );
    case 3:
      return draft.preferencesSelected.length > 0;
    case 4:
    case 7:
      return true;
    case 5:
      return draft.neigborhoodId !== undefined;
    case 6:
      return draft.addressOk;
    case 8:
      return !creating && contactOk(draft);
    default:
      return false;
  }
}

/** The warnings a press on a step that is not ready raises (only step 2 has any). */
export function checkFields(draft: EventDraft): EventDraft['err'] {
  if (draft.step !== 2) return draft.err;
  return { name: draft.eventName.length < 3, description: draft.description.length < 3 };
}

/** Runs of line breaks with only blanks between them become one line break. */
export function collapseBlankLines(text: string): string {
  return text.replace(/\n[^\S\n]*(?:\n[^\S\n]*)*\n/g, '\n');
}

/** The text with every character that is not a digit removed. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * The attendee limit as sent: its number, 0 when empty. Digits beyond what a number holds
 * exactly are capped there rather than sent rounded.
 */
export function attendeeLimitOf(text: string): number {
  if (text === '') return 0;
  return Math.min(Number(text), Number.MAX_SAFE_INTEGER);
}

/** The days the event runs, as the creation sends them. */
export function draftDays(draft: EventDraft): { first: string; last: string } {
  return eventDays(draft);
}
