/*
 * Shows one point on a PinMap, using the same coordinates for the pin and for the centre of the
 * region. The region asks for 0.0055 degrees of latitude, roughly 600 metres from north to south.
 * Colours and map style follow the current theme.
 */
import { StyleSheet } from 'react-native';

import { mapInterfaceStyle, mapStyleFor } from '@/components/mapStyles';
import { useTheme } from '@/context/ThemeContext';
import { deviceModelId } from '@/platform/deviceInfo';
import { PinMap } from '@/platform/PinMap';

/**
 * Fills both map callbacks, so a dropped pin or a pressed place changes nothing here: the point
 * comes from the props alone.
 */
const stay = () => {};

/** A small map centred on the store, with its pin; it only shows the place. */
export function StoreMap({ point }: { point: { lat: number; lng: number } }) {
  const theme = useTheme();
  return (
    <PinMap
      testID="storeMap"
      region={{
        latitude: point.lat,
        longitude: point.lng,
        latitudeDelta: 0.0055,
        longitudeDelta: 0.000057,
      }}
      outline={[]}
      pin={{ latitude: point.lat, longitude: point.lng }}
      pinColor={theme.colors.primary}
      onPinDrop={stay}
      onPoiPress={stay}
      fillColor={theme.colors.primary}
      strokeWidth={0}
      mapStyle={mapStyleFor(theme.currentTheme)}
      interfaceStyle={mapInterfaceStyle(theme.currentTheme, deviceModelId())}
      style={[styles.map, { borderColor: theme.btnBlock }]}
    />
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', height: 200, borderRadius: 10, borderWidth: 1, overflow: 'hidden' },
});
