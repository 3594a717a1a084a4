/*
 * Drives the selector through its rendered fields against a running backend, so that the path, the
 * header and the reply of a request all take part in the outcome. Host stands in for the parent
 * screen and holds the chain's state, while choose walks one level by opening its field and
 * pressing a row. Faults are planted before the render, so the listing they aim at is already
 * altered when it is asked for. The module variable result mirrors the chosen barrio, which lets a
 * test read state that lives inside Host.
 */
import { useEffect, useState } from 'react';
import { fetch } from 'undici';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NEIGHBORHOOD_IDS } from '../../local-backend/seed/places';
import { USER_IDS } from '../../local-backend/seed/users';
import type { Country, Municipality, Neighborhood, Province } from '@/services';
import { headerValues, redacted, type TestBackend } from '@/test/backend';
import { settle, startAppBackend, until } from '@/test/appHarness';

import { defaultMap } from './mapStyles';
import type { NeighborhoodSelectorProps, PlaceId } from './NeighborhoodSelector';

let backend: TestBackend;
let NeighborhoodSelector: typeof import('./NeighborhoodSelector').NeighborhoodSelector;
let secure: typeof import('@/platform/secureStorage').secureStorage;
let token: string;
let result: Neighborhood | undefined;

beforeAll(async () => {
  backend = await startAppBackend();
  // Loaded with require once the backend has started; a static import would be evaluated before
  // this hook runs. The import of the same module at the top is type-only and loads nothing.
  NeighborhoodSelector = require('./NeighborhoodSelector').NeighborhoodSelector;
  secure = require('@/platform/secureStorage').secureStorage;
});
afterAll(() => backend.close());

beforeEach(async () => {
  await backend.reset();
  token = (await backend.mintToken(USER_IDS.laura)).token;
  await secure.setItem('tolvin-jwt', token);
  // Cleared last, so that nothing left over from the set-up counts in the exact request lists that
  // the tests compare.
  await backend.clearJournal();
  // This variable outlives a test, so a barrio chosen in an earlier one must not satisfy an
  // assertion in the next.
  result = undefined;
});

type Extra = Partial<NeighborhoodSelectorProps>;

/**
 * Keeps each value of the chain in its own state, starting empty. Only the country's id and record
 * can be seeded through start, as the event mode needs because it offers no country field. The
 * remaining props are spread last, so a test can override what Host passes.
 */
function Host(extra: Extra & { start?: Partial<Record<string, unknown>> }) {
  const [countries, setCountries] = useState<Country[]>([]);
  const [countryId, setCountryId] = useState<PlaceId>((extra.start?.countryId as PlaceId) ?? '');
  const [countrySelected, setCountrySelected] = useState<Country | undefined>(
    extra.start?.countrySelected as Country | undefined,
  );
  const [provinces, setProvinces] = useState<Province[]>([]);
  const [provinceId, setProvinceId] = useState<PlaceId>('');
  const [departmentSelected, setDepartmentSelected] = useState<Province | undefined>();
  const [municipalities, setMunicipalities] = useState<Municipality[]>([]);
  const [municipalityId, setMunicipalityId] = useState<PlaceId>('');
  const [citySelected, setCitySelected] = useState<Municipality | undefined>();
  const [neighborhoods, setNeighborhoods] = useState<Neighborhood[]>([]);
  const [neighborSelected, setNeighborSelected] = useState<Neighborhood | undefined>();
  const [neighborhood, setNeighborhoodSelected] = useState<Neighborhood | undefined>();
  // Without a dependency array the effect runs after every render of Host, so result also follows
  // the barrio back to undefined when it is cleared.
  useEffect(() => {
    result = neighborhood;
  });
  // Taken out here so that the seed does not reach the selector as a prop.
  const { start: _start, ...rest } = extra;
  return (
    <NeighborhoodSelector
      {...{ countries, setCountries, countryId, setCountryId, countrySelected }}
      {...{ setCountrySelected, provinces, setProvinces, provinceId, setProvinceId }}
      {...{ departmentSelected, setDepartmentSelected, municipalities, setMunicipalities }}
      {...{ municipalityId, setMunicipalityId, citySelected, setCitySelected, neighborhoods }}
      {...{ setNeighborhoods, neighborSelected, setNeighborSelected, neighborhood }}
      setNeighborhoodSelected={setNeighborhoodSelected}
      {...rest}
    />
  );
}

