/*
 * Lets the user choose the store's barrio and then, optionally, search for an address inside it.
 * Choosing a barrio passes its outline up to the wizard, which returns it as a property for
 * checking addresses. The result of a search is written as three values that belong together: the
 * address text, the point and the inside flag.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { getUrlLocation } from '@/components/location/addressLocation';
import { BarrioAddressField } from '@/components/location/BarrioAddressField';
import { createPolygon, type NeighPolygon } from '@/components/location/neighPolygon';
import type { NeighborhoodChain } from '@/components/neighborhood/chain';
import { NeighborhoodSelector } from '@/components/NeighborhoodSelector';
import type { MapPoint } from '@/platform/PolygonMap.types';
import type { AddressLocation } from '@/services';

import { ORIGIN } from './storeDraft';

export interface StepSelectNeigboorProps extends NeighborhoodChain {
  neighPolygon: NeighPolygon;
  /** A barrio was picked: its outline, and the place found for another barrio let go. */
  onBarrioPicked: (polygon: NeighPolygon) => void;
  /**
   * JSON text holding the address and its coordinates. It is empty after a change of barrio.
   */
  urlLocation: AddressLocation;
  setUrlLocation: (text: AddressLocation) => void;
  setCoords: (point: MapPoint) => void;
  /**
   * This flag does not hold step 3, which needs just a barrio. It decides whether step 4 lets the
   * wizard go on.
   */
  setAddressOk: (inside: boolean) => void;
}

/** Step 3: the store's barrio and, if the user wants, its address found inside that barrio. */
export function StepSelectNeigboor({
  neighPolygon,
  onBarrioPicked,
  urlLocation,
  setUrlLocation,
  setCoords,
  setAddressOk,
  ...chain
}: StepSelectNeigboorProps) {
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <NeighborhoodSelector
        {...chain}
        create
        place="comercio"
        store
        createPolygon={(neighborhood) => onBarrioPicked(createPolygon(neighborhood))}
      />
      {chain.neighborSelected ? (
        <BarrioAddressField
          place="comercio"
          testIDPrefix="store"
          urlLocation={urlLocation}
          outline={neighPolygon.coordinates}
          onInside={(point, address) => {
            // The text and the point come from the same search result, so the address sent and the
            // pin shown on step 4 agree.
            setUrlLocation(getUrlLocation(point, address));
            setCoords(point);
            setAddressOk(true);
          }}
          onOutside={() => {
            // A refused address leaves nothing behind: the point goes back to the origin, the
            // address text becomes empty and the flag goes down. The wizard can still reach step
            // 4, where the pin has to be placed inside the barrio.
            setCoords(ORIGIN);
            setUrlLocation(getUrlLocation(ORIGIN, ''));
            setAddressOk(false);
          }}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 6 },
});
