import { StyleSheet } from 'react-native';

import { mapInterfaceStyle, mapStyleFor } from '@/components/mapStyles';
import { useTheme } from '@/context/ThemeContext';
import { deviceModelId } from '@/platform/deviceInfo';
import { PolygonMap } from '@/platform/PolygonMap';

/** A small map centred on the store. */
export function StoreMap({ point }: { point: { lat: number; lng: number } }) {
  const theme = useTheme();
  return (
    <PolygonMap
      testID="storeMap"
      region={{
        latitude: point.lat,
        longitude: point.lng,
        latitudeDelta: 0.0055,
        longitudeDelta: 0.000057,
      }}
      outline={[]}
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