/**
 * Waits for the field first, because a level appears only once its list has loaded. The key is
 * whatever keyOf yields for the record: the number for countries, provinces and municipalities,
 * the uuid for barrios. Pressing the field of a level already chosen clears it and the levels
 * below, so choose also serves to change a choice.
 */
async function choose(level: string, key: string | number) {
  await until(() => expect(screen.getByTestId(`${level}Field`)).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId(`${level}Field`));
  await until(() => expect(screen.getByTestId(`${level}Row-${key}`)).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId(`${level}Row-${key}`));
}

test('four levels down to a barrio, then the map of its outline', async () => {
  const setMap = jest.fn();
  const createPolygon = jest.fn();
  const setShowAlert = jest.fn();
  render(<Host setMap={setMap} createPolygon={createPolygon} setShowAlert={setShowAlert} />);
  await choose('country', 1);
  await choose('province', 1);
  await choose('municipality', 1);
  await until(() => expect(screen.getByText('Selecciona tu Barrio')).toBeOnTheScreen());
  await choose('neighborhood', NEIGHBORHOOD_IDS.chapineroAlto);

  expect(result?.uuid).toBe(NEIGHBORHOOD_IDS.chapineroAlto);
  expect(screen.getByTestId('neighborhoodField')).toHaveTextContent('Chapinero Alto');
  expect(setShowAlert).toHaveBeenCalledWith(true);
  // The parent's callbacks must get the same barrio that ended up in the state, not merely one was
  // chosen.
  expect(setMap).toHaveBeenCalledWith(result, true);
  expect(createPolygon).toHaveBeenCalledWith(result);
  const map = screen.getByTestId('neighborhoodMap');
  expect(map.props.initialRegion.latitudeDelta).toBe(0.0075);
  expect(map.props.initialRegion.latitude).toBeCloseTo(4.649225, 9); // 8 positions, the closing one included
  expect(map.props.initialRegion.longitude).toBeCloseTo(-74.0575875, 9);
  expect(map.props.provider).toBe('google');
  expect(map.props.customMapStyle).toEqual(defaultMap);
  expect(map.props.userInterfaceStyle).toBeUndefined(); // the device reports no model id

  const sent = await backend.journal();
  // Four choices but also four requests: the countries load unasked, the first three choices each
  // load the next list, and the barrio choice loads nothing.
  expect(sent.map((e) => e.url.replace(backend.url, ''))).toEqual([
    '/v1/countries',
    '/v1/provinces/country/1',
    '/v1/municipalities/province/1',
    '/v1/neighborhoods/municipality/1',
  ]);
  for (const entry of sent) {
    // The journal is compared through redacted, so the expected value has to pass through it too.
    // The one-element array also proves that the header was sent a single time.
    expect(headerValues(entry, 'authorization')).toEqual([redacted(`Bearer ${token}`)]);
  }

  // Opening the city list clears the barrio and hides the map, even without a choice.
  fireEvent.press(screen.getByTestId('municipalityField'));
  fireEvent.press(screen.getByTestId('municipalityBack'));
  expect(result).toBeUndefined();
  expect(screen.queryByTestId('neighborhoodMap')).toBeNull();
  // The placeholder is back because opening the list unselected the city; going back does not
  // restore it.
  expect(screen.getByText('Selecciona tu ciudad/municipio')).toBeOnTheScreen();
});

