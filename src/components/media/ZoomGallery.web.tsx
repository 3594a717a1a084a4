import { lazyPart } from '@/platform/lazyPart';

import { ZoomGalleryView, type ZoomGalleryProps } from './ZoomGalleryView';

export type { ZoomGalleryProps } from './ZoomGalleryView';

// The gesture and animation libraries of the viewer come with the later parts
// (src/platform/laterKit.ts), loaded ahead once the first screen is up.
const viewer = lazyPart<ZoomGalleryProps>(() =>
  import('@/platform/laterKit').then((kit) => {
    function LoadedZoomGallery(props: ZoomGalleryProps) {
      return <ZoomGalleryView kit={kit} {...props} />;
    }
    return LoadedZoomGallery;
  }),
);

/** Pictures full screen: pinch or double tap to zoom, swipe to the next one. */
export const ZoomGallery = viewer.Component;
export const preloadZoomGallery = viewer.preload;
