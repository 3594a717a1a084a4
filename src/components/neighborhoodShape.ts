import type { MapPoint, MapRegion } from '@/platform/PolygonMap.types';
import { IsJSON } from '@/services';

/** Deeper than any GeoJSON geometry (a MultiPolygon's positions sit at depth 4). */
export const MAX_COORDINATE_DEPTH = 8;

/**
 * How deep lists nest in a value: a list is one deeper than its deepest member (0 when
 * empty), anything else has depth 0. Walked level by level, never by recursion, and stopped
 * past `cap`, where it answers `cap + 1`: a reply can nest lists thousands deep.
 */
export function depthOf(value: unknown, cap = MAX_COORDINATE_DEPTH): number {
  let level: unknown[] = [value];
  let depth = 0;
  for (;;) {
    const lists = level.filter(Array.isArray);
    if (lists.length === 0) return depth;
    if (depth === cap) return cap + 1;
    depth += 1;
    level = lists.flat();
  }
}

/**
 * The positions of every ring of every polygon, in order, closing positions included; none
 * for lists nested deeper than any geometry.
 */
export function flattenCoordinates(coordinates: unknown): unknown[] {
  const depth = depthOf(coordinates);
  if (depth > MAX_COORDINATE_DEPTH) return [];
  let items: unknown[] = Array.isArray(coordinates) ? coordinates : [];
  for (let level = depth - 2; level > 0; level -= 1) {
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
export function shapeOf(geojson: unknown): NeighborhoodShape | undefined {
  if (typeof geojson !== 'string' || !IsJSON(geojson)) return undefined;
  let feature: { geometry?: { coordinates?: unknown }; properties?: { shape_area?: unknown } };
  try {
    feature = JSON.parse(geojson) as typeof feature;
  } catch {
    return undefined;
  }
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
