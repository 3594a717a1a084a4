import type { Ref } from 'react';

/** A playback report; times in milliseconds. */
export interface VideoStatus {
  positionMs: number;
  durationMs: number;
  playing: boolean;
}

/** What the cell tells the player to do. */
export interface VideoControls {
  play: () => void;
  pause: () => void;
  /** Back to the first frame. */
  rewind: () => void;
}

/** The video itself, under the player's still. */
export interface VideoSurfaceProps {
  uri: string;
  looping: boolean;
  onStatus?: (status: VideoStatus) => void;
  /** The video started playing, from a command or its own controls. */
  onPlaying: () => void;
  testID?: string;
  ref?: Ref<VideoControls>;
}
