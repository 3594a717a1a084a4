import MapView, { Polygon, PROVIDER_GOOGLE } from 'react-native-maps';

import type { PolygonMapProps } from './PolygonMap.types';

/** A Google map with one outlined area. */
export function PolygonMap({
  region,
  outline,
  fillColor,
  strokeWidth,
  mapStyle,
  interfaceStyle,
  style,
  testID,
}: PolygonMapProps) {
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
    </MapView>
  );
}
