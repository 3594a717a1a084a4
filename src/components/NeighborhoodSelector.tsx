import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { useTheme } from '@/context/ThemeContext';
import { deviceModelId } from '@/platform/deviceInfo';
import { PolygonMap } from '@/platform/PolygonMap';
import type { MapPoint } from '@/platform/PolygonMap.types';
import {
  UserService,
  type Country,
  type HeaderSet,
  type Municipality,
  type Neighborhood,
  type Province,
} from '@/services';

import { MainButton } from './MainButton';
import { mapInterfaceStyle, mapStyleFor } from './mapStyles';
import { regionFor, shapeOf } from './neighborhoodShape';
import { PlaceSelector } from './PlaceSelector';

type Setter<T> = Dispatch<SetStateAction<T>> | ((value: T) => void);
/** An id: empty when nothing is chosen, a number after a choice, decimal text when pre-filled. */
export type PlaceId = number | string;

export interface NeighborhoodSelectorProps {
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
  /** A sign-up's verification token: the listings are then asked with it. */
  token?: string;
  create?: boolean;
  place?: string;
  store?: boolean;
  event?: boolean;
  editEvent?: boolean;
  neighborhoodIdException?: string;
  onNeighChange?: () => void;
  setShowAlert?: (show: boolean) => void;
  setMap?: (neighborhood: Neighborhood, show: boolean) => void;
  createPolygon?: (neighborhood: Neighborhood) => void;
}

const FILL = 'rgba(95, 39, 245, 0.3)';
type Level = 'provinces' | 'municipalities' | 'neighborhoods';

