import type { MapPoint } from '@/platform/PolygonMap.types';

import { shapeOf } from '../neighborhoodShape';

/** A barrio's outline as the creation and edit forms keep it. */
export interface NeighPolygon {
  name: string;
  coordinates: MapPoint[];
}

export const EMPTY_POLYGON: NeighPolygon = Object.freeze({ name: '', coordinates: [] });

/** The outline of a barrio's GeoJSON text; empty when the text is not JSON. */
export function createPolygon(neighborhood: { geojson?: string | null } | undefined): NeighPolygon {
  return { name: '', coordinates: shapeOf(neighborhood?.geojson)?.outline ?? [] };
}
