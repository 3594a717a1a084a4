/*
 * Checks how a stored neighbourhood fills the country-to-barrio chain, first through `chainStart`
 * alone and then through the hook drawn together with the selector. The table feeds whole, broken
 * and absent records and compares the ids, the shown choices and the result. The rendered tests
 * run against a local backend whose journal lists the requests received, so they can prove which
 * levels were asked for. They share one backend and the `chain` variable, which `Host` overwrites
 * on each render.
 */
import { Pressable } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  COUNTRIES,
  MUNICIPALITIES,
  NEIGHBORHOOD_IDS,
  NEIGHBORHOODS,
  PROVINCES,
} from '../../../local-backend/seed/places';
import { USER_IDS } from '../../../local-backend/seed/users';
import type { Neighborhood } from '@/services';
import type { TestBackend } from '@/test/backend';
import { startAppBackend, until } from '@/test/appHarness';

import { chainStart } from './chain';
import type { NeighborhoodChainState } from './useNeighborhoodChain';

// A stored neighbourhood as user, event and store records carry it: the whole chain up to
// the country.
const row = NEIGHBORHOODS.find((n) => n.uuid === NEIGHBORHOOD_IDS.chapineroAlto)!;
/**
 * Parents are found by following ids upwards, so the seeds must hold a municipality, a province
 * and a country that link to this row.
 */
const city = MUNICIPALITIES.find((m) => m.id === row.municipality_id)!;
const province = PROVINCES.find((p) => p.id === city.province_id)!;
const country = COUNTRIES.find((c) => c.id === province.country_id)!;
const stored: Neighborhood = {
  ...row,
  users_amount: 3,
  municipality: { ...city, province: { ...province, country } },
};

describe('chainStart', () => {
  const noProvince: Neighborhood = { ...stored, municipality: { ...city } };
  const noCountry: Neighborhood = {
    ...stored,
    municipality: { ...city, province: { ...province } },
  };
  // The municipality id is text here, which the type forbids, hence the cast through `unknown`.
  // The ids still come out as '1', but the barrio does not count as shown.
  const textId = {
    ...stored,
    municipality: { ...city, id: '1', province: { ...province, country } },
  } as unknown as Neighborhood;

  // A chain that breaks at any level leaves all three ids empty, not just those above the gap,
  // while the stored record is still kept as the result.
  test.each([
    // stored, country id, province id, municipality id, barrio shown, result
    ['the whole chain', stored, '1', '1', '1', true, true],
    ['no province (a listing copy)', noProvince, '', '', '', false, true],
    ['no country', noCountry, '', '', '', false, true],
    ['a city id that is text', textId, '1', '1', '', false, true],
    ['nothing stored', undefined, '', '', '', false, false],
    ['null', null, '', '', '', false, false],
  ] as const)('%s', (_name, from, countryId, provinceId, municipalityId, shown, kept) => {
    const start = chainStart(from);
    expect([start.countryId, start.provinceId, start.municipalityId]).toEqual([
      countryId,
      provinceId,
      municipalityId,
    ]);
    expect(start.countrySelected?.name).toBe(countryId ? 'Colombia' : undefined);
    // With nothing stored both sides can be undefined and so equal; the null check stops that from
    // counting as a shown barrio.
    expect(start.neighborSelected === from && from != null).toBe(shown);
    expect(start.neighborhood !== undefined).toBe(kept);
  });
});

describe('useNeighborhoodChain with the selector', () => {
  let backend: TestBackend;
  let useNeighborhoodChain: typeof import('./useNeighborhoodChain').useNeighborhoodChain;
  let NeighborhoodSelector: typeof import('../NeighborhoodSelector').NeighborhoodSelector;
  let chain: NeighborhoodChainState;

  // The hook and the selector are required only after the backend has started; the imports above
  // bring in nothing but types from the hook's module. The token is stored before the first
  // render.
  beforeAll(async () => {
    backend = await startAppBackend();
    useNeighborhoodChain = require('./useNeighborhoodChain').useNeighborhoodChain;
    NeighborhoodSelector = require('../NeighborhoodSelector').NeighborhoodSelector;
    const secure = require('@/platform/secureStorage').secureStorage;
    await secure.setItem('tolvin-jwt', (await backend.mintToken(USER_IDS.laura)).token);
  });
  afterAll(() => backend.close());
  // The tests compare the journal's whole content, so requests of an earlier test must not remain
  // in it.
  beforeEach(async () => {
    await backend.reset();
    await backend.clearJournal();
  });

  // Copying the hook's value out lets a test read the newest state after a press. `refill` is
  // wrapped so that the press event is not passed to it as a stored neighbourhood.
  function Host({ from }: { from?: Neighborhood }) {
    chain = useNeighborhoodChain(from);
    return (
      <>
        <NeighborhoodSelector {...chain} />
        <Pressable testID="refill" onPress={() => chain.refill()} />
      </>
    );
  }

  test('pre-filled from a stored barrio: every level reloads and the map shows at once', async () => {
    render(<Host from={stored} />);
    // Asserted before any waiting: the map depends on the stored record, not on a loaded list.
    expect(screen.getByTestId('neighborhoodMap')).toBeOnTheScreen();
    await until(() => expect(screen.getByTestId('neighborhoodField')).toBeOnTheScreen());
    expect(screen.getByTestId('countryField')).toHaveTextContent('Colombia');
    expect(screen.getByTestId('municipalityField')).toHaveTextContent('Bogotá D.c.');
    expect(screen.getByTestId('neighborhoodField')).toHaveTextContent('Chapinero Alto');
    const sent = (await backend.journal()).map((e) => e.url.replace(backend.url, ''));
    // Sorted because the four requests leave together and may arrive in any order. The countries
    // are asked for because their list is empty, the other three because each id starts as '1'.
    expect(sent.sort()).toEqual([
      '/v1/countries',
      '/v1/municipalities/province/1',
      '/v1/neighborhoods/municipality/1',
      '/v1/provinces/country/1',
    ]);
    expect(chain.neighborhood?.uuid).toBe(NEIGHBORHOOD_IDS.chapineroAlto);

    // Starting again empties the chain below the countries, which stay loaded.
    fireEvent.press(screen.getByTestId('refill'));
    expect(chain.neighborhood).toBeUndefined();
    expect([chain.countryId, chain.provinceId, chain.municipalityId]).toEqual(['', '', '']);
    expect(chain.provinces).toEqual([]);
    expect(screen.queryByTestId('neighborhoodMap')).toBeNull();
    expect(screen.queryByTestId('provinceField')).toBeNull();
    expect(screen.getByText('Selecciona tu país de residencia')).toBeOnTheScreen();
  });

  test('without a stored barrio the chain starts empty and only the countries load', async () => {
    render(<Host />);
    await until(() => expect(screen.getByTestId('countryField')).toBeOnTheScreen());
    const sent = (await backend.journal()).map((e) => e.url.replace(backend.url, ''));
    // No id is set, so a request for any lower level would show up here as an extra entry.
    expect(sent).toEqual(['/v1/countries']);
    expect(chain.countries.map((c) => c.name)).toEqual(['Colombia']);
    expect(chain.neighborhood).toBeUndefined();
  });
});
