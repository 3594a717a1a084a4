import { BuildSettings } from '@/config/buildSettings';

import { lazyPart } from './lazyPart';
import type { PinMapProps } from './PinMap.types';
import { PinMapTwin } from './PinMapTwin';

// The maps library comes with the later parts (laterKit.ts), loaded ahead once the first
// screen is up.
const google = lazyPart<PinMapProps>(() => import('./laterKit').then((kit) => kit.PinMapGoogle));

/** A Google map with an outline and a draggable pin; without a maps key, the drawn stand-in. */
export function PinMap(props: PinMapProps) {
  if (!BuildSettings.mapsApiKey) return <PinMapTwin {...props} />;
  return <google.Component {...props} />;
}

/** Loads the maps library ahead, when there is a maps key to draw a map with. */
export function preloadPinMap(): void {
  if (BuildSettings.mapsApiKey) google.preload();
}
