// Reading the location text that events and stores carry (an `AddressLocation`): one JSON
// object {address, coordinates {lat, lng}} held as a text. Records from the server or from older
// builds may hold anything there, so nothing here throws.

export interface LocationPoint {
  latitude: number;
  longitude: number;
}

export interface ReadLocation {
  /** The address text; empty when there is none or the text cannot be read. */
  address: string;
  /** Only when both coordinates are finite numbers (numeric texts count). */
  point?: LocationPoint;
}

function coordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The address and point of a location text; an empty address and no point when unreadable. */
export function readLocation(text: unknown): ReadLocation {
  if (typeof text !== 'string' || text === '') return { address: '' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { address: '' };
  }
  if (!isRecord(parsed)) return { address: '' };
  const address = typeof parsed.address === 'string' ? parsed.address : '';
  const coordinates = parsed.coordinates;
  if (!isRecord(coordinates)) return { address };
  const latitude = coordinate(coordinates.lat);
  const longitude = coordinate(coordinates.lng);
  if (latitude === undefined || longitude === undefined) return { address };
  return { address, point: { latitude, longitude } };
}
