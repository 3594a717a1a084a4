import { videoSurfacePart } from './laterLibraries';

// The video library comes in a file of its own (laterLibraries.ts), loaded when a video is first
// drawn; the player's still shows until then.
export const VideoSurface = videoSurfacePart.Component;
