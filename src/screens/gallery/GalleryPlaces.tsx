/*
 * Holds the state that `NeighborhoodSelector` needs and passes it down whole, as the selector
 * keeps the lists, ids and chosen records with its parent. Until the link is pressed only the link
 * is drawn. After that the selector is mounted and the uuid of the chosen neighbourhood is shown
 * below it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NeighborhoodSelector, type PlaceId } from '@/components/NeighborhoodSelector';
import { useTheme } from '@/context/ThemeContext';
import type { Country, Municipality, Neighborhood, Province } from '@/services';

/** The neighbourhood selector, shown on request: it loads the listings of the signed-in user. */
export function GalleryPlaces() {
  const theme = useTheme();
  // Nothing sets this back to false, so the selector stays until the page itself is unmounted.
  const [shown, setShown] = useState(false);
  // All the state is declared before the early return below, because React requires the same hooks
  // in the same order on every render, shown or not.
  const [countries, setCountries] = useState<Country[]>([]);
  // The empty string stands for no country yet; the province and municipality ids start the same
  // way.
  const [countryId, setCountryId] = useState<PlaceId>('');
  const [countrySelected, setCountrySelected] = useState<Country | undefined>();
  const [provinces, setProvinces] = useState<Province[]>([]);
  const [provinceId, setProvinceId] = useState<PlaceId>('');
  const [departmentSelected, setDepartmentSelected] = useState<Province | undefined>();
  const [municipalities, setMunicipalities] = useState<Municipality[]>([]);
  const [municipalityId, setMunicipalityId] = useState<PlaceId>('');
  const [citySelected, setCitySelected] = useState<Municipality | undefined>();
  const [neighborhoods, setNeighborhoods] = useState<Neighborhood[]>([]);
  const [neighborSelected, setNeighborSelected] = useState<Neighborhood | undefined>();
  // This record, not `neighborSelected`, is the one whose uuid is printed below the selector.
  const [neighborhood, setNeighborhoodSelected] = useState<Neighborhood | undefined>();

  // Returning here keeps the selector unmounted, so looking at the other sections does not start
  // its loading.
  if (!shown) {
    return (
      <Pressable
        testID="galleryShowPlaces"
        accessibilityRole="button"
        onPress={() => setShown(true)}
      >
        <Text style={[styles.link, { color: theme.colors.primary }]}>
          Mostrar selector de barrio
        </Text>
      </Pressable>
    );
  }
  // Each state variable bears the name of its prop, which lets the spreads use shorthand; renaming
  // one breaks that link. `onNeighChange` does nothing because the choice is read from the state.
  return (
    <View>
      <NeighborhoodSelector
        {...{ countries, setCountries, countryId, setCountryId, countrySelected }}
        {...{ setCountrySelected, provinces, setProvinces, provinceId, setProvinceId }}
        {...{ departmentSelected, setDepartmentSelected, municipalities, setMunicipalities }}
        {...{ municipalityId, setMunicipalityId, citySelected, setCitySelected, neighborhoods }}
        {...{ setNeighborhoods, neighborSelected, setNeighborSelected, neighborhood }}
        setNeighborhoodSelected={setNeighborhoodSelected}
        onNeighChange={() => {}}
      />
      <Text testID="galleryChosenBarrio" style={{ color: theme.colors.text }}>
        {neighborhood ? neighborhood.uuid : 'Ningún barrio'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: 16, fontWeight: 'bold', paddingVertical: 8 },
});
