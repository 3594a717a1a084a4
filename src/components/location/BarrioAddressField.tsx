import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import { placeDetails, type PlaceSuggestion } from '@/platform/places';
import type { MapPoint } from '@/platform/PolygonMap.types';
import type { AddressLocation } from '@/services';

import { addressOfLocation, shortAddress } from './addressLocation';
import { AddressSearchWindow } from './AddressSearchWindow';
import { insidePolygon } from './insidePolygon';

const OUTSIDE =
  'La dirección ingresada no esta dentro del barrio seleccionado, puedes continuar y seleccionar la dirección manualmente más adelante';

export interface BarrioAddressFieldProps {
  /** What is being placed, as the texts name it: "evento", "comercio". */
  place: string;
  /** The location text whose address the box shows. */
  urlLocation: AddressLocation;
  /** The chosen barrio's outline; a found place outside it is refused. */
  outline: readonly MapPoint[];
  /** A found place inside the barrio, with the short form of its address. */
  onInside: (point: MapPoint, address: string) => void;
  /** A found place outside the barrio. */
  onOutside: () => void;
  /** Prefix of the testIDs: "<prefix>AddressField", "<prefix>AddressOutside". */
  testIDPrefix: string;
}

/**
 * The address box of a place inside a barrio: a tap opens the address search; a chosen place
 * is looked up and accepted only inside the barrio, else the outside warning shows. A place
 * that cannot be looked up changes nothing and leaves the search open.
 */
export function BarrioAddressField({
  place,
  urlLocation,
  outline,
  onInside,
  onOutside,
  testIDPrefix,
}: BarrioAddressFieldProps) {
  const theme = useTheme();
  const [searching, setSearching] = useState(false);
  const [outside, setOutside] = useState(false);

  const selectPlace = async ({ place_id, description }: PlaceSuggestion) => {
    const point = await placeDetails(place_id);
    if (!point) return;
    if (insidePolygon(point, outline)) {
      setOutside(false);
      onInside(point, shortAddress(description));
    } else {
      setOutside(true);
      onOutside();
    }
    setSearching(false);
  };

  const address = shortAddress(addressOfLocation(urlLocation));
  const placeholderColour = urlLocation === '' ? theme.placeholcerColor : theme.colors.text;

  return (
    <>
      <Text style={[styles.heading, { color: theme.colors.text }]}>{`Dirección del ${place}`}</Text>
      <Pressable
        testID={`${testIDPrefix}AddressField`}
        accessibilityRole="button"
        onPress={() => setSearching(true)}
        style={[styles.field, { borderColor: theme.colors.primary }]}
      >
        <Text style={{ color: address === '' ? placeholderColour : theme.colors.text }}>
          {address === '' ? `Escribe la dirección del ${place}` : address}
        </Text>
      </Pressable>
      {outside ? (
        <Text
          testID={`${testIDPrefix}AddressOutside`}
          style={[styles.warning, { color: theme.warninig }]}
        >
          {OUTSIDE}
        </Text>
      ) : null}
      <AddressSearchWindow
        visible={searching}
        onClose={() => setSearching(false)}
        onChoose={(suggestion) => void selectPlace(suggestion)}
        placeholder="Escribe la dirección"
      />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 15, fontWeight: 'bold', marginTop: 12 },
  field: { borderWidth: 2, borderRadius: 13, paddingHorizontal: 12, paddingVertical: 12 },
  warning: { fontSize: 13, marginTop: 4 },
});
