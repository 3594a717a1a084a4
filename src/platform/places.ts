import { BuildSettings } from '@/config/buildSettings';
import { logFailure } from '@/lib/log';

import { sendHttp } from './http';
import type { MapPoint } from './PolygonMap.types';

// Address search, place details and reverse geocoding over the web services of Google Maps
// (or the local back end, which answers in the same shapes). The host is a build setting; the
// maps key goes only into the query and never into a log line, nor does any address built here.

/** One address suggestion. */
export interface PlaceSuggestion {
  place_id: string;
  description: string;
}

export class PlacesFailure extends Error {
  constructor(readonly kind: 'network' | 'status' | 'reply' | 'refused') {
    super(`places request failed: ${kind}`);
    this.name = 'PlacesFailure';
  }
}

type Query = [string, string][];

function addressOf(path: string, query: Query): string {
  const withKey: Query = BuildSettings.mapsApiKey
    ? [...query, ['key', BuildSettings.mapsApiKey]]
    : query;
  const text = withKey
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${BuildSettings.placesUrl}${path}?${text}`;
}

/** The parsed JSON object of a reply; throws a PlacesFailure naming what went wrong. */
async function getJson(
  path: string,
  query: Query,
  signal?: AbortSignal,
): Promise<Record<string, unknown>> {
  const timeout = new AbortController();
  const timer = setTimeout(() => timeout.abort(), BuildSettings.requestTimeoutMs);
  const onAbort = () => timeout.abort();
  signal?.addEventListener('abort', onAbort);
  try {
    let status: number;
    let text: string;
    try {
      const response = await sendHttp(addressOf(path, query), {
        method: 'GET',
        headers: {},
        signal: timeout.signal,
      });
      status = response.status;
      text = await response.text();
    } catch {
      throw new PlacesFailure('network');
    }
    if (status !== 200) throw new PlacesFailure('status');
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      throw new PlacesFailure('reply');
    }
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw new PlacesFailure('reply');
    }
    const record = body as Record<string, unknown>;
    if (record.status === 'REQUEST_DENIED' || record.status === 'OVER_QUERY_LIMIT') {
      throw new PlacesFailure('refused');
    }
    return record;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function finiteNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/**
 * Addresses in Colombia that match the typed text; the empty list when none does. Throws a
 * PlacesFailure when the search could not be made (the failure is logged by kind only).
 */
export async function searchPlaces(
  input: string,
  signal?: AbortSignal,
): Promise<PlaceSuggestion[]> {
  try {
    const reply = await getJson(
      '/maps/api/place/autocomplete/json',
      [
        ['input', input],
        ['language', 'en'],
        ['components', 'country:co'],
      ],
      signal,
    );
    const predictions = Array.isArray(reply.predictions) ? reply.predictions : [];
    return predictions
      .filter(isRecord)
      .flatMap((row) =>
        typeof row.place_id === 'string' &&
        row.place_id !== '' &&
        typeof row.description === 'string'
          ? [{ place_id: row.place_id, description: row.description }]
          : [],
      );
  } catch (error) {
    if (!signal?.aborted) logFailure('Places: the address search failed', error);
    throw error;
  }
}

/** The point of a suggested place; nothing when it is unknown or the request failed. */
export async function placeDetails(placeId: string): Promise<MapPoint | undefined> {
  if (placeId === '') return undefined;
  try {
    const reply = await getJson('/maps/api/place/details/json', [['placeid', placeId]]);
    const result = isRecord(reply.result) ? reply.result : undefined;
    const geometry = result && isRecord(result.geometry) ? result.geometry : undefined;
    const location = geometry && isRecord(geometry.location) ? geometry.location : undefined;
    const latitude = finiteNumber(location?.lat);
    const longitude = finiteNumber(location?.lng);
    if (latitude === undefined || longitude === undefined) return undefined;
    return { latitude, longitude };
  } catch (error) {
    logFailure('Places: the place details request failed', error);
    return undefined;
  }
}

/**
 * The formatted addresses of a point, most precise first (possibly none); nothing when the
 * lookup failed.
 */
export async function reverseGeocode(point: MapPoint): Promise<string[] | undefined> {
  try {
    const reply = await getJson('/maps/api/geocode/json', [
      ['latlng', `${point.latitude},${point.longitude}`],
    ]);
    const results = Array.isArray(reply.results) ? reply.results : [];
    return results
      .filter(isRecord)
      .map((row) => (typeof row.formatted_address === 'string' ? row.formatted_address : ''));
  } catch (error) {
    logFailure('Places: reverse geocoding failed', error);
    return undefined;
  }
}
