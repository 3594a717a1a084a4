import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery } from 'react-native-zoom-toolkit';

import { ZoomGalleryView, type ZoomGalleryProps } from './ZoomGalleryView';

export type { ZoomGalleryProps } from './ZoomGalleryView';

const KIT = { Gallery, GestureHandlerRootView };

/** Pictures full screen: pinch or double tap to zoom, swipe to the next one. */
export function ZoomGallery(props: ZoomGalleryProps) {
  return <ZoomGalleryView kit={KIT} {...props} />;
}
