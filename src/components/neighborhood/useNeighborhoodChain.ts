import { useCallback, useMemo, useState } from 'react';

import type { Country, Municipality, Neighborhood, Province } from '@/services';

import { chainStart, type NeighborhoodChain, type PlaceId } from './chain';

export interface NeighborhoodChainState extends NeighborhoodChain {
  /** Starts the chain again from a stored neighbourhood, or empty without one. */
  refill: (stored?: Neighborhood | null) => void;
}

/**
 * The chain state a caller hands to `NeighborhoodSelector` in one spread:
 * `const chain = useNeighborhoodChain(user.neighborhood)` then `<NeighborhoodSelector {...chain} />`.
 * With a stored neighbourhood the ids, shown choices and result start from its chain, so the
 * selector reloads the lower lists and shows the map as soon as it is drawn; the lists start
 * empty and are loaded by the selector.
 */
export function useNeighborhoodChain(stored?: Neighborhood | null): NeighborhoodChainState {
  const [start] = useState(() => chainStart(stored));
  const [countries, setCountries] = useState<Country[]>([]);
  const [countryId, setCountryId] = useState<PlaceId>(start.countryId);
  const [countrySelected, setCountrySelected] = useState(start.countrySelected);
  const [provinces, setProvinces] = useState<Province[]>([]);
  const [provinceId, setProvinceId] = useState<PlaceId>(start.provinceId);
  const [departmentSelected, setDepartmentSelected] = useState(start.departmentSelected);
  const [municipalities, setMunicipalities] = useState<Municipality[]>([]);
  const [municipalityId, setMunicipalityId] = useState<PlaceId>(start.municipalityId);
  const [citySelected, setCitySelected] = useState(start.citySelected);
  const [neighborhoods, setNeighborhoods] = useState<Neighborhood[]>([]);
  const [neighborSelected, setNeighborSelected] = useState(start.neighborSelected);
  const [neighborhood, setNeighborhoodSelected] = useState(start.neighborhood);

  const refill = useCallback((next?: Neighborhood | null) => {
    const values = chainStart(next);
    setProvinces([]);
    setMunicipalities([]);
    setNeighborhoods([]);
    setCountryId(values.countryId);
    setCountrySelected(values.countrySelected);
    setProvinceId(values.provinceId);
    setDepartmentSelected(values.departmentSelected);
    setMunicipalityId(values.municipalityId);
    setCitySelected(values.citySelected);
    setNeighborSelected(values.neighborSelected);
    setNeighborhoodSelected(values.neighborhood);
  }, []);

  return useMemo(
    () => ({
      countries,
      setCountries,
      countryId,
      setCountryId,
      countrySelected,
      setCountrySelected,
      provinces,
      setProvinces,
      provinceId,
      setProvinceId,
      departmentSelected,
      setDepartmentSelected,
      municipalities,
      setMunicipalities,
      municipalityId,
      setMunicipalityId,
      citySelected,
      setCitySelected,
      neighborhoods,
      setNeighborhoods,
      neighborSelected,
      setNeighborSelected,
      neighborhood,
      setNeighborhoodSelected,
      refill,
    }),
    [
      countries,
      countryId,
      countrySelected,
      provinces,
      provinceId,
      departmentSelected,
      municipalities,
      municipalityId,
      citySelected,
      neighborhoods,
      neighborSelected,
      neighborhood,
      refill,
    ],
  );
}
