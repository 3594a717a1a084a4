// The information editor's form: filled from the event, checked before it is saved.
import type { PickedMedia } from '@/lib/pickedMedia';
import { IsEmail, type Event, type Tag } from '@/services';

import type { InfoForm } from './eventEdit';

export interface InfoFormState extends InfoForm {
  /** The stored photo's address; empty once removed. */
  photo: string;
  /** The stored photo was removed on this page. */
  removed: boolean;
  /** At most one photo picked to replace it. */
  newPhoto: PickedMedia[];
  /** The texts of the chosen categories. */
  picked: string[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The event's categories as tag records, in the event's order. */
export function categoriesOf(event: Pick<Event, 'tags'>): Tag[] {
  if (!Array.isArray(event.tags)) return [];
  return event.tags
    .map((link) => link?.tag)
    .filter((tag): tag is Tag => typeof tag?.uuid === 'string' && typeof tag.tag === 'string')
    .map((tag) => ({ uuid: tag.uuid, tag: tag.tag, category: tag.category }));
}

/**
 * The form filled from the event. A photo picked, or the stored one removed, before the page
 * was last closed is kept: a refused save reopens with them.
 */
export function infoFormOf(
  event: Event,
  kept: Pick<InfoFormState, 'removed' | 'newPhoto'>,
): InfoFormState {
  const categories = categoriesOf(event);
  const limit = event.limit_attendant;
  return {
    name: text(event.name),
    description: text(event.description),
    limit: typeof limit === 'number' && Number.isFinite(limit) ? String(limit) : '',
    contactName: text(event.contact_name),
    contactPhone: text(event.contact_phone),
    contactEmail: text(event.contact_email).trim(),
    isPublic: event.public === true,
    categories,
    picked: categories.map((tag) => tag.tag),
    photo: kept.removed ? '' : text(event.ep),
    removed: kept.removed,
    newPhoto: kept.newPhoto,
  };
}

/** A limit below the people already attending; "0" and empty mean no limit. */
export function limitBelowAttendees(limit: string, attendees: unknown): boolean {
  if (limit === '') return false;
  const value = Number(limit);
  const count = typeof attendees === 'number' && Number.isFinite(attendees) ? attendees : 0;
  return value !== 0 && value < count;
}

/** Whether the form may be saved now. */
export function checkForm(form: InfoFormState, editing: boolean, attendees: unknown): boolean {
  return (
    !editing &&
    form.name.length >= 3 &&
    form.description.length >= 3 &&
    (form.contactName === '' || form.contactName.length >= 3) &&
    (form.contactEmail === '' || IsEmail(form.contactEmail)) &&
    (form.contactPhone === '' || /^\d{10}$/.test(form.contactPhone)) &&
    (form.newPhoto.length > 0 || form.photo !== '') &&
    form.categories.length > 0 &&
    !limitBelowAttendees(form.limit, attendees)
  );
}
