import type { MapPoint, PolygonMapProps } from './PolygonMap.types';

export interface PinMapProps extends PolygonMapProps {
  /** Where the pin stands. */
  pin: MapPoint;
  pinColor: string;
  /** The pin was dragged and let go here. */
  onPinDrop: (point: MapPoint) => void;
  /** A point of interest of the map was tapped (on the drawn map: any point). */
  onPoiPress: (point: MapPoint) => void;
}
