// The photo editor's rules: loading a store's photo text into a main photo and a gallery, and
// writing it back after the owner's changes. New photos are uploaded; kept ones keep their
// stored entry. Whatever the order on screen, new gallery photos go before kept ones, and the
// main photo (new, kept or the placeholder) is always first.
import type { PickedMedia } from '@/lib/pickedMedia';
import type { UploadSlot } from '@/services';
import { IsJSON } from '@/services/validators';

import { NEW_STORE_PICTURE, withoutQuery } from '../storePhotos';

export const PLACEHOLDER_NAME = 'NEW_STORE.png';

/** The entry that stands first in a list without a main photo. */
export const PLACEHOLDER_ENTRY: UploadSlot = Object.freeze({
  name: PLACEHOLDER_NAME,
  content_type: 'image/png',
  extension: 'png',
  url: NEW_STORE_PICTURE,
});

export interface LoadedPhotos {
  main: PickedMedia[];
  gallery: PickedMedia[];
  storedMain: UploadSlot[];
  storedGallery: UploadSlot[];
}

const EMPTY: LoadedPhotos = { main: [], gallery: [], storedMain: [], storedGallery: [] };

function isEntry(value: unknown): value is UploadSlot {
  const entry = value as Partial<UploadSlot> | null;
  return (
    entry !== null &&
    typeof entry === 'object' &&
    typeof entry.name === 'string' &&
    typeof entry.url === 'string'
  );
}

/** A stored entry in the stored form: every text field, its address without a query. */
export function storedEntry(entry: UploadSlot): UploadSlot {
  return {
    name: entry.name,
    content_type: typeof entry.content_type === 'string' ? entry.content_type : '',
    extension: typeof entry.extension === 'string' ? entry.extension : '',
    url: withoutQuery(entry.url),
  };
}

function itemOf(entry: UploadSlot): PickedMedia {
  return {
    file: entry.name,
    type: entry.content_type,
    extension: entry.extension,
    route: withoutQuery(entry.url),
  };
}

/** The editor's lists for a photo text; a text that is not a list of entries loads nothing. */
export function loadPhotos(pp: unknown): LoadedPhotos {
  if (typeof pp !== 'string' || !IsJSON(pp)) return EMPTY;
  const parsed: unknown = JSON.parse(pp);
  if (!Array.isArray(parsed)) return EMPTY;
  const entries = parsed.filter(isEntry).map(storedEntry);
  const [first, ...rest] = entries;
  if (!first) return EMPTY;
  return {
    main: first.name === PLACEHOLDER_NAME ? [] : [itemOf(first)],
    gallery: rest.map(itemOf),
    storedMain: [first],
    storedGallery: rest,
  };
}

/**
 * Whether an item on screen is one the store already holds. Photos picked now are told apart
 * by their address, which is never a stored address (on the phone a file, in the browser a
 * blob or data address).
 */
function keptEntry(item: PickedMedia, stored: readonly UploadSlot[]): UploadSlot | undefined {
  return stored.find((entry) => entry.name === item.file && entry.url === item.route);
}

export function isNewPhoto(item: PickedMedia, stored: readonly UploadSlot[]): boolean {
  return keptEntry(item, stored) === undefined;
}

/** The stored entries of the kept gallery photos, in screen order (imgToS3). */
export function keptGallery(gallery: readonly PickedMedia[], stored: readonly UploadSlot[]) {
  return gallery.flatMap((item) => {
    const entry = keptEntry(item, stored);
    return entry ? [entry] : [];
  });
}

export interface PhotoPlan {
  /** The photos to upload, in this order. */
  uploads: PickedMedia[];
  /** The photo text, given the uploaded photos' entries in the order of `uploads`. */
  write: (uploaded: readonly UploadSlot[]) => string;
}

/** What a save uploads and how it writes the photo text back. */
export function photoPlan(
  main: readonly PickedMedia[],
  gallery: readonly PickedMedia[],
  loaded: Pick<LoadedPhotos, 'storedMain' | 'storedGallery'>,
): PhotoPlan {
  const stored = [...loaded.storedMain, ...loaded.storedGallery];
  const mainItem = main[0];
  const mainIsNew = mainItem !== undefined && isNewPhoto(mainItem, stored);
  const fresh = gallery.filter((item) => isNewPhoto(item, stored));
  const kept = keptGallery(gallery, loaded.storedGallery);
  const uploads = mainIsNew ? [mainItem, ...fresh] : fresh;
  const list = (entries: UploadSlot[]) => JSON.stringify(entries.map(storedEntry));

  return {
    uploads,
    write: (uploaded) => {
      const entries = uploaded.map(storedEntry);
      if (mainItem === undefined) {
        if (gallery.length === 0) return NEW_STORE_PICTURE;
        return list([PLACEHOLDER_ENTRY, ...entries, ...kept]);
      }
      if (mainIsNew) return list([...entries, ...kept]);
      return list([...loaded.storedMain, ...entries, ...kept]);
    },
  };
}
