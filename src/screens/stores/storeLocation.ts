// A store's place text, an `AddressLocation`: JSON of { address, coordinates: { lat, lng } }. A text that does not
// read gives an empty address and no point, so no map and no maps link are shown.

export interface StorePlace {
  address: string;
  /** Only when both coordinates are finite numbers. */
  point?: { lat: number; lng: number };
}

const NOWHERE: StorePlace = { address: '' };

function coordinate(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

export function readPlace(location: unknown): StorePlace {
  if (typeof location !== 'string' || location === '') return NOWHERE;
  let parsed: unknown;
  try {
    parsed = JSON.parse(location);
  } catch {
    return NOWHERE;
  }
  if (parsed === null || typeof parsed !== 'object') return NOWHERE;
  const { address, coordinates } = parsed as { address?: unknown; coordinates?: unknown };
  const text = typeof address === 'string' ? address : '';
  if (coordinates === null || typeof coordinates !== 'object') return { address: text };
  const { lat, lng } = coordinates as { lat?: unknown; lng?: unknown };
  const latitude = coordinate(lat);
  const longitude = coordinate(lng);
  if (latitude === undefined || longitude === undefined) return { address: text };
  return { address: text, point: { lat: latitude, lng: longitude } };
}

/** The card's short address: the part before the first comma. */
export function shortAddress(location: unknown): string {
  const { address } = readPlace(location);
  const comma = address.indexOf(',');
  return comma < 0 ? address : address.slice(0, comma);
}
