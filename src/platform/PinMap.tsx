import MapView, { Marker, Polygon, PROVIDER_GOOGLE } from 'react-native-maps';

import type { PinMapProps } from './PinMap.types';

/** A Google map with one outlined area and a pin that can be dragged or sent to a tapped place. */
export function PinMap({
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
  onPinDrop,
  onPoiPress,
}: PinMapProps) {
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
      onPoiClick={(event) => onPoiPress(event.nativeEvent.coordinate)}
    >
      {outline.length > 0 ? (
        <Polygon coordinates={outline} fillColor={fillColor} strokeWidth={strokeWidth} />
      ) : null}
      <Marker
        coordinate={pin}
        pinColor={pinColor}
        draggable
        onDragEnd={(event) => onPinDrop(event.nativeEvent.coordinate)}
      />
    </MapView>
  );
}
