import type { MapPoint, MapRegion } from '@/platform/PolygonMap.types';
import { IsJSON } from '@/services';

/** A list is one deeper than its deepest member (0 when empty); anything else has depth 0. */
export function depthOf(value: unknown): number {
  if (!Array.isArray(value)) return 0;
  return 1 + value.reduce((deepest: number, item: unknown) => Math.max(deepest, depthOf(item)), 0);
}

/** The positions of every ring of every polygon, in order, closing positions included. */
export function flattenCoordinates(coordinates: unknown): unknown[] {
  let items: unknown[] = Array.isArray(coordinates) ? coordinates : [];
  for (let level = depthOf(coordinates) - 2; level > 0; level -= 1) {
    items = items.flatMap((item) => (Array.isArray(item) ? item : []));
  }
  return items;
}

function isPosition(item: unknown): item is [number, number] {
  return (
    Array.isArray(item) &&
    typeof item[0] === 'number' &&
    typeof item[1] === 'number' &&
    Number.isFinite(item[0]) &&
    Number.isFinite(item[1])
  );
}

export interface NeighborhoodShape {
  /** The mean of all positions; none when the outline has no position. */
  centre?: MapPoint;
  /** `properties.shape_area` as a number; 0 when it is none. */
  shapeArea: number;
  outline: MapPoint[];
}

/** The outline, centre and shape area of a neighbourhood's GeoJSON; none when it is not JSON. */
export function shapeOf(geojson: string | null | undefined): NeighborhoodShape | undefined {
  if (!IsJSON(geojson)) return undefined;
  const feature = JSON.parse(geojson as string) as {
    geometry?: { coordinates?: unknown };
    properties?: { shape_area?: unknown };
  } | null;
  const area = Number(feature?.properties?.shape_area);
  const outline = flattenCoordinates(feature?.geometry?.coordinates)
    .filter(isPosition)
    .map(([longitude, latitude]) => ({ latitude, longitude }));
  const centre =
    outline.length === 0
      ? undefined
      : {
          latitude: outline.reduce((sum, p) => sum + p.latitude, 0) / outline.length,
          longitude: outline.reduce((sum, p) => sum + p.longitude, 0) / outline.length,
        };
  return { centre, shapeArea: Number.isFinite(area) ? area : 0, outline };
}

/** The map's first region: 0.0075° of latitude, and a longitude span that grows with the area. */
export function regionFor(centre: MapPoint, shapeArea: number): MapRegion {
  return {
    latitude: centre.latitude,
    longitude: centre.longitude,
    latitudeDelta: 0.0075,
    longitudeDelta: 0.0000003 * shapeArea + 0.0022,
  };
}
