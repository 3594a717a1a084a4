/*
 * Reads back the colours a rendered drawing uses by walking its tree for SVG shape components and
 * collecting their fill and stroke props.
 */
import type { RenderResult } from '@testing-library/react-native';

import { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect } from '@/platform/svg';

/**
 * G must be listed because Outline and Solid put their colours on the group, not on the paths
 * inside.
 */
const SHAPES: unknown[] = [Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect];

/** The distinct fill and stroke colours a rendered drawing paints with, sorted. */
export function paintOf(view: Pick<RenderResult, 'UNSAFE_root'>): string[] {
  const colours = new Set<string>();
  for (const node of view.UNSAFE_root.findAll((n) => SHAPES.includes(n.type), { deep: true })) {
    for (const key of ['fill', 'stroke'] as const) {
      const value: unknown = node.props[key];
      if (typeof value === 'string' && value !== 'none') colours.add(value);
    }
  }
  return [...colours].sort();
}
