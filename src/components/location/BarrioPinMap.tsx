import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import { deviceModelId } from '@/platform/deviceInfo';
import { PinMap } from '@/platform/PinMap';
import type { MapPoint } from '@/platform/PolygonMap.types';

import { mapInterfaceStyle, mapStyleFor } from '../mapStyles';
import { shapeOf } from '../neighborhoodShape';
import { insidePolygon } from './insidePolygon';

export const BARRIO_FILL = 'rgba(95, 39, 245, 0.3)';

export interface BarrioPinMapProps {
  /** The barrio's GeoJSON text; nothing is drawn when it is not JSON. */
  geojson: string | null | undefined;
  /** Where the pin stands; at 0,0 it is drawn at the barrio's centre. */
  pin: MapPoint;
  /** A drop of the dragged pin or a tap on a point: where, and whether inside the barrio. */
  onMove: (point: MapPoint, inside: boolean) => void;
  /** The view follows the pin (true) or stays on the barrio's centre. */
  centreOnPin?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A barrio drawn on the map with a draggable pin in the theme's colour. The inside test uses
 * the outline as drawn: every ring of every part, joined into one list.
 */
export function BarrioPinMap({
  geojson,
  pin,
  onMove,
  centreOnPin,
  style,
  testID,
}: BarrioPinMapProps) {
  const theme = useTheme();
  const shape = useMemo(() => shapeOf(geojson), [geojson]);
  const centre = shape?.centre;
  if (!shape || !centre) return null;
  const outline = shape.outline;
  const unset = pin.latitude === 0 && pin.longitude === 0;
  const shown = unset ? centre : pin;
  const middle = centreOnPin ? shown : centre;
  const move = (point: MapPoint) => onMove(point, insidePolygon(point, outline));
  return (
    <PinMap
      testID={testID}
      style={style}
      region={{
        latitude: middle.latitude,
        longitude: middle.longitude,
        latitudeDelta: 0.0075,
        longitudeDelta: 3e-8 * shape.shapeArea + 0.0022,
      }}
      outline={outline}
      fillColor={BARRIO_FILL}
      strokeWidth={1}
      mapStyle={mapStyleFor(theme.currentTheme)}
      interfaceStyle={mapInterfaceStyle(theme.currentTheme, deviceModelId())}
      pin={shown}
      pinColor={theme.colors.primary}
      onPinDrop={move}
      onPoiPress={move}
    />
  );
}
