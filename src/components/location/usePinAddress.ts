import { useCallback, useMemo, useRef } from 'react';

import { reverseGeocode } from '@/platform/places';
import type { MapPoint } from '@/platform/PolygonMap.types';
import type { AddressLocation } from '@/services';

import { getUrlLocation } from './addressLocation';
import { geocodedAddress, latestOnly } from './geocodedAddress';

export interface PinAddress {
  /**
   * A new pin position: the location text moves to it at once (address still empty), and its
   * address follows when the reverse geocoding answers, unless the pin has moved since.
   */
  locate: (point: MapPoint) => void;
  /** A place whose address is known: written at once; pending lookups are dropped. */
  settle: (point: MapPoint, address: string) => void;
  /** Drops pending lookups (the form was reset). */
  forget: () => void;
}

/** Keeps a location text describing the newest pin position. */
export function usePinAddress(setUrlLocation: (text: AddressLocation) => void): PinAddress {
  const gate = useRef(latestOnly()).current;
  const locate = useCallback(
    (point: MapPoint) => {
      const ticket = gate.next();
      setUrlLocation(getUrlLocation(point, ''));
      void reverseGeocode(point).then((results) => {
        if (gate.isNewest(ticket) && results !== undefined) {
          setUrlLocation(getUrlLocation(point, geocodedAddress(results)));
        }
      });
    },
    [gate, setUrlLocation],
  );
  const settle = useCallback(
    (point: MapPoint, address: string) => {
      gate.next();
      setUrlLocation(getUrlLocation(point, address));
    },
    [gate, setUrlLocation],
  );
  const forget = useCallback(() => {
    gate.next();
  }, [gate]);
  return useMemo(() => ({ locate, settle, forget }), [locate, settle, forget]);
}
