/*
 * Lets the user choose the event's barrio and then search for an address within its outline. The
 * wizard's draft holds all the state: this step reads it and writes back through the setters. The
 * address field appears once a barrio is selected, because its search is judged against that
 * barrio's outline. Coordinates, pin address and the addressOk flag have to move together, since
 * each describes the same chosen point.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { BarrioAddressField } from '@/components/location/BarrioAddressField';
import { insidePolygon } from '@/components/location/insidePolygon';
import { createPolygon } from '@/components/location/neighPolygon';
import type { PinAddress } from '@/components/location/usePinAddress';
import { draftChain } from '@/components/neighborhood/chain';
import { NeighborhoodSelector } from '@/components/NeighborhoodSelector';
import type { MapPoint } from '@/platform/PolygonMap.types';
import type { Neighborhood } from '@/services';

import { ORIGIN, type EventDraft } from './eventDraft';
import type { DraftSetters } from './useEventDraft';

export interface AddEventNeighborhhodSelectorProps {
  draft: EventDraft;
  set: DraftSetters;
  pinAddress: PinAddress;
}

/**
 * Centres the map on the point with fixed spans, so a found address is shown close up.
 */
function regionAt(point: MapPoint) {
  return { ...point, latitudeDelta: 0.0055, longitudeDelta: 0.000057 };
}

/** Step 5: the event's barrio, and optionally its address found by search inside that barrio. */
export function AddEventNeighborhhodSelector({
  draft,
  set,
  pinAddress,
}: AddEventNeighborhhodSelectorProps) {
  // A new barrio: its outline, and the point chosen so far tested against it again.
  const choosePolygon = (neighborhood: Neighborhood) => {
    // Kept in a local because draft.neighPolygon still holds the previous barrio's outline until
    // the next render.
    const polygon = createPolygon(neighborhood);
    set.neighPolygon(polygon);
    const { coords } = draft;
    // Latitude and longitude both at 0 count as no point chosen, and addressOk is then left alone.
    // A point with just one of them at 0 is still tested.
    if (coords.latitude !== 0 || coords.longitude !== 0) {
      set.addressOk(insidePolygon(coords, polygon.coordinates));
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <NeighborhoodSelector
        create
        place="evento"
        store
        {...draftChain(draft, set)}
        createPolygon={choosePolygon}
      />
      {draft.neighborSelected ? (
        <BarrioAddressField
          place="evento"
          testIDPrefix="event"
          urlLocation={draft.urlLocation}
          outline={draft.neighPolygon.coordinates}
          onInside={(point, address) => {
            pinAddress.settle(point, address);
            set.coords(point);
            set.region(regionAt(point));
            set.addressOk(true);
          }}
          onOutside={() => {
            // An address outside the outline drops the point and its text, so no earlier address
            // stays beside a refused one. The region is not touched.
            set.coords(ORIGIN);
            pinAddress.settle(ORIGIN, '');
            set.addressOk(false);
          }}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 6 },
});
