/*
 * Runs the places adapter against two test back ends, one started without a maps key and one with
 * it. Each test loads the adapter afresh for a back end's address and key, calls it, then checks
 * the result and often the request the back end recorded. The back ends are shared by all tests
 * and closed at the end, so the first group clears the journal before each test.
 */
import { loadAppModules, startTestBackend, type TestBackend } from '@/test/backend';

type Places = typeof import('./places');

/**
 * Holds "/" and "&" on purpose: a key put raw into the query would be cut at the "&".
 */
const KEY = 'k-sec/ret&1';
const CHAPINERO_ALTO_ID = 'ChIJlocal-chapinero-alto-1';

let open: TestBackend;
let keyed: TestBackend;

beforeAll(async () => {
  open = await startTestBackend();
  keyed = await startTestBackend({ mapsApiKey: KEY });
});
afterAll(async () => {
  await open.close();
  await keyed.close();
});

/**
 * The host and key are build settings, so a different pair needs its own load of the modules
 * rather than an argument to the adapter.
 */
function places(backend: TestBackend, key = ''): Places {
  return loadAppModules(backend.url, () => require('./places') as Places, {
    EXPO_PUBLIC_MAPS_API_KEY: key,
  });
}

async function lastUrl(backend: TestBackend): Promise<URL> {
  return new URL((await backend.lastRequest()).url, backend.url);
}

describe('the places adapter against the local back end', () => {
  beforeEach(() => open.clearJournal());

  test('a search sends the typed text encoded, in English, inside Colombia, without a key', async () => {
    const found = await places(open).searchPlaces('calle 57 #3');
    expect(found).toEqual([
      {
        place_id: CHAPINERO_ALTO_ID,
        description: 'Calle 57 #3-40, Chapinero Alto, Bogotá, Colombia',
      },
    ]);
    const url = await lastUrl(open);
    expect(url.pathname).toBe('/maps/api/place/autocomplete/json');
    // The space becomes %20, "#" becomes %23 and ":" becomes %3A. An unencoded "#" would start the
    // fragment, and the rest of the query would never be sent.
    expect(url.search).toBe('?input=calle%2057%20%233&language=en&components=country%3Aco');
  });

  // With "&" and "=" encoded, the whole text arrives as the single value of input, and the country
  // limit stays the adapter's own.
  test('typed text cannot add query fields of its own', async () => {
    expect(await places(open).searchPlaces('x&components=country:us&key=stolen')).toEqual([]);
    const url = await lastUrl(open);
    expect([...url.searchParams.keys()]).toEqual(['input', 'language', 'components']);
    expect(url.searchParams.get('input')).toBe('x&components=country:us&key=stolen');
  });

  test.each([
    ['a known place gives its point', CHAPINERO_ALTO_ID, { latitude: 4.6492, longitude: -74.0572 }],
    ['an unknown place gives nothing', 'ChIJnowhere', undefined],
    ['a place id with a slash stays one value', 'ChIJ/../x?y', undefined],
  ])('place details: %s', async (_case, id, point) => {
    // The id travels in the query, so slashes, dots and "?" in it cannot change the path.
    expect(await places(open).placeDetails(id)).toEqual(point);
    const url = await lastUrl(open);
    expect(url.pathname).toBe('/maps/api/place/details/json');
    expect(url.searchParams.get('placeid')).toBe(id);
  });

  test('the typed-text row has no place id and sends nothing', async () => {
    expect(await places(open).placeDetails('')).toBeUndefined();
    // The journal was cleared before this test, so an empty one proves that placeDetails returned
    // before making a request.
    expect(await open.journal()).toEqual([]);
  });

  // A point with no address gives an empty list; undefined is kept for a lookup that failed.
  test.each([
    [
      'beside a known address',
      { latitude: 4.6495, longitude: -74.0575 },
      [
        'Calle 57 #3-40, Chapinero Alto, Bogotá, Colombia',
        'Calle 57 #3-40, Bogotá, Colombia',
        'Chapinero Alto, Bogotá, Colombia',
        'Bogotá, Colombia',
      ],
    ],
    [
      'in the city, far from every address',
      { latitude: 4.75, longitude: -74.1 },
      ['Bogotá, Colombia'],
    ],
    ['outside every covered city', { latitude: 10.4, longitude: -75.5 }, []],
  ])('reverse geocoding %s', async (_case, point, addresses) => {
    expect(await places(open).reverseGeocode(point)).toEqual(addresses);
  });
});

describe('failures', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected warnings and records them, so that the tests can count and read them.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  test.each([
    ['a server error', { status: 500 }, 'status'],
    [
      'an HTML page',
      { status: 200, body: '<html>proxy error</html>', contentType: 'text/html' },
      'reply',
    ],
    ['a dropped connection', { drop: true }, 'network'],
  ])('%s makes the search fail by kind and details give nothing', async (_case, fault, kind) => {
    // Only the search rethrows its failure, so its caller can tell a failed search from one
    // without matches. The other two log it and resolve to undefined. Each of the three calls logs
    // once, hence three warnings.
    const adapter = places(keyed, KEY);
    await keyed.fault({ path: '/maps/api/place/autocomplete/json', ...fault });
    await expect(adapter.searchPlaces('calle')).rejects.toMatchObject({ kind });
    await keyed.fault({ path: '/maps/api/place/details/json', ...fault });
    expect(await adapter.placeDetails(CHAPINERO_ALTO_ID)).toBeUndefined();
    await keyed.fault({ path: '/maps/api/geocode/json', ...fault });
    expect(await adapter.reverseGeocode({ latitude: 4.65, longitude: -74.05 })).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(3);
  });

  test('with a key configured, the key travels encoded and requests without it are refused', async () => {
    const withKey = places(keyed, KEY);
    expect(await withKey.placeDetails(CHAPINERO_ALTO_ID)).toEqual({
      latitude: 4.6492,
      longitude: -74.0572,
    });
    const url = await lastUrl(keyed);
    expect(url.search).toBe(`?placeid=${CHAPINERO_ALTO_ID}&key=k-sec%2Fret%261`);

    const without = places(keyed);
    // The kind is "refused" rather than "status": getJson reads it from the status field of a JSON
    // body that came with HTTP 200.
    await expect(without.searchPlaces('calle')).rejects.toMatchObject({ kind: 'refused' });
    expect(await without.placeDetails(CHAPINERO_ALTO_ID)).toBeUndefined();
    expect(await without.reverseGeocode({ latitude: 4.65, longitude: -74.05 })).toBeUndefined();
    expect(await places(keyed, 'wrong').placeDetails(CHAPINERO_ALTO_ID)).toBeUndefined();
  });

  test('no log line carries the key or an address of a request', async () => {
    const adapter = places(keyed, KEY);
    // One failure comes from a status and one from a dropped connection, so both ways into the log
    // are covered.
    await keyed.fault({ path: '/maps/api/place/autocomplete/json', status: 500 });
    await expect(adapter.searchPlaces('calle 57')).rejects.toBeDefined();
    await keyed.fault({ path: '/maps/api/geocode/json', drop: true });
    await adapter.reverseGeocode({ latitude: 4.65, longitude: -74.05 });
    // All arguments of all warnings are joined, so a leak in any position is found. The pattern
    // covers the key, the request path, the typed text, the latitude and the host's scheme.
    const lines = warn.mock.calls.flat().map(String).join('\n');
    expect(lines).not.toMatch(/k-sec|maps\/api|calle|4\.65|http/i);
  });
});
