import type { Dispatch, SetStateAction } from 'react';

import type { Country, Municipality, Neighborhood, Province } from '@/services';

export type Setter<T> = Dispatch<SetStateAction<T>> | ((value: T) => void);

/** An id: empty when nothing is chosen, a number after a choice, decimal text when pre-filled. */
export type PlaceId = number | string;

/** The values of the chain that a caller may start from a stored neighbourhood. */
export interface ChainStart {
  countryId: PlaceId;
  countrySelected: Country | undefined;
  provinceId: PlaceId;
  departmentSelected: Province | undefined;
  municipalityId: PlaceId;
  citySelected: Municipality | undefined;
  neighborSelected: Neighborhood | undefined;
  neighborhood: Neighborhood | undefined;
}

/**
 * The whole chain the neighbourhood selector works on, owned by its caller: the four lists,
 * the three ids and the four shown choices, and the chosen neighbourhood that the caller reads.
 */
export interface NeighborhoodChain {
  countries: Country[];
  setCountries: Setter<Country[]>;
  countryId: PlaceId;
  setCountryId: Setter<PlaceId>;
  countrySelected: Country | undefined;
  setCountrySelected: Setter<Country | undefined>;
  provinces: Province[];
  setProvinces: Setter<Province[]>;
  provinceId: PlaceId;
  setProvinceId: Setter<PlaceId>;
  departmentSelected: Province | undefined;
  setDepartmentSelected: Setter<Province | undefined>;
  municipalities: Municipality[];
  setMunicipalities: Setter<Municipality[]>;
  municipalityId: PlaceId;
  setMunicipalityId: Setter<PlaceId>;
  citySelected: Municipality | undefined;
  setCitySelected: Setter<Municipality | undefined>;
  neighborhoods: Neighborhood[];
  setNeighborhoods: Setter<Neighborhood[]>;
  neighborSelected: Neighborhood | undefined;
  setNeighborSelected: Setter<Neighborhood | undefined>;
  neighborhood: Neighborhood | undefined;
  setNeighborhoodSelected: Setter<Neighborhood | undefined>;
}

/**
 * The chain as a creation wizard's draft keeps it, one field a value; the chosen neighbourhood
 * is its `neigborhoodId`.
 */
export interface DraftChain {
  countries: Country[];
  provinces: Province[];
  municipalities: Municipality[];
  neighborhoods: Neighborhood[];
  countryId: PlaceId;
  provinceId: PlaceId;
  municipalityId: PlaceId;
  countrySelected: Country | undefined;
  departmentSelected: Province | undefined;
  citySelected: Municipality | undefined;
  neighborSelected: Neighborhood | undefined;
  neigborhoodId: Neighborhood | undefined;
}

export const EMPTY_DRAFT_CHAIN: DraftChain = Object.freeze({
  countries: [],
  provinces: [],
  municipalities: [],
  neighborhoods: [],
  countryId: '',
  provinceId: '',
  municipalityId: '',
  countrySelected: undefined,
  departmentSelected: undefined,
  citySelected: undefined,
  neighborSelected: undefined,
  neigborhoodId: undefined,
});

/** The selector's chain read from a draft and the draft's setters of the same names. */
export function draftChain(
  draft: DraftChain,
  set: { [K in keyof DraftChain]: Setter<DraftChain[K]> },
): NeighborhoodChain {
  return {
    countries: draft.countries,
    setCountries: set.countries,
    countryId: draft.countryId,
    setCountryId: set.countryId,
    countrySelected: draft.countrySelected,
    setCountrySelected: set.countrySelected,
    provinces: draft.provinces,
    setProvinces: set.provinces,
    provinceId: draft.provinceId,
    setProvinceId: set.provinceId,
    departmentSelected: draft.departmentSelected,
    setDepartmentSelected: set.departmentSelected,
    municipalities: draft.municipalities,
    setMunicipalities: set.municipalities,
    municipalityId: draft.municipalityId,
    setMunicipalityId: set.municipalityId,
    citySelected: draft.citySelected,
    setCitySelected: set.citySelected,
    neighborhoods: draft.neighborhoods,
    setNeighborhoods: set.neighborhoods,
    neighborSelected: draft.neighborSelected,
    setNeighborSelected: set.neighborSelected,
    neighborhood: draft.neigborhoodId,
    setNeighborhoodSelected: set.neigborhoodId,
  };
}

function hasId<T extends { id?: unknown }>(
  record: T | null | undefined,
): record is T & { id: number } {
  return typeof record?.id === 'number' && Number.isFinite(record.id);
}

/**
 * The chain's starting values for a stored neighbourhood, read from the chain it carries
 * (municipality, its province, that province's country). Levels are filled from the top and
 * stop at the first missing link, so the selector never shows a level without the one above;
 * the neighbourhood itself stays the caller's result either way.
 */
export function chainStart(stored?: Neighborhood | null): ChainStart {
  const empty: ChainStart = {
    countryId: '',
    countrySelected: undefined,
    provinceId: '',
    departmentSelected: undefined,
    municipalityId: '',
    citySelected: undefined,
    neighborSelected: undefined,
    neighborhood: stored ?? undefined,
  };
  const city = stored?.municipality;
  const province = city?.province;
  const country = province?.country;
  if (!hasId(country)) return empty;
  const start: ChainStart = { ...empty, countryId: String(country.id), countrySelected: country };
  if (!hasId(province)) return start;
  start.provinceId = String(province.id);
  start.departmentSelected = province;
  if (!hasId(city)) return start;
  start.municipalityId = String(city.id);
  start.citySelected = city;
  start.neighborSelected = stored ?? undefined;
  return start;
}
