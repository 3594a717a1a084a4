// What the owner's editors send: the whole store record in one PUT, built from the record the
// host holds, with only the edited fields changed.
import type { StoreBody } from '@/services/StoreService';
import type { Store, StoreHoursEntry } from '@/services/records.community';
import type { AddressLocation, Neighborhood, Tag } from '@/services';
import { CheckIfValidUUID } from '@/services/validators';

/** The uuids of the store's stored tags, in stored order. */
export function storedTagIds(store: Pick<Store, 'tags'>): string[] {
  return storedTags(store).map((tag) => tag.uuid);
}

/** The store's stored tags; links without a readable tag are left out. */
export function storedTags(store: Pick<Store, 'tags'>): Tag[] {
  const links: unknown = store.tags;
  if (!Array.isArray(links)) return [];
  return links.flatMap((link: unknown) => {
    const tag = (link as { tag?: Tag } | null)?.tag;
    return tag && typeof tag.uuid === 'string' && CheckIfValidUUID(tag.uuid) ? [tag] : [];
  });
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The record as stored: every field the PUT carries, none changed. */
export function storedBody(store: Store): StoreBody {
  return {
    uuid: store.uuid,
    name: text(store.name),
    description: text(store.description),
    phone: text(store.phone),
    address: text(store.address),
    location: text(store.location),
    neighborhood_id: text(store.neighborhood_id),
    pp: text(store.pp),
    tags: storedTagIds(store),
    hours: Array.isArray(store.hours) ? store.hours : [],
  };
}

export interface GeneralForm {
  name: string;
  description: string;
  phone: string;
  location: AddressLocation;
  neighborhood: Neighborhood | undefined;
  tags: Tag[];
}

/** The general data editor's save: its fields, the address, hours and photos as stored. */
export function generalBody(store: Store, form: GeneralForm): StoreBody {
  return {
    ...storedBody(store),
    name: form.name,
    description: form.description,
    phone: form.phone,
    location: form.location,
    neighborhood_id: form.neighborhood?.uuid ?? text(store.neighborhood_id),
    tags: form.tags.map((tag) => tag.uuid),
  };
}

/** The schedule editor's save: the entries being edited, everything else as stored. */
export function scheduleBody(store: Store, hours: StoreHoursEntry[]): StoreBody {
  return { ...storedBody(store), hours };
}

/** The photo editor's save: the new photo text, everything else as stored. */
export function photosBody(store: Store, pp: string): StoreBody {
  return { ...storedBody(store), pp };
}

/**
 * The record as a save left it: the sent fields over the one held. The lists show it until
 * they read the store again, and keep it when that read fails. `tags` and `neighborhood` are
 * the general editor's choices, which the sent record names only by uuid.
 */
export function savedRecord(
  store: Store,
  body: StoreBody,
  chosen: { tags?: readonly Tag[]; neighborhood?: Neighborhood } = {},
): Store {
  return {
    ...store,
    name: body.name,
    description: body.description,
    phone: body.phone,
    address: body.address,
    location: body.location,
    neighborhood_id: body.neighborhood_id,
    neighborhood: chosen.neighborhood ?? store.neighborhood,
    pp: body.pp,
    tags: chosen.tags ? chosen.tags.map((tag) => ({ tag })) : store.tags,
    hours: body.hours,
  };
}

/** The general form may be saved: inside the barrio, 3-letter name and description, a tag, 10 digits. */
export function checkForm(form: GeneralForm, inside: boolean): boolean {
  return (
    inside &&
    form.name.length >= 3 &&
    form.description.length >= 3 &&
    form.tags.length >= 1 &&
    form.phone.length === 10
  );
}
