import type { MapPoint } from '@/platform/PolygonMap.types';
import type { AddressLocation } from '@/services';

/**
 * The location text of an event or a store: one compact JSON object, `address` then
 * `coordinates` with `lat` then `lng`. JSON.stringify writes exactly that form: no blanks,
 * only the mandatory escapes, numbers in their shortest form.
 */
export function getUrlLocation(point: MapPoint, address: string): AddressLocation {
  return JSON.stringify({
    address,
    coordinates: { lat: point.latitude, lng: point.longitude },
  });
}

/** The location text of no place: an empty address at (0, 0). */
export const NO_LOCATION = getUrlLocation({ latitude: 0, longitude: 0 }, '');

/** The part of an address before its first comma (the whole text when it has none). */
export function shortAddress(address: string): string {
  const comma = address.indexOf(',');
  return comma < 0 ? address : address.slice(0, comma);
}

/** The address of a location text; empty when the text is empty or unreadable. */
export function addressOfLocation(text: AddressLocation): string {
  if (text === '') return '';
  try {
    const value = JSON.parse(text) as { address?: unknown } | null;
    return value && typeof value.address === 'string' ? value.address : '';
  } catch {
    return '';
  }
}
