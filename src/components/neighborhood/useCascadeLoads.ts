import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { isPlaceEntry, UserService, type Country, type HeaderSet } from '@/services';
import { listingsUrl } from '@/services/webSite';

import type { NeighborhoodChain, PlaceId } from './chain';

type Level = 'provinces' | 'municipalities' | 'neighborhoods';

type CascadeInputs = Pick<
  NeighborhoodChain,
  | 'countries'
  | 'setCountries'
  | 'countryId'
  | 'provinceId'
  | 'municipalityId'
  | 'setProvinces'
  | 'setMunicipalities'
  | 'setNeighborhoods'
> & {
  /** A sign-up's verification token: the listings are then asked with it alone. */
  token?: string;
};

export interface CascadeLoads {
  /** A listings request is in flight. */
  loading: boolean;
  /** The countries could not be loaded; `retryCountries` asks again. */
  countriesFailed: boolean;
  retryCountries: () => void;
  loadProvinces: (countryId: PlaceId) => void;
  loadMunicipalities: (provinceId: PlaceId) => void;
  loadneighborhoods: (municipalityId: PlaceId) => void;
  /** Drops any reply still coming for these levels (their parent was cleared). */
  forget: (...levels: Level[]) => void;
}

/** Whether the first draw has anything to load: countries, or the lists under ids already set. */
function loadsOnShow(inputs: CascadeInputs): boolean {
  return (
    inputs.countries.length === 0 ||
    inputs.countryId !== '' ||
    inputs.provinceId !== '' ||
    inputs.municipalityId !== ''
  );
}

/**
 * The listings loads of the neighbourhood cascade. When first drawn it loads the countries
 * if their list is empty and reloads the list under every id already set; later loads follow
 * the user's choices. Each level remembers its newest request, and a reply to an older one
 * (an earlier choice above) is dropped.
 */
export function useCascadeLoads(inputs: CascadeInputs): CascadeLoads {
  const [loading, setLoading] = useState(() => loadsOnShow(inputs));
  const asked = useRef<Record<Level, number>>({
    provinces: 0,
    municipalities: 0,
    neighborhoods: 0,
  });

  const headers = (): HeaderSet => {
    const set: HeaderSet = { Accept: 'application/json', 'Content-Type': 'application/json' };
    return inputs.token ? { ...set, Authorization: `Bearer ${inputs.token}` } : set;
  };

  // The flag is raised by the caller of a request: a choice raises it at once, the first
  // draw starts with it raised.
  // Entries that are not places (null, a name that is no text) are left out of the list.
  const request = <T>(
    url: string,
    onList: (list: T[], code: unknown) => void,
    onEnd?: () => void,
  ) => {
    void UserService.getData<{ code?: unknown; data?: unknown }>(
      url,
      (reply) => {
        if (Array.isArray(reply?.data)) onList(reply.data.filter(isPlaceEntry) as T[], reply.code);
      },
      headers(),
    ).finally(() => {
      setLoading(false);
      onEnd?.();
    });
  };

  const [countriesFailed, setCountriesFailed] = useState(false);
  const loadCountries = () => {
    let listed = false;
    request<Country>(
      AppConfig.HTTP_SERVICE_COUNTRIES_LIST,
      (list) => {
        listed = list.length > 0;
        inputs.setCountries(list);
      },
      () => {
        if (!listed) setCountriesFailed(true);
      },
    );
  };

  const load = <T>(level: Level, url: string, set: (list: T[]) => void) => {
    const mine = ++asked.current[level];
    request<T>(url, (list, code) => {
      if (code === 200 && asked.current[level] === mine) set(list);
    });
  };

  const provincesOf = (id: PlaceId) =>
    load('provinces', listingsUrl.provinces(id), inputs.setProvinces);
  const municipalitiesOf = (id: PlaceId) =>
    load('municipalities', listingsUrl.municipalities(id), inputs.setMunicipalities);
  const neighborhoodsOf = (id: PlaceId) =>
    load('neighborhoods', listingsUrl.neighborhoods(id), inputs.setNeighborhoods);

  // Only when first drawn: later changes of the ids come from the cascade itself.
  const onShown = useEffectEvent(() => {
    if (inputs.countries.length === 0) loadCountries();
    if (inputs.countryId !== '') provincesOf(inputs.countryId);
    if (inputs.provinceId !== '') municipalitiesOf(inputs.provinceId);
    if (inputs.municipalityId !== '') neighborhoodsOf(inputs.municipalityId);
  });
  useEffect(() => onShown(), []);

  return {
    loading,
    countriesFailed,
    retryCountries: () => {
      setCountriesFailed(false);
      loadCountries();
    },
    loadProvinces: (id) => {
      setLoading(true);
      provincesOf(id);
    },
    loadMunicipalities: (id) => {
      setLoading(true);
      municipalitiesOf(id);
    },
    loadneighborhoods: (id) => {
      setLoading(true);
      neighborhoodsOf(id);
    },
    forget: (...levels) => {
      for (const level of levels) asked.current[level] += 1;
    },
  };
}
