/*
 * Draws the native Google map from its props alone, keeping no state and reporting no touches.
 */
import MapView, { Marker, Polygon, PROVIDER_GOOGLE } from 'react-native-maps';

import type { PolygonMapProps } from './PolygonMap.types';

/** A Google map with one outlined area and, when given, a pin. */
export function PolygonMap({
  region,
  outline,
  fillColor,
  strokeWidth,
  mapStyle,
  interfaceStyle,
  style,
  testID,
  pin,
  pinColor,
}: PolygonMapProps) {
  // The region is only the initial one, so a later change of that prop does not move the camera.
  // The style is copied because the prop is a readonly array.
  return (
    <MapView
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={region}
      customMapStyle={[...mapStyle]}
      userInterfaceStyle={interfaceStyle}
      zoomEnabled
      zoomControlEnabled
    >
      {outline.length > 0 ? (
        <Polygon coordinates={outline} fillColor={fillColor} strokeWidth={strokeWidth} />
      ) : null}
      {pin ? <Marker coordinate={pin} pinColor={pinColor} /> : null}
    </MapView>
  );
}
