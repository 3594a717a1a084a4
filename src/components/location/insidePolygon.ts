import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import { point, polygon } from '@turf/helpers';

import type { MapPoint } from '@/platform/PolygonMap.types';

/**
 * Whether the point lies inside the outline. The outline is one list of positions (every ring
 * of every part, one after the other), closed back to its first position and tested by the
 * even-odd rule: holes stay outside, and the parts of a multi-part barrio all count.
 */
export function insidePolygon(at: MapPoint, outline: readonly MapPoint[]): boolean {
  if (outline.length < 3) return false;
  const ring = outline.map((p) => [p.longitude, p.latitude]);
  const first = ring[0] as number[];
  const last = ring[ring.length - 1] as number[];
  if (first[0] !== last[0] || first[1] !== last[1])
    ring.push([first[0] as number, first[1] as number]);
  if (ring.length < 4) return false;
  try {
    return booleanPointInPolygon(point([at.longitude, at.latitude]), polygon([ring]));
  } catch {
    return false;
  }
}
