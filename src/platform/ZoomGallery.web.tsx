import { lazyPart } from './lazyPart';
import type { ZoomGalleryProps } from './ZoomGalleryView';

export type { ZoomGalleryProps } from './ZoomGalleryView';

// The zoomable gallery and its gesture and animation libraries come with the later parts
// (laterKit.ts), loaded ahead once the first screen is up.
const gallery = lazyPart<ZoomGalleryProps>(() =>
  import('./laterKit').then((kit) => kit.ZoomGallery),
);

export const ZoomGallery = gallery.Component;
export const preloadZoomGallery = gallery.preload;
