import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import type { MapPoint } from '@/platform/PolygonMap.types';
import type { AddressLocation, Neighborhood } from '@/services';

import { shapeOf } from '../neighborhoodShape';
import { addressOfLocation, shortAddress } from './addressLocation';
import { BarrioPinMap } from './BarrioPinMap';
import type { PinAddress } from './usePinAddress';

/** The values a wizard's pin step reads and sets. */
export interface PinStepValues {
  neighborhood: Neighborhood | undefined;
  coords: MapPoint;
  setCoords: (point: MapPoint) => void;
  urlLocation: AddressLocation;
  addressOk: boolean;
  setAddressOk: (inside: boolean) => void;
  pinAddress: PinAddress;
}

export interface PinStepProps extends PinStepValues {
  /** Names the map, the address line and the warning: `<prefix>PinMap` and so on. */
  testIDPrefix: string;
  /** The address line's text while no address is known. */
  emptyAddress: string;
  centreOnPin?: boolean;
  /** Called after each drop or tap, once the new point is set. */
  onMoved?: (point: MapPoint) => void;
}

/**
 * A wizard's pin step: the barrio on the map with a pin that is dragged or sent to a tapped
 * point, the address it stands at, and a warning while it stands outside the barrio. An
 * unplaced pin starts at the barrio's centre.
 */
export function PinStep({
  neighborhood,
  coords,
  setCoords,
  urlLocation,
  addressOk,
  setAddressOk,
  pinAddress,
  testIDPrefix,
  emptyAddress,
  centreOnPin,
  onMoved,
}: PinStepProps) {
  const theme = useTheme();
  const centre = useMemo(() => shapeOf(neighborhood?.geojson)?.centre, [neighborhood?.geojson]);

  useEffect(() => {
    if (coords.latitude === 0 && coords.longitude === 0 && centre) setCoords(centre);
    // Only when the step is shown: an unplaced pin starts at the barrio's centre.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const moveTo = (point: MapPoint, inside: boolean) => {
    setAddressOk(inside);
    setCoords(point);
    onMoved?.(point);
    pinAddress.locate(point);
  };

  const address = shortAddress(addressOfLocation(urlLocation));

  return (
    <View style={styles.page}>
      {centre ? (
        <BarrioPinMap
          testID={`${testIDPrefix}PinMap`}
          style={styles.map}
          geojson={neighborhood?.geojson}
          pin={coords}
          onMove={moveTo}
          centreOnPin={centreOnPin}
        />
      ) : (
        <View style={styles.map} />
      )}
      <View style={styles.column}>
        <Text
          testID={`${testIDPrefix}PinAddress`}
          style={[styles.line, { color: theme.colors.text }]}
        >
          <Text style={styles.bold}>Dirección: </Text>
          {address === '' ? emptyAddress : address}
        </Text>
        <Text style={[styles.line, { color: theme.textSecondary }]}>
          Puedes ajustar la dirección dejando el puntero presionado y arrastrandolo hasta la
          ubicación correcta.
        </Text>
        {addressOk ? null : (
          <Text
            testID={`${testIDPrefix}PinWarning`}
            style={[styles.line, { color: theme.warninig }]}
          >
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