/** Where a resident, event or store belongs: country, province, city and barrio, with its map. */
export function NeighborhoodSelector(props: NeighborhoodSelectorProps) {
  const { countries, countryId, provinceId, municipalityId, neighborhood, token, create, place } =
    props;
  const theme = useTheme();
  const [loading, setLoading] = useState(false);
  const [shapeArea, setShapeArea] = useState(0);
  const [centre, setCentre] = useState<MapPoint | undefined>();
  // Each level's newest request: a reply to an older one (an earlier choice above) is dropped.
  const asked = useRef<Record<Level, number>>({
    provinces: 0,
    municipalities: 0,
    neighborhoods: 0,
  });

  const headers = (): HeaderSet => {
    const set: HeaderSet = { Accept: 'application/json', 'Content-Type': 'application/json' };
    return token ? { ...set, Authorization: `Bearer ${token}` } : set;
  };

  const request = <T,>(url: string, onList: (list: T[], code: unknown) => void) => {
    setLoading(true);
    void UserService.getData<{ code?: unknown; data?: unknown }>(
      url,
      (reply) => {
        if (Array.isArray(reply?.data)) onList(reply.data as T[], reply.code);
      },
      headers(),
    ).finally(() => setLoading(false));
  };

  const load = <T,>(level: Level, url: string, set: Setter<T[]>) => {
    const mine = ++asked.current[level];
    request<T>(url, (list, code) => {
      if (code === 200 && asked.current[level] === mine) set(list);
    });
  };
  const forget = (...levels: Level[]) => {
    for (const level of levels) asked.current[level] += 1;
  };

  const loadProvinces = (id: PlaceId) =>
    load('provinces', `${AppConfig.HTTP_SERVICE_PROVINCES_LIST}/country/${id}`, props.setProvinces);
  const loadMunicipalities = (id: PlaceId) =>
    load(
      'municipalities',
      `${AppConfig.HTTP_SERVICE_MUNICIPALITIES_LIST}/province/${id}`,
      props.setMunicipalities,
    );
  const loadneighborhoods = (id: PlaceId) =>
    load(
      'neighborhoods',
      `${AppConfig.HTTP_SERVICE_NEIGHBORHOODS_LIST}/municipality/${id}`,
      props.setNeighborhoods,
    );

  const showShape = (chosen: Neighborhood | undefined) => {
    const shape = shapeOf(chosen?.geojson);
    if (!shape) return;
    setShapeArea(shape.shapeArea);
    setCentre(shape.centre);
  };

  // The showing steps start the listings requests, which raise the loading flag at once.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (countries.length === 0) {
      request<Country>(AppConfig.HTTP_SERVICE_COUNTRIES_LIST, (list) => props.setCountries(list));
    }
    if (countryId !== '') loadProvinces(countryId);
    if (provinceId !== '') loadMunicipalities(provinceId);
    if (municipalityId !== '') loadneighborhoods(municipalityId);
    if (neighborhood) showShape(neighborhood);
    // Only when first shown: later changes of the inputs come from the selector itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  /* eslint-enable react-hooks/set-state-in-effect */

  const eraseBelowCountry = () => {
    forget('provinces', 'municipalities', 'neighborhoods');
    props.setProvinceId('');
    props.setMunicipalityId('');
    props.setProvinces([]);
    props.setMunicipalities([]);
    props.setNeighborhoods([]);
    props.setNeighborhoodSelected(undefined);
    setCentre(undefined);
  };
  const eraseBelowProvince = () => {
    forget('municipalities', 'neighborhoods');
    props.setMunicipalityId('');
    props.setMunicipalities([]);
    props.setNeighborhoods([]);
    props.setNeighborhoodSelected(undefined);
    setCentre(undefined);
  };
  const eraseBelowMunicipality = () => {
    forget('neighborhoods');
    props.setNeighborhoods([]);
    props.setNeighborhoodSelected(undefined);
    props.setNeighborSelected(undefined);
    setCentre(undefined);
  };
  const eraseNeighborhood = () => {
    props.setNeighborhoodSelected(undefined);
    props.setNeighborSelected(undefined);
    setCentre(undefined);
  };

  const chooseNeighborhood = (chosen: Neighborhood) => {
    props.setNeighborhoodSelected(chosen);
    showShape(chosen);
    props.setShowAlert?.(true);
    props.setMap?.(chosen, true);
  };

  const title = (label: string) =>
    create && place ? (
      <Text style={[styles.title, { color: theme.colors.text }]}>{`${label}${place}`}</Text>
    ) : null;
  const spinner = (id: string) => (
    <ActivityIndicator testID={id} size="large" color={theme.colors.primary} />
  );
  const listed = props.neighborhoodIdException
    ? props.neighborhoods.filter((n) => n.uuid !== props.neighborhoodIdException)
    : props.neighborhoods;

  const outline = neighborhood ? (shapeOf(neighborhood.geojson)?.outline ?? []) : [];
  const cityChosen = props.citySelected !== undefined && props.citySelected !== null;

  let button = null;
  if (props.editEvent) button = null;
  else if (props.onNeighChange && neighborhood && !props.event) {
    button = <MainButton label="Aceptar" kind="primary" ready onPress={props.onNeighChange} />;
  } else if (props.event && props.onNeighChange) {
    const onNeighChange = props.onNeighChange;
    button = (
      <MainButton
        label="Aceptar"
        kind="primary"
        ready={cityChosen}
        onPress={() => {
          if (cityChosen) onNeighChange();
        }}
      />
    );
  }

  return (
    <View testID="neighborhoodSelector">
      {!props.event && countries.length === 0 ? spinner('countrySpinner') : null}
      {!props.event && countries.length > 0 ? (
        <>
          {title('Pais del ')}
          <PlaceSelector
            testID="country"
            placeHolder={create ? 'Selecciona un país' : 'Selecciona tu país de residencia'}
            data={countries}
            placeSelected={props.countrySelected}
            setPlaceSelected={props.setCountrySelected}
            setPlace={props.setCountryId}
            ereaseNextStep={eraseBelowCountry}
            loadProvinces={loadProvinces}
          />
        </>
      ) : null}
      {countryId !== '' && loading && props.provinces.length === 0
        ? spinner('provinceSpinner')
        : null}
      {countryId !== '' && props.provinces.length > 0 && props.countrySelected ? (
        <>
          {title('Departamento del ')}
          <PlaceSelector
            testID="province"
            placeHolder={
              place ? 'Selecciona un Departamento' : 'Selecciona tu Departamento o Provincia'
            }
            data={props.provinces}
            placeSelected={props.departmentSelected}
            setPlaceSelected={props.setDepartmentSelected}
            setPlace={props.setProvinceId}
            ereaseNextStep={eraseBelowProvince}
            loadMunicipalities={loadMunicipalities}
          />
        </>
      ) : null}
      {loading && provinceId !== '' && props.municipalities.length === 0
        ? spinner('municipalitySpinner')
        : null}
      {provinceId !== '' && props.municipalities.length > 0 && props.departmentSelected ? (
        <>
          {title('Ciudad del ')}
          <PlaceSelector
            testID="municipality"
            placeHolder={place ? 'Selecciona una Ciudad' : 'Selecciona tu ciudad/municipio'}
            data={props.municipalities}
            placeSelected={props.citySelected}
            setPlaceSelected={props.setCitySelected}
            setPlace={props.setMunicipalityId}
            ereaseNextStep={eraseBelowMunicipality}
            loadneighborhoods={loadneighborhoods}
          />
        </>
      ) : null}
      {loading && municipalityId !== '' && props.neighborhoods.length === 0
        ? spinner('neighborhoodSpinner')
        : null}
      {municipalityId !== '' && props.neighborhoods.length > 0 && props.citySelected ? (
        <>
          {title('Barrio del ')}
          <PlaceSelector
            testID="neighborhood"
            placeHolder={place ? 'Selecciona un Barrio' : 'Selecciona tu Barrio'}
            data={listed}
            placeSelected={props.neighborSelected}
            setPlaceSelected={props.setNeighborSelected}
            ereaseNextStep={eraseNeighborhood}
            setNeighborhoodSelected={chooseNeighborhood}
            createPolygon={props.createPolygon}
          />
        </>
      ) : null}
      {neighborhood && centre && !props.store ? (
        <PolygonMap
          key={neighborhood.uuid}
          testID="neighborhoodMap"
          style={[styles.map, { borderColor: theme.colors.primary }]}
          region={regionFor(centre, shapeArea)}
          outline={outline}
          fillColor={FILL}
          strokeWidth={0.7}
          mapStyle={mapStyleFor(theme.currentTheme)}
          interfaceStyle={mapInterfaceStyle(theme.currentTheme, deviceModelId())}
        />
      ) : null}
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', marginTop: 10 },
  map: { width: '100%', height: 230, borderRadius: 10, borderWidth: 1, marginVertical: 10 },
});
