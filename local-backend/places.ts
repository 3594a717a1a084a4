// Places and geocoding in the shapes of Google's web services (address suggestions, place
// details, reverse geocoding), answered from the small gazetteer in seed/gazetteer.ts. A key is
// checked only when the back end was started with one.
import type { RequestContext } from './context';
import { jsonFile, type Reply } from './http';
import type { Router } from './router';
import { GAZETTEER, GAZETTEER_CITIES, type GazetteerEntry } from './seed/gazetteer';

/** How far a point may lie from an address and still be described by it, in metres. */
const NEAR_ADDRESS_M = 2_000;
/** How far from a city's centre a point still counts as in that city, in metres. */
const NEAR_CITY_M = 25_000;
const MAX_SUGGESTIONS = 5;

function describe(entry: GazetteerEntry): string {
  return `${entry.street}, ${entry.barrio}, ${entry.city}, Colombia`;
}

/** Lower case without accents, "#" and "-" read as blanks: how typed text is compared. */
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[#,\-.]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

function metresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
}

/** Google answers a refused key with 200 and a status of its own. */
function refusedKey(ctx: RequestContext): Reply | undefined {
  const wanted = ctx.app.settings.mapsApiKey;
  if (!wanted) return undefined;
  const given = ctx.query.get('key') ?? '';
  if (given === wanted) return undefined;
  return jsonFile({
    status: 'REQUEST_DENIED',
    error_message: given === '' ? 'You must use an API key.' : 'The provided API key is invalid.',
  });
}

function autocomplete(ctx: RequestContext): Reply {
  const refused = refusedKey(ctx);
  if (refused) return refused;
  const words = folded(ctx.query.get('input') ?? '')
    .split(' ')
    .filter((word) => word !== '');
  const components = ctx.query.get('components') ?? '';
  const inColombia = components === '' || /(^|\|)country:co($|\|)/i.test(components);
  if (words.length === 0 || !inColombia) {
    return jsonFile({
      predictions: [],
      status: words.length === 0 ? 'INVALID_REQUEST' : 'ZERO_RESULTS',
    });
  }
  const predictions = GAZETTEER.filter((entry) => {
    const haystack = folded(describe(entry));
    return words.every((word) => haystack.includes(word));
  })
    .slice(0, MAX_SUGGESTIONS)
    .map((entry) => ({
      description: describe(entry),
      place_id: entry.place_id,
      structured_formatting: {
        main_text: entry.street,
        secondary_text: `${entry.barrio}, ${entry.city}, Colombia`,
      },
    }));
  return jsonFile({ predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' });
}

function details(ctx: RequestContext): Reply {
  const refused = refusedKey(ctx);
  if (refused) return refused;
  const id = ctx.query.get('placeid') ?? ctx.query.get('place_id') ?? '';
  if (id === '') return jsonFile({ status: 'INVALID_REQUEST' });
  const entry = GAZETTEER.find((candidate) => candidate.place_id === id);
  if (!entry) return jsonFile({ status: 'NOT_FOUND' });
  return jsonFile({
    result: {
      place_id: entry.place_id,
      formatted_address: describe(entry),
      geometry: { location: { lat: entry.lat, lng: entry.lng } },
    },
    status: 'OK',
  });
}

/** "lat,lng" in degrees, each a plain decimal number in range; else nothing. */
function pointOf(text: string): { lat: number; lng: number } | undefined {
  const match = /^\s*(-?\d{1,3}(?:\.\d+)?)\s*,\s*(-?\d{1,3}(?:\.\d+)?)\s*$/.exec(text);
  if (!match) return undefined;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

/**
 * Like Google, the most precise description first: the nearest address with its barrio, the
 * same address without it, the barrio, the city. Far from every address only the city is
 * known, and outside the covered cities nothing is.
 */
function reverse(ctx: RequestContext): Reply {
  const refused = refusedKey(ctx);
  if (refused) return refused;
  const point = pointOf(ctx.query.get('latlng') ?? '');
  if (!point) return jsonFile({ results: [], status: 'INVALID_REQUEST' });
  const distance = (lat: number, lng: number) => metresBetween(point.lat, point.lng, lat, lng);
  const nearest = [...GAZETTEER].sort((a, b) => distance(a.lat, a.lng) - distance(b.lat, b.lng))[0];
  const city = GAZETTEER_CITIES.find((c) => distance(c.lat, c.lng) <= NEAR_CITY_M);
  const at = { location: { lat: point.lat, lng: point.lng } };
  if (nearest && distance(nearest.lat, nearest.lng) <= NEAR_ADDRESS_M) {
    const results = [
      describe(nearest),
      `${nearest.street}, ${nearest.city}, Colombia`,
      `${nearest.barrio}, ${nearest.city}, Colombia`,
      `${nearest.city}, Colombia`,
    ].map((formatted_address) => ({ formatted_address, geometry: at }));
    return jsonFile({ results, status: 'OK' });
  }
  if (city) {
    return jsonFile({
      results: [{ formatted_address: `${city.city}, Colombia`, geometry: at }],
      status: 'OK',
    });
  }
  return jsonFile({ results: [], status: 'ZERO_RESULTS' });
}

export function registerPlacesRoutes(router: Router): void {
  router.get('/maps/api/place/autocomplete/json', autocomplete);
  router.get('/maps/api/place/details/json', details);
  router.get('/maps/api/geocode/json', reverse);
}
