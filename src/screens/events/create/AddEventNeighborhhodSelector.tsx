import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { addressOfLocation, shortAddress } from '@/components/location/addressLocation';
import { AddressSearchWindow } from '@/components/location/AddressSearchWindow';
import { insidePolygon } from '@/components/location/insidePolygon';
import { createPolygon } from '@/components/location/neighPolygon';
import type { PinAddress } from '@/components/location/usePinAddress';
import { NeighborhoodSelector } from '@/components/NeighborhoodSelector';
import { useTheme } from '@/context/ThemeContext';
import { placeDetails, type PlaceSuggestion } from '@/platform/places';
import type { MapPoint } from '@/platform/PolygonMap.types';
import type { Neighborhood } from '@/services';

import { ORIGIN, type EventDraft } from './eventDraft';
import type { DraftSetters } from './useEventDraft';

export interface AddEventNeighborhhodSelectorProps {
  draft: EventDraft;
  set: DraftSetters;
  pinAddress: PinAddress;
}

const OUTSIDE =
  'La dirección ingresada no esta dentro del barrio seleccionado, puedes continuar y seleccionar la dirección manualmente más adelante';

function regionAt(point: MapPoint) {
  return { ...point, latitudeDelta: 0.0055, longitudeDelta: 0.000057 };
}

/** Step 5: the event's barrio, and optionally its address found by search inside that barrio. */
export function AddEventNeighborhhodSelector({
  draft,
  set,
  pinAddress,
}: AddEventNeighborhhodSelectorProps) {
  const theme = useTheme();
  const [searching, setSearching] = useState(false);
  const [outside, setOutside] = useState(false);

  // A new barrio: its outline, and the point chosen so far tested against it again.
  const choosePolygon = (neighborhood: Neighborhood) => {
    const polygon = createPolygon(neighborhood);
    set.neighPolygon(polygon);
    const { coords } = draft;
    if (coords.latitude !== 0 || coords.longitude !== 0) {
      set.addressOk(insidePolygon(coords, polygon.coordinates));
    }
  };

  const selectPlace = async ({ place_id, description }: PlaceSuggestion) => {
    const point = await placeDetails(place_id);
    if (!point) return;
    if (insidePolygon(point, draft.neighPolygon.coordinates)) {
      pinAddress.settle(point, shortAddress(description));
      setOutside(false);
      set.coords(point);
      set.region(regionAt(point));
      set.addressOk(true);
    } else {
      setOutside(true);
      set.coords(ORIGIN);
      pinAddress.settle(ORIGIN, '');
      set.addressOk(false);
    }
    setSearching(false);
  };

  const address = shortAddress(addressOfLocation(draft.urlLocation));
  const placeholderColour = draft.urlLocation === '' ? theme.placeholcerColor : theme.colors.text;

  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <NeighborhoodSelector
        create
        place="evento"
        store
        countries={draft.countries}
        setCountries={set.countries}
        countryId={draft.countryId}
        setCountryId={set.countryId}
        countrySelected={draft.countrySelected}
        setCountrySelected={set.countrySelected}
        provinces={draft.provinces}
        setProvinces={set.provinces}
        provinceId={draft.provinceId}
        setProvinceId={set.provinceId}
        departmentSelected={draft.departmentSelected}
        setDepartmentSelected={set.departmentSelected}
        municipalities={draft.municipalities}
        setMunicipalities={set.municipalities}
        municipalityId={draft.municipalityId}
        setMunicipalityId={set.municipalityId}
        citySelected={draft.citySelected}
        setCitySelected={set.citySelected}
        neighborhoods={draft.neighborhoods}
        setNeighborhoods={set.neighborhoods}
        neighborSelected={draft.neighborSelected}
        setNeighborSelected={set.neighborSelected}
        neighborhood={draft.neigborhoodId}
        setNeighborhoodSelected={set.neigborhoodId}
        createPolygon={choosePolygon}
      />
      {draft.neighborSelected ? (
        <>
          <Text style={[styles.heading, { color: theme.colors.text }]}>Dirección del evento</Text>
          <Pressable
            testID="eventAddressField"
            accessibilityRole="button"
            onPress={() => setSearching(true)}
            style={[styles.field, { borderColor: theme.colors.primary }]}
          >
            <Text style={{ color: address === '' ? placeholderColour : theme.colors.text }}>
              {address === '' ? 'Escribe la dirección del evento' : address}
            </Text>
          </Pressable>
          {outside ? (
            <Text testID="eventAddressOutside" style={[styles.warning, { color: theme.warninig }]}>
              {OUTSIDE}
            </Text>
          ) : null}
        </>
      ) : null}
      <AddressSearchWindow
        visible={searching}
        onClose={() => setSearching(false)}
        onChoose={(suggestion) => void selectPlace(suggestion)}
        placeholder="Escribe la dirección"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 6 },
  heading: { fontSize: 15, fontWeight: 'bold', marginTop: 12 },
  field: { borderWidth: 2, borderRadius: 13, paddingHorizontal: 12, paddingVertical: 12 },
  warning: { fontSize: 13, marginTop: 4 },
});
