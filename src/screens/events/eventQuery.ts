// The place, tags and cursor of the events tab's queries.
import { CheckIfValidUUID, type PageCursor } from '@/services';

/** Rows asked for per page. */
export const PAGE = 15;

export interface PlaceChoice {
  /** Search the user's own neighbourhood, whatever place is chosen. */
  ownNeighborhood?: boolean;
  /** Search the chosen city even while a neighbourhood is still chosen. */
  cityOnly?: boolean;
  city?: { id: number | string } | null;
  neighborhood?: { uuid: string } | null;
  userNeighborhoodId: string;
}

export interface QueryPlace {
  scope: 'neighborhood' | 'municipality';
  id: string;
}

function cityId(city: PlaceChoice['city']): string | undefined {
  if (!city) return undefined;
  const id = String(city.id);
  // A city id goes into the path: digits only.
  return /^\d+$/.test(id) ? id : undefined;
}

function neighborhoodId(neighborhood: PlaceChoice['neighborhood']): string | undefined {
  return neighborhood && CheckIfValidUUID(neighborhood.uuid) ? neighborhood.uuid : undefined;
}

/** Where the filtered query looks; the first rule that holds decides. */
export function placeOf(choice: PlaceChoice): QueryPlace {
  const city = cityId(choice.city);
  const own: QueryPlace = { scope: 'neighborhood', id: choice.userNeighborhoodId };
  if (choice.cityOnly && city) return { scope: 'municipality', id: city };
  if (choice.ownNeighborhood) return own;
  const neighborhood = neighborhoodId(choice.neighborhood);
  if (neighborhood) return { scope: 'neighborhood', id: neighborhood };
  if (city) return { scope: 'municipality', id: city };
  return own;
}

/**
 * The tags sent: `given` when it is a text ("" sends none), else the chosen uuids joined by
 * commas. Only uuids go out, so a tag list cannot add anything to the query.
 */
export function tagsParam(given: string | undefined, chosen: readonly string[]): string {
  const list = given === undefined ? chosen : given === '' ? [] : given.split(',');
  return list.filter((uuid) => CheckIfValidUUID(uuid)).join(',');
}

/** The next page's offset: the last row's uuid and the rows asked for so far (15 a page). */
export function nextOffset(lastUuid: string, pageCount: number): PageCursor {
  return `${lastUuid},${pageCount + PAGE}`;
}
