import { preloadEventCalendar } from '@/components/calendar/EventCalendar.web';
import { preloadZoomGallery as preloadPostViewer } from '@/components/media/ZoomGallery.web';
import { preloadPinMap } from '@/platform/PinMap.web';
import { preloadPolygonMap } from '@/platform/PolygonMap.web';
import { preloadZoomGallery } from '@/platform/ZoomGallery.web';

/** Loads ahead the parts that no first screen draws, each kept in a file of its own. */
export function preloadParts(): void {
  preloadZoomGallery();
  preloadPostViewer();
  preloadEventCalendar();
  preloadPinMap();
  preloadPolygonMap();
}
