import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One rule of a Google Maps JSON style. */
export interface MapStyleRule {
  featureType?: string;
  elementType: string;
  stylers: { color: string }[];
}

export interface PolygonMapProps {
  /** The region shown first. */
  region: MapRegion;
  /** The points of one outline, joined in order. */
  outline: MapPoint[];
  fillColor: string;
  strokeWidth: number;
  mapStyle: readonly MapStyleRule[];
  /** A pin on one point, in this colour (the twin marks the region's centre without one). */
  pin?: MapPoint;
  pinColor?: string;
  /** The map's own light or dark look; left to the map when absent. */
  interfaceStyle?: 'light' | 'dark';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
