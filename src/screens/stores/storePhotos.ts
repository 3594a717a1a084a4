// How a store's photo text is read. It holds no photo (3 characters or fewer), a JSON list of
// photo entries with the main photo first, or one picture address. Stored photos are shown
// from the content-delivery host by their file name; the page header uses the address itself.
import { BuildSettings } from '@/config/buildSettings';
import { IsJSON } from '@/services/validators';

export const NEW_STORE_PICTURE = `${BuildSettings.cdnUrl}assets/NEW_STORE.png`;
export const EMPTY_SECTION_PICTURE = `${BuildSettings.cdnUrl}assets/EMPTY_SECTION.png`;

/** One photo entry as the screens read it: only its address matters to them. */
export interface StorePhoto {
  url: string;
}

/** An address without its query. */
export function withoutQuery(url: string): string {
  const mark = url.indexOf('?');
  return mark < 0 ? url : url.slice(0, mark);
}

/** The file name at the end of an address (its query left out); empty when there is none. */
export function fileNameOf(url: string): string {
  const path = withoutQuery(url);
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The content-delivery address of a stored photo, by its file name. */
export function cdnPicture(url: string): string {
  const name = fileNameOf(url);
  return name === '' ? NEW_STORE_PICTURE : `${BuildSettings.cdnUrl}${encodeURIComponent(name)}`;
}

function isPhoto(entry: unknown): entry is StorePhoto {
  return (
    entry !== null &&
    typeof entry === 'object' &&
    typeof (entry as { url?: unknown }).url === 'string'
  );
}

/** The address of the main photo in a list text; undefined when the text is not a list. */
function firstListUrl(pp: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(pp);
    if (!Array.isArray(parsed)) return undefined;
    const first: unknown = parsed[0];
    return isPhoto(first) ? first.url : undefined;
  } catch {
    return undefined;
  }
}

function hasPhoto(pp: unknown): pp is string {
  return typeof pp === 'string' && pp.length > 3;
}

/** The picture of a store card: always from the content-delivery host. */
export function cardPicture(pp: unknown): string {
  if (!hasPhoto(pp)) return NEW_STORE_PICTURE;
  if (pp.startsWith('[')) {
    const url = firstListUrl(pp);
    return url === undefined ? NEW_STORE_PICTURE : cdnPicture(url);
  }
  return cdnPicture(pp);
}

/** The main photo of the store page: the stored address itself, without its query. */
export function pagePicture(pp: unknown): string {
  if (!hasPhoto(pp)) return NEW_STORE_PICTURE;
  if (pp.startsWith('[')) {
    const url = firstListUrl(pp);
    return url === undefined || withoutQuery(url) === '' ? NEW_STORE_PICTURE : withoutQuery(url);
  }
  return pp;
}

/**
 * The photos of the grid and the gallery: the parsed list, or nothing when the text is not a
 * list of entries. Entries without an address are left out.
 */
export function photoList(pp: unknown): StorePhoto[] {
  if (typeof pp !== 'string' || !IsJSON(pp)) return [];
  try {
    const parsed: unknown = JSON.parse(pp);
    return Array.isArray(parsed) ? parsed.filter(isPhoto) : [];
  } catch {
    return [];
  }
}

/** A text that is no list at all (nothing, or one address) shows the empty-section picture. */
export function showsPhotoGrid(pp: unknown): boolean {
  return typeof pp === 'string' && (pp.startsWith('[') || pp.startsWith('{'));
}
