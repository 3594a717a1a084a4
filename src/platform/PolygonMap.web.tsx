import { BuildSettings } from '@/config/buildSettings';

import { lazyPart } from './lazyPart';
import type { PolygonMapProps } from './PolygonMap.types';
import { PolygonMapTwin } from './PolygonMapTwin';

// The maps library comes with the later parts (laterKit.ts), loaded ahead once the first
// screen is up.
const google = lazyPart<PolygonMapProps>(() =>
  import('./laterKit').then((kit) => kit.PolygonMapGoogle),
);

/** A Google map with one outlined area; without a maps key, the drawn stand-in. */
export function PolygonMap(props: PolygonMapProps) {
  if (!BuildSettings.mapsApiKey) return <PolygonMapTwin {...props} />;
  return <google.Component {...props} />;
}

/** Loads the maps library ahead, when there is a maps key to draw a map with. */
export function preloadPolygonMap(): void {
  if (BuildSettings.mapsApiKey) google.preload();
}
