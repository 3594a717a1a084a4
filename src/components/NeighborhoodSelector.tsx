/*
 * Draws a cascade of up to four place lists, with a map of the chosen barrio and an accept button
 * below. The chain's values and setters belong to the parent and arrive as props; only the map's
 * area and centre are kept here. An id set at one level opens the next, whose list useCascadeLoads
 * fetches and whose field PlaceSelector draws. Opening or changing a level first runs its erase
 * function, which forgets pending loads and empties what lies below, before a new load starts.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import { deviceModelId } from '@/platform/deviceInfo';
import { PolygonMap } from '@/platform/PolygonMap';
import type { MapPoint } from '@/platform/PolygonMap.types';
import type { Neighborhood } from '@/services';

import { MainButton } from './MainButton';
import { mapInterfaceStyle, mapStyleFor } from './mapStyles';
import { regionFor, shapeOf } from './neighborhoodShape';
import type { NeighborhoodChain, PlaceId } from './neighborhood/chain';
import { useCascadeLoads } from './neighborhood/useCascadeLoads';
import { PlaceSelector, type PlaceRecord, type PlaceSelectorProps } from './PlaceSelector';
import { Spinner } from './Spinner';

export type { PlaceId };

export interface NeighborhoodSelectorProps extends NeighborhoodChain {
  /** A sign-up's verification token: the listings are then asked with it. */
  token?: string;
  /**
   * Together with place this puts a heading over each level; alone it only changes the country
   * placeholder.
   */
  create?: boolean;
  place?: string;
  /**
   * Leaves the map out, even when the barrio has a usable outline.
   */
  store?: boolean;
  /**
   * Drops the country level, so the parent has to supply the country, and makes a chosen city
   * enough for accepting.
   */
  event?: boolean;
  /**
   * Removes the accept button, whatever the other props say.
   */
  editEvent?: boolean;
  /**
   * The uuid of a barrio to leave out of the list.
   */
  neighborhoodIdException?: string;
  onNeighChange?: () => void;
  setShowAlert?: (show: boolean) => void;
  setMap?: (neighborhood: Neighborhood, show: boolean) => void;
  /**
   * Called by PlaceSelector after chooseNeighborhood has run, so setMap comes before it.
   */
  createPolygon?: (neighborhood: Neighborhood) => void;
}

/** One level of the cascade, as the selector draws it. */
interface Level<T extends PlaceRecord> {
  /**
   * Serves as the React key of the level and as the prefix of the test ids in it.
   */
  testID: 'country' | 'province' | 'municipality' | 'neighborhood';
  heading: string;
  placeholder: string;
  data: T[];
  /** The level's list has loaded (before any barrio is left out of it). */
  loaded: boolean;
  /** The level is wanted: the id above is set (for countries, outside the event mode). */
  open: boolean;
  /** The choice above is shown; the list is offered only then. */
  above: boolean;
  /** While the list is empty, a spinner stands in for it. */
  waiting: boolean;
  /** The list could not be loaded: a retry stands in for it. */
  failed?: { retry: () => void };
  /** What the level's field does. */
  field: Omit<PlaceSelectorProps<T>, 'testID' | 'placeHolder' | 'data'>;
}

const FILL = 'rgba(95, 39, 245, 0.3)';