test('search ignores case but not accents; nothing found reads "No hay coincidencias"', async () => {
  render(<Host />);
  await choose('country', 1);
  await until(() => expect(screen.getByTestId('provinceField')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('provinceField'));
  // The filter is applied in the same render that stores the text, so no waiting is needed.
  // Lower-casing makes "bog" match, but it leaves accents in place, so the full word without its
  // accent finds nothing.
  fireEvent.changeText(screen.getByTestId('provinceSearch'), 'bog');
  expect(screen.getByTestId('provinceRow-1')).toBeOnTheScreen();
  expect(screen.queryByTestId('provinceRow-2')).toBeNull();
  fireEvent.changeText(screen.getByTestId('provinceSearch'), 'bogota');
  expect(screen.queryByTestId('provinceRow-1')).toBeNull();
  expect(screen.getByText('No hay coincidencias')).toBeOnTheScreen();
});

test('a reply for an earlier province is dropped: no city of another province', async () => {
  // The delay keeps the first province's cities on their way while the second province is chosen,
  // so the two replies arrive in the reverse order of the requests.
  await backend.fault({ method: 'GET', path: '/v1/municipalities/province/1', delayMs: 300 });
  render(<Host />);
  await choose('country', 1);
  await choose('province', 1);
  await choose('province', 2);
  await until(() => expect(screen.getByTestId('municipalityField')).toBeOnTheScreen());
  // Outlasts the 300 ms delay. Without this pause the assertions could pass simply because the
  // late reply had not arrived yet.
  await settle(400);
  fireEvent.press(screen.getByTestId('municipalityField'));
  expect(screen.getByTestId('municipalityRow-2')).toBeOnTheScreen();
  expect(screen.queryByTestId('municipalityRow-1')).toBeNull();
});

// Both replies leave the province list empty. Only the country level has a retry, so here the
// level must draw nothing at all, and the spinner must stop with the load.
test.each([
  ['a refused reply', { status: 500 }],
  ['data that is no list', { body: JSON.stringify({ code: 200, data: { id: 1 } }) }],
])('provinces with %s: no field, no spinner', async (_name, fault) => {
  await backend.fault({ method: 'GET', path: '/v1/provinces/country/1', ...fault });
  render(<Host />);
  await choose('country', 1);
  // Nothing new appears that could be waited for, so a fixed pause gives the failed load time to
  // end.
  await settle(100);
  expect(screen.queryByTestId('provinceField')).toBeNull();
  expect(screen.queryByTestId('provinceSpinner')).toBeNull();
});

test('a sign-up token is the only bearer of every listings request', async () => {
  // Belongs to another user than the token in secure storage, so a request that used the stored
  // one would show up in the comparison.
  const other = (await backend.mintToken(USER_IDS.andres)).token;
  render(<Host token={other} />);
  await choose('country', 1);
  await until(() => expect(screen.getByTestId('provinceField')).toBeOnTheScreen());
  const sent = await backend.journal();
  // One request for the countries and one for the provinces of the chosen country.
  expect(sent).toHaveLength(2);
  for (const entry of sent)
    expect(headerValues(entry, 'authorization')).toEqual([redacted(`Bearer ${other}`)]);
});

test('event mode: no country field, "Aceptar" acts only once a city is chosen', async () => {
  const onNeighChange = jest.fn();
  render(
    <Host
      event
      create
      place="evento"
      onNeighChange={onNeighChange}
      start={{ countryId: '1', countrySelected: { id: 1, name: 'Colombia' } }}
    />,
  );
  // The seeded country id opens this level and the seeded record lets its field show, with no
  // country having been pressed.
  await until(() => expect(screen.getByTestId('provinceField')).toBeOnTheScreen());
  expect(screen.queryByTestId('countryField')).toBeNull();
  // The heading is "Departamento del " joined to the place "evento"; it needs both create and
  // place.
  expect(screen.getByText('Departamento del evento')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Aceptar'));
  expect(onNeighChange).not.toHaveBeenCalled();
  await choose('province', 2);
  await choose('municipality', 2);
  // A city is enough in event mode: no barrio has been chosen when this press takes effect.
  fireEvent.press(screen.getByText('Aceptar'));
  expect(onNeighChange).toHaveBeenCalledTimes(1);
});

test('the excepted barrio is left out, the others listed', async () => {
  render(<Host neighborhoodIdException={NEIGHBORHOOD_IDS.chapineroAlto} />);
  await choose('country', 1);
  await choose('province', 1);
  await choose('municipality', 1);
  await until(() => expect(screen.getByTestId('neighborhoodField')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('neighborhoodField'));
  expect(screen.queryByTestId(`neighborhoodRow-${NEIGHBORHOOD_IDS.chapineroAlto}`)).toBeNull();
  expect(screen.getByTestId(`neighborhoodRow-${NEIGHBORHOOD_IDS.teusaquillo}`)).toBeOnTheScreen();
  expect(screen.getByTestId(`neighborhoodRow-${NEIGHBORHOOD_IDS.laSoledad}`)).toBeOnTheScreen();
});

// Four ways to end up without a usable country: an error status, a dropped connection, a valid but
// empty list, and a list whose entries are all rejected. Each must lead to the same retry.
test.each([
  ['a 500', { status: 500 }],
  ['no reply', { drop: true }],
  ['an empty list', { body: JSON.stringify({ code: 200, data: [] }) }],
  ['only entries that are no countries', { body: JSON.stringify({ code: 200, data: [null, 3] }) }],
])(
  'countries answered with %s: a retry instead of a spinner, and the retry loads them',
  async (_name, fault) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await backend.fault({ method: 'GET', path: '/v1/countries', ...fault });
    render(<Host />);
    await until(() =>
      expect(screen.getByText('No pudimos cargar la lista de países.')).toBeOnTheScreen(),
    );
    expect(screen.queryByTestId('countrySpinner')).toBeNull();
    // The test counts on the fault being spent by the first request, so that this second one gets
    // the seeded list.
    fireEvent.press(screen.getByText('Reintentar'));
    await choose('country', 1);
    expect(screen.queryByText('Reintentar')).toBeNull();
    expect(screen.getByTestId('countryField')).toHaveTextContent('Colombia');
  },
);

test('hostile barrios: entries that are no places are left out, a bottomless outline draws no map', async () => {
  // Asked for before the fault is planted, so the altered entries below are built on the backend's
  // own records.
  const real = await fetch(`${backend.url}/v1/neighborhoods/municipality/1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const [first, ...others] = ((await real.json()) as { data: Neighborhood[] }).data;
  // The 4,999 brackets on each side plus the pair's own make an array nested 5,000 deep, with one
  // coordinate pair at the bottom.
  const deep = `${'['.repeat(4_999)}[-74.1,4.6]${']'.repeat(4_999)}`;
  // Only the third entry is a place: the others are null, a record whose name is a number, and a
  // bare string.
  const data = [
    null,
    { ...others[0], name: 7 },
    { ...first, geojson: `{"geometry":{"coordinates":${deep}}}` },
    'Chapinero',
  ];
  await backend.fault({
    method: 'GET',
    path: '/v1/neighborhoods/municipality/1',
    body: JSON.stringify({ code: 200, data }),
  });
  render(<Host />);
  await choose('country', 1);
  await choose('province', 1);
  await choose('municipality', 1);
  await until(() => expect(screen.getByTestId('neighborhoodField')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('neighborhoodField'));
  expect(screen.queryByTestId(`neighborhoodRow-${others[0]!.uuid}`)).toBeNull();
  // The list is already open at this point; pressing the field again leaves it open, and the row
  // is then chosen as usual.
  await choose('neighborhood', first!.uuid);
  expect(result?.uuid).toBe(first!.uuid);
  // The barrio counts as chosen although its outline is unusable; only the map is withheld.
  expect(screen.queryByTestId('neighborhoodMap')).toBeNull();
});
