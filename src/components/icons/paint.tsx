import type { ReactElement, ReactNode } from 'react';

import { G } from '@/platform/svg';

/** The colours one drawing may use. */
export interface Paint {
  /** The icon colour: the caller's `color`, else the entry's default. */
  color: string;
  /** The caller asked for the filled form (only the reaction icons have one). */
  fill: boolean;
  primary: string;
  background: string;
}

export interface IconEntry {
  /** View box width and height in drawing units. */
  viewBox: readonly [number, number];
  /** Width and height in layout units when no size is given. */
  box: readonly [number, number];
  /** Width = size × factor. */
  widthFactor?: number;
  defaultColor?: string;
  /**
   * Shapes on a grid 24 units high (as wide as the view box's proportion makes it).
   * Unless `wide`, a drawing uses the centred 24 × 24 square of that grid.
   */
  draw: (paint: Paint) => ReactElement;
  wide?: boolean;
}

/** A square entry whose view box and default box are both n × n. */
export function square(n: number, draw: IconEntry['draw']): IconEntry {
  return { viewBox: [n, n], box: [n, n], draw };
}

/** Stroke width of the outline language, in grid units. */
export const STROKE = 1.8;

/** Line drawing with round ends and joins. */
export function Outline({
  color,
  width = STROKE,
  children,
}: {
  color: string;
  width?: number;
  children: ReactNode;
}) {
  return (
    <G fill="none" stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round">
      {children}
    </G>
  );
}

/** Solid shapes without a stroke. */
export function Solid({ color, children }: { color: string; children: ReactNode }) {
  return (
    <G fill={color} stroke="none">
      {children}
    </G>
  );
}

/** Points of an n-pointed star (or a scalloped rosette) as a polygon `points` text. */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  tips: number,
): string {
  const points: string[] = [];
  for (let i = 0; i < tips * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / tips;
    points.push(`${round(cx + radius * Math.cos(angle))},${round(cy + radius * Math.sin(angle))}`);
  }
  return points.join(' ');
}

/** Outline of a gear wheel with flat-topped teeth. */
export function gearPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  teeth: number,
): string {
  const step = (2 * Math.PI) / teeth;
  const parts: string[] = [];
  for (let i = 0; i < teeth; i += 1) {
    const a = -Math.PI / 2 + i * step;
    const corners = [
      [inner, a - step * 0.5],
      [inner, a - step * 0.28],
      [outer, a - step * 0.17],
      [outer, a + step * 0.17],
      [inner, a + step * 0.28],
    ] as const;
    for (const [r, angle] of corners) {
      const x = round(cx + r * Math.cos(angle));
      const y = round(cy + r * Math.sin(angle));
      parts.push(`${parts.length === 0 ? 'M' : 'L'}${x} ${y}`);
    }
  }
  return `${parts.join(' ')} Z`;
}

/**
 * Moves and scales an absolute path made only of M, L, C and Z commands: every number pair
 * (x, y) becomes (x × s + dx, y × s + dy).
 */
export function placePath(d: string, dx: number, dy: number, s: number): string {
  let axis = 0;
  return d.replace(/-?\d*\.?\d+/g, (value) => {
    const n = Number(value);
    const placed = axis === 0 ? n * s + dx : n * s + dy;
    axis = 1 - axis;
    return String(round(placed));
  });
}

function round(n: number): number {
  return Math.round(n * 100) / 100;
}

/** The heart of the reaction icons, 18 × 16 inside the grid. */
export const HEART =
  'M12 20 C7 16.6 3 13.2 3 8.8 C3 6 5.2 4 7.7 4 C9.5 4 11 5 12 6.6 C13 5 14.5 4 16.3 4 C18.8 4 21 6 21 8.8 C21 13.2 17 16.6 12 20 Z';
