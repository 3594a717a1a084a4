// The phones carry the video player in their one bundle.
export { VideoSurfaceView as VideoSurface } from './VideoSurfaceView';
