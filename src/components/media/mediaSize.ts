import type { MediaEntry } from './mediaKind';

/** What the size probe tells a cell. */
export interface ProbedSize {
  /** The height at which the medium is shown for the given width. */
  height: number;
  /** The file's own width. */
  width: number;
  isLoaded: boolean;
  uri: string;
  /** A video's still; empty when there is none. */
  posterSource: string;
}

/** The probe's first value: known from the entry when it carries both sizes, else unknown. */
export function initialSize(uri: string, shownWidth: number, entry?: MediaEntry): ProbedSize {
  const h = entry?.height ?? 0;
  const w = entry?.width ?? 0;
  if (h > 0 && w > 0) {
    return { height: (shownWidth * h) / w, width: w, isLoaded: true, uri, posterSource: '' };
  }
  return { height: 0, width: 0, isLoaded: false, uri, posterSource: '' };
}

/** A probe that measured the file (or its still) as w × h pixels. */
export function measuredSize(
  uri: string,
  shownWidth: number,
  w: number,
  h: number,
  posterSource = '',
): ProbedSize {
  if (!(w > 0) || !(h > 0)) return squareSize(uri, shownWidth);
  return { height: (shownWidth * h) / w, width: w, isLoaded: true, uri, posterSource };
}

/** A probe that failed: the medium shows as a square. */
export function squareSize(uri: string, shownWidth: number): ProbedSize {
  return { height: shownWidth, width: shownWidth, isLoaded: true, uri, posterSource: '' };
}

/**
 * The box height of a cell: the probed height when above 1, else a square; an image taller
 * than the window is held to 0.86 of the window's height. A video is held to the window
 * height at most.
 */
export function boxHeight(
  probed: number,
  windowWidth: number,
  windowHeight: number,
  video = false,
): number {
  if (!(probed > 1)) return windowWidth;
  if (probed > windowHeight) return 0.86 * windowHeight;
  return video ? Math.min(probed, windowHeight) : probed;
}

/** The carousel page (from 1) shown at a horizontal offset. */
export function pageAt(offsetX: number, windowWidth: number): number {
  if (!(windowWidth > 0)) return 1;
  return Math.round(offsetX / windowWidth + 1);
}

/** The clock that taps are timed by. */
export function tapTime(): number {
  return Date.now();
}

/** Two taps less than this many milliseconds apart make a double tap. */
export const DOUBLE_TAP_MS = 250;

/** Whether a tap at `now` completes a double tap after one remembered at `last`. */
export function isDoubleTap(last: number, now: number): boolean {
  return last > 0 && now - last < DOUBLE_TAP_MS;
}

/** Whether a view's measured rectangle lies wholly inside the window. */
export function liesInWindow(
  rect: { top: number; bottom: number; right: number },
  window: { width: number; height: number },
): boolean {
  return (
    rect.bottom !== 0 &&
    rect.top >= 0 &&
    rect.bottom <= window.height &&
    rect.right > 0 &&
    rect.right <= window.width
  );
}
