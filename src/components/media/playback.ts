// What a video cell does when its video reaches its end.

/** A playback report of the player; times in milliseconds. */
export interface PlaybackStatus {
  positionMs: number;
  durationMs: number;
  playing: boolean;
}

/** The cell's video state after the report, and whether the player goes back to 0, paused. */
export interface PlaybackStep {
  meantToPlay: boolean;
  looping: boolean;
  rewind: boolean;
}

/** How near its end a position counts as the end. */
const END_MARGIN_MS = 500;

/**
 * The end-of-playback rules, the first that applies: a video that has stopped at its end while
 * not meant to play goes back to 0, paused, meant to play and looping again; a video that
 * reaches its end otherwise stops being meant to play and stops looping. A report without a
 * known position and duration changes nothing.
 */
export function playbackStep(meantToPlay: boolean, status: PlaybackStatus): PlaybackStep | null {
  const { positionMs, durationMs, playing } = status;
  if (!Number.isFinite(positionMs) || !Number.isFinite(durationMs) || !(durationMs > 0)) {
    return null;
  }
  const atEnd = positionMs >= durationMs - END_MARGIN_MS;
  if (!meantToPlay && !playing && atEnd) return { meantToPlay: true, looping: true, rewind: true };
  if (positionMs !== 0 && atEnd) return { meantToPlay: false, looping: false, rewind: false };
  return null;
}
