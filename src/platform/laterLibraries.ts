import { laterModule, lazyPart } from './lazyPart';
import type { VideoSurfaceProps } from './VideoPlayer.types';

// The libraries that only some actions use, each in a file of its own in the web build, for
// the adapters' browser twins (the phones carry them in their one bundle and never import this
// module). The first use waits for its file; the root loads them all ahead once the first
// screen is up (preloadLaterLibraries).

export const clipboardLibrary = laterModule(() => import('expo-clipboard'));

/** The image manipulator (it draws on a canvas in browsers). */
export const manipulatorLibrary = laterModule(() => import('expo-image-manipulator'));

export const pickerLibrary = laterModule(() => import('expo-image-picker'));

/** The video player under a video's still; the still shows until its code is in. */
export const videoSurfacePart = lazyPart<VideoSurfaceProps>(() =>
  import('./VideoSurfaceView').then((view) => view.VideoSurfaceView),
);

/** Starts loading each of them that has not started yet. */
export function preloadLaterLibraries(): void {
  clipboardLibrary.preload();
  manipulatorLibrary.preload();
  pickerLibrary.preload();
  videoSurfacePart.preload();
}
