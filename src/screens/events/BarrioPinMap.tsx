import type { StyleProp, ViewStyle } from 'react-native';

import { mapInterfaceStyle, mapStyleFor } from '@/components/mapStyles';
import type { NeighborhoodShape } from '@/components/neighborhoodShape';
import { useTheme } from '@/context/ThemeContext';
import { deviceModelId } from '@/platform/deviceInfo';
import { PinMap } from '@/platform/PinMap';
import type { MapPoint } from '@/platform/PolygonMap.types';

const FILL = 'rgba(95, 39, 245, 0.3)';

export interface BarrioPinMapProps {
  testID: string;
  style: StyleProp<ViewStyle>;
  shape: NeighborhoodShape;
  /** Where the map is centred. */
  centre: MapPoint;
  pin: MapPoint;
  /** The pin was dropped, or a place on the map tapped. */
  onMove: (point: MapPoint) => void;
}

/** A barrio's outline on the map with the event's pin, dragged or sent to a tapped place. */
export function BarrioPinMap({ testID, style, shape, centre, pin, onMove }: BarrioPinMapProps) {
  const theme = useTheme();
  return (
    <PinMap
      testID={testID}
      style={style}
      region={{
        latitude: centre.latitude,
        longitude: centre.longitude,
        latitudeDelta: 0.0075,
        longitudeDelta: 3e-8 * shape.shapeArea + 0.0022,
      }}
      outline={shape.outline}
      fillColor={FILL}
      strokeWidth={1}
      mapStyle={mapStyleFor(theme.currentTheme)}
      interfaceStyle={mapInterfaceStyle(theme.currentTheme, deviceModelId())}
      pin={pin}
      pinColor={theme.colors.primary}
      onPinDrop={onMove}
      onPoiPress={onMove}
    />
  );
}