/** Where a resident, event or store belongs: country, province, city and barrio, with its map. */
export function NeighborhoodSelector(props: NeighborhoodSelectorProps) {
  const { countries, countryId, provinceId, municipalityId, neighborhood, create, place } = props;
  const theme = useTheme();
  const {
    loading,
    countriesFailed,
    retryCountries,
    loadProvinces,
    loadMunicipalities,
    loadneighborhoods,
    forget,
  } = useCascadeLoads(props);
  // The initialisers read the outline on the first render only, so a barrio already chosen at
  // mount gets its map at once. Later choices reach both values through showShape.
  const [shapeArea, setShapeArea] = useState(() => shapeOf(neighborhood?.geojson)?.shapeArea ?? 0);
  const [centre, setCentre] = useState<MapPoint | undefined>(
    () => shapeOf(neighborhood?.geojson)?.centre,
  );

  // Without a readable shape both values stay as they are. No earlier map reappears, because
  // opening the barrio list has already cleared the centre.
  const showShape = (chosen: Neighborhood | undefined) => {
    const shape = shapeOf(chosen?.geojson);
    if (!shape) return;
    setShapeArea(shape.shapeArea);
    setCentre(shape.centre);
  };

  // Forgetting comes first, so that a reply still on its way for the former country does not
  // refill the lists emptied here. Clearing both ids closes the city and barrio levels, as each
  // opens only on a non-empty id above it.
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
  // The province's own id is left alone: when a row is picked, PlaceSelector sets that id just
  // before calling this, and clearing it would close the city level again.
  const eraseBelowProvince = () => {
    forget('municipalities', 'neighborhoods');
    props.setMunicipalityId('');
    props.setMunicipalities([]);
    props.setNeighborhoods([]);
    props.setNeighborhoodSelected(undefined);
    setCentre(undefined);
  };
  // Leaves municipalityId set for the same reason, and also unselects the barrio shown in the
  // field, which is held apart from the chosen one.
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

  // Stores the barrio before telling the parent, and passes setMap the record itself, since the
  // new state is not readable until the next render.
  const chooseNeighborhood = (chosen: Neighborhood) => {
    props.setNeighborhoodSelected(chosen);
    showShape(chosen);
    props.setShowAlert?.(true);
    props.setMap?.(chosen, true);
  };

  // The headings end in a space, so "Ciudad del " and "evento" give "Ciudad del evento".
  const title = (label: string) =>
    create && place ? (
      <Text style={[styles.title, { color: theme.colors.text }]}>{`${label}${place}`}</Text>
    ) : null;
  // A level shows a spinner while its list is loading, then its field once the choice above
  // is shown.
  const drawLevel = <T extends PlaceRecord>(level: Level<T>) => {
    if (!level.open) return null;
    // Has to come before the spinner check: the country level is always waiting, so its spinner
    // would otherwise hide the retry.
    if (!level.loaded && level.failed) {
      return (
        <View key={level.testID} testID={`${level.testID}Failed`} style={styles.failed}>
          <Text style={[styles.failedText, { color: theme.colors.text }]}>
            No pudimos cargar la lista de países.
          </Text>
          <MainButton label="Reintentar" kind="secondary" ready onPress={level.failed.retry} />
        </View>
      );
    }
    // The lower levels wait only while a load runs, so a list that comes back empty leaves no
    // spinner and no field.
    if (!level.loaded) {
      return level.waiting ? (
        <Spinner
          key={level.testID}
          testID={`${level.testID}Spinner`}
          size="large"
          color={theme.colors.primary}
        />
      ) : null;
    }
    // An id and a loaded list can be present without the record above, for instance when the
    // parent passes only the id; the field then stays hidden.
    if (!level.above) return null;
    return (
      <Fragment key={level.testID}>
        {title(level.heading)}
        <PlaceSelector
          testID={level.testID}
          placeHolder={level.placeholder}
          data={level.data}
          {...level.field}
        />
      </Fragment>
    );
  };
  // The barrio level judges loaded by the unfiltered list. If a city has one barrio and it is the
  // excepted one, the field still shows and its list reads "No hay coincidencias" instead of the
  // level vanishing.
  const listed = props.neighborhoodIdException
    ? props.neighborhoods.filter((n) => n.uuid !== props.neighborhoodIdException)
    : props.neighborhoods;

  // Derived from the current barrio on each render, while the centre and area come from state; an
  // unreadable outline gives an empty one.
  const outline = neighborhood ? (shapeOf(neighborhood.geojson)?.outline ?? []) : [];
  const cityChosen = props.citySelected !== undefined && props.citySelected !== null;

  let button = null;
  // The order decides: editing an event wins over everything. Outside events the button appears
  // only with a barrio and is then ready at once; in an event it shows from the start and waits
  // for a city.
  if (props.editEvent) button = null;
  else if (props.onNeighChange && neighborhood && !props.event) {
    button = <MainButton label="Aceptar" kind="primary" ready onPress={props.onNeighChange} />;
  } else if (props.event && props.onNeighChange) {
    // A local constant keeps its type narrowed to a function inside the press handler, which a
    // property of props would not.
    const onNeighChange = props.onNeighChange;
    button = (
      <MainButton
        label="Aceptar"
        kind="primary"
        ready={cityChosen}
        onPress={() => {
          // Checked again here, so a press before a city is chosen does nothing, however the
          // button treats ready.
          if (cityChosen) onNeighChange();
        }}
      />
    );
  }

  // Only the barrio level passes neither an id setter nor a loader, as nothing lies below it. The
  // map is keyed by uuid, so another barrio mounts a fresh map rather than updating the old one.
  return (
    <View testID="neighborhoodSelector">
      {drawLevel({
        testID: 'country',
        heading: 'Pais del ',
        placeholder: create ? 'Selecciona un país' : 'Selecciona tu país de residencia',
        data: countries,
        loaded: countries.length > 0,
        open: !props.event,
        above: true,
        waiting: true,
        failed: countriesFailed ? { retry: retryCountries } : undefined,
        field: {
          placeSelected: props.countrySelected,
          setPlaceSelected: props.setCountrySelected,
          setPlace: props.setCountryId,
          ereaseNextStep: eraseBelowCountry,
          loadProvinces,
        },
      })}
      {drawLevel({
        testID: 'province',
        heading: 'Departamento del ',
        placeholder: place
          ? 'Selecciona un Departamento'
          : 'Selecciona tu Departamento o Provincia',
        data: props.provinces,
        loaded: props.provinces.length > 0,
        open: countryId !== '',
        above: Boolean(props.countrySelected),
        waiting: loading,
        field: {
          placeSelected: props.departmentSelected,
          setPlaceSelected: props.setDepartmentSelected,
          setPlace: props.setProvinceId,
          ereaseNextStep: eraseBelowProvince,
          loadMunicipalities,
        },
      })}
      {drawLevel({
        testID: 'municipality',
        heading: 'Ciudad del ',
        placeholder: place ? 'Selecciona una Ciudad' : 'Selecciona tu ciudad/municipio',
        data: props.municipalities,
        loaded: props.municipalities.length > 0,
        open: provinceId !== '',
        above: Boolean(props.departmentSelected),
        waiting: loading,
        field: {
          placeSelected: props.citySelected,
          setPlaceSelected: props.setCitySelected,
          setPlace: props.setMunicipalityId,
          ereaseNextStep: eraseBelowMunicipality,
          loadneighborhoods,
        },
      })}
      {drawLevel({
        testID: 'neighborhood',
        heading: 'Barrio del ',
        placeholder: place ? 'Selecciona un Barrio' : 'Selecciona tu Barrio',
        data: listed,
        loaded: props.neighborhoods.length > 0,
        open: municipalityId !== '',
        above: Boolean(props.citySelected),
        waiting: loading,
        field: {
          placeSelected: props.neighborSelected,
          setPlaceSelected: props.setNeighborSelected,
          ereaseNextStep: eraseNeighborhood,
          setNeighborhoodSelected: chooseNeighborhood,
          createPolygon: props.createPolygon,
        },
      })}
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
  failed: { alignItems: 'center', gap: 10, marginVertical: 10 },
  failedText: { fontSize: 15, textAlign: 'center' },
  map: { width: '100%', height: 230, borderRadius: 10, borderWidth: 1, marginVertical: 10 },
});
