import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addressOfLocation, shortAddress } from '@/components/location/addressLocation';
import { BarrioPinMap } from '@/components/location/BarrioPinMap';
import type { PinAddress } from '@/components/location/usePinAddress';
import { shapeOf } from '@/components/neighborhoodShape';
import { useTheme } from '@/context/ThemeContext';
import type { MapPoint, MapRegion } from '@/platform/PolygonMap.types';
import type { Neighborhood } from '@/services';

export interface AddEventStep5Props {
  neighborhood: Neighborhood | undefined;
  coords: MapPoint;
  setCoords: (point: MapPoint) => void;
  setRegion: (region: MapRegion) => void;
  urlLocation: string;
  addressOk: boolean;
  setAddressOk: (inside: boolean) => void;
  pinAddress: PinAddress;
}

/** Step 6: the barrio's map with a pin that is dragged, or sent to a tapped place. */
export function AddEventStep5({
  neighborhood,
  coords,
  setCoords,
  setRegion,
  urlLocation,
  addressOk,
  setAddressOk,
  pinAddress,
}: AddEventStep5Props) {
  const theme = useTheme();
  const centre = useMemo(() => shapeOf(neighborhood?.geojson)?.centre, [neighborhood?.geojson]);
  const unset = coords.latitude === 0 && coords.longitude === 0;

  useEffect(() => {
    if (unset && centre) setCoords(centre);
    // Only when the step is shown: the pin starts at the barrio's centre unless it has a place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const moveTo = (point: MapPoint, inside: boolean) => {
    setAddressOk(inside);
    setCoords(point);
    setRegion({ ...point, latitudeDelta: 0.0055, longitudeDelta: 0.000057 });
    pinAddress.locate(point);
  };

  const address = shortAddress(addressOfLocation(urlLocation));

  return (
    <View style={styles.page}>
      {centre ? (
        <BarrioPinMap
          testID="eventPinMap"
          style={styles.map}
          geojson={neighborhood?.geojson}
          pin={coords}
          onMove={moveTo}
        />
      ) : (
        <View style={styles.map} />
      )}
      <View style={styles.column}>
        <Text testID="eventPinAddress" style={[styles.line, { color: theme.colors.text }]}>
          <Text style={styles.bold}>Dirección: </Text>
          {address === '' ? 'Selecciona una dirección valida' : address}
        </Text>
        <Text style={[styles.line, { color: theme.textSecondary }]}>
          Puedes ajustar la dirección dejando el puntero presionado y arrastrandolo hasta la
          ubicación correcta.
        </Text>
        {addressOk ? null : (
          <Text testID="eventPinWarning" style={[styles.line, { color: theme.warninig }]}>
            Debes indicar la dirección correcta dejando presionado el pin en el mapa y arrastrandolo
            al lugar indicado, o presionando uno de los puntos predefinidos en el mapa.
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  map: { width: '100%', flex: 7 },
  column: { width: '90%', flex: 3, gap: 6, paddingTop: 10 },
  line: { fontSize: 14 },
  bold: { fontWeight: 'bold' },
});
