import { EMPTY_POLYGON, type NeighPolygon } from '@/components/location/neighPolygon';
import { EMPTY_DRAFT_CHAIN, type DraftChain } from '@/components/neighborhood/chain';
import type { PickedMedia } from '@/lib/pickedMedia';
import type { MapPoint } from '@/platform/PolygonMap.types';
import type { AddressLocation, Tag } from '@/services';
import type { StoreHoursEntry } from '@/services/records.community';

import { CLOSING_DEFAULT, OPENING_DEFAULT } from '../schedule/weeklyHours';

export interface FieldMarks {
  name: boolean;
  phone: boolean;
  description: boolean;
}

/** Everything the store wizard collects, kept while it is closed and opened again. */
export interface StoreDraft extends DraftChain {
  step: number;
  name: string;
  phone: string;
  description: string;
  err: FieldMarks;
  days: number[];
  hourOp: string;
  minutesOp: string;
  hourCl: string;
  minutesCl: string;
  schedules: StoreHoursEntry[];
  neighPolygon: NeighPolygon;
  urlLocation: AddressLocation;
  coords: MapPoint;
  addressOk: boolean;
  images: PickedMedia[];
  preferencesSelected: Tag[];
  preferencePicked: string[];
}

export const ORIGIN: MapPoint = Object.freeze({ latitude: 0, longitude: 0 });

export const INITIAL_STORE_DRAFT: StoreDraft = Object.freeze({
  step: 1,
  name: '',
  phone: '',
  description: '',
  err: { name: false, phone: false, description: false },
  days: [],
  hourOp: OPENING_DEFAULT.hour,
  minutesOp: OPENING_DEFAULT.minutes,
  hourCl: CLOSING_DEFAULT.hour,
  minutesCl: CLOSING_DEFAULT.minutes,
  schedules: [],
  ...EMPTY_DRAFT_CHAIN,
  neighPolygon: EMPTY_POLYGON,
  urlLocation: '',
  coords: ORIGIN,
  addressOk: false,
  images: [],
  preferencesSelected: [],
  preferencePicked: [],
});

export const LAST_STEP = 5;

/** What the store made of a draft would be: two drafts with the same key are one store. */
export function storeDraftKey(draft: StoreDraft): string {
  return JSON.stringify([
    draft.name,
    draft.phone,
    draft.description,
    draft.schedules,
    draft.neigborhoodId?.uuid,
    draft.urlLocation,
    draft.images.map((photo) => photo.file),
    draft.preferencesSelected.map((tag) => tag.uuid),
  ]);
}

/**
 * The wizard starts over, except for the day pills not yet added, the step-1 marks, the
 * loaded cities and the barrio outline.
 */
export function cancelStore(draft: StoreDraft): StoreDraft {
  return {
    ...INITIAL_STORE_DRAFT,
    days: draft.days,
    err: draft.err,
    municipalities: draft.municipalities,
    neighPolygon: draft.neighPolygon,
  };
}

/** Whether the main button acts on the current step. */
export function stepValidator(draft: StoreDraft, creating: boolean): boolean {
  switch (draft.step) {
    case 1:
      return draft.name.length >= 3 && draft.description.length >= 3 && draft.phone.length === 10;
    case 2:
      return draft.schedules.length > 0;
    case 3:
      return draft.neigborhoodId !== undefined;
    case 4:
      return draft.addressOk;
    default:
      return draft.preferencesSelected.length > 0 && draft.images.length > 0 && !creating;
  }
}

/** The step-1 marks after a refused press; the other steps mark nothing. */
export function checkFields(draft: StoreDraft): FieldMarks {
  if (draft.step !== 1) return draft.err;
  return {
    name: draft.name.length < 3,
    description: draft.description.length < 3,
    phone: draft.phone.length !== 10,
  };
}

/** The phone as typed or pasted: its digits only, ten at most. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 10);
}

/**
 * A new barrio: the address, pin and inside flag found for the barrio before no longer hold.
 */
export function barrioChanged(draft: StoreDraft, polygon: NeighPolygon): StoreDraft {
  return { ...draft, neighPolygon: polygon, urlLocation: '', coords: ORIGIN, addressOk: false };
}
