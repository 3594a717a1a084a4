import { lazyPart } from './lazyPart';
import type { VideoSurfaceProps } from './VideoPlayer.types';

// The video library comes in a file of its own, loaded when a video is first drawn (and ahead
// once the first screen is up); the player's still shows until then.
const surface = lazyPart<VideoSurfaceProps>(() =>
  import('./VideoSurfaceView').then((view) => view.VideoSurfaceView),
);

export const VideoSurface = surface.Component;
