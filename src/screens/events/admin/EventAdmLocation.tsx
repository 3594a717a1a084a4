/*
 * Lets an organiser change an event's barrio and address and sends both as one edit. The barrio
 * selector, a move of the map pin and the address search all feed the same state: the pin, the
 * location text and a flag telling whether the place lies inside the barrio. Saving needs that
 * flag, a chosen barrio and no edit in flight. The state is filled from the event during render at
 * each opening, so the component can stay mounted while its sheet is hidden.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { addressOfLocation, shortAddress } from '@/components/location/addressLocation';
import { AddressSearchWindow } from '@/components/location/AddressSearchWindow';
import { BarrioPinMap } from '@/components/location/BarrioPinMap';
import { insidePolygon } from '@/components/location/insidePolygon';
import { readLocation } from '@/components/location/readLocation';
import { usePinAddress } from '@/components/location/usePinAddress';
import { useNeighborhoodChain } from '@/components/neighborhood/useNeighborhoodChain';
import { NeighborhoodSelector } from '@/components/NeighborhoodSelector';
import { shapeOf } from '@/components/neighborhoodShape';
import { useTheme } from '@/context/ThemeContext';
import { placeDetails, type PlaceSuggestion } from '@/platform/places';
import type { MapPoint } from '@/platform/PolygonMap.types';
import { IsJSON, type AddressLocation, type Event, type Neighborhood } from '@/services';

import { locationEditArgs, type EditEventArgs } from './eventEdit';
import { EventEditSheet } from './EventEditSheet';

export interface EventAdmLocationProps {
  event: Event | undefined;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  editEvent: (...args: EditEventArgs) => Promise<void>;
  editing: boolean;
  /**
   * Raised here just before an edit is sent; lowering it is left to the owner of editEvent.
   */
  setEditing: (editing: boolean) => void;
  /** Whether an edit is in flight at this moment, ahead of the next drawing. */
  editingNow: () => boolean;
  notification?: boolean;
}

const noop = () => {};

/** The organiser moves the event to another barrio or address, inside the chosen barrio. */
export function EventAdmLocation(props: EventAdmLocationProps) {
  const { event, visible, setVisible, editing } = props;
  const theme = useTheme();
  const chain = useNeighborhoodChain(event?.neighborhood);
  const { refill, neighborhood } = chain;
  const [urlLocation, setUrlLocation] = useState<AddressLocation>('');
  // Starts true at each opening: the event's own place is accepted without a polygon check, so an
  // untouched location can be saved.
  const [inside, setInside] = useState(true);
  const [pin, setPin] = useState<MapPoint>({ latitude: 0, longitude: 0 });
  const [searching, setSearching] = useState(false);
  const pinAddress = usePinAddress(setUrlLocation);
  const shape = useMemo(() => shapeOf(neighborhood?.geojson), [neighborhood?.geojson]);
  const outline = shape?.outline ?? [];
  const shown = visible && event !== undefined;

  // Each opening, and another event while open, starts from the event's own place; a
  // lookup still out for an earlier opening is dropped.
  const [openedFor, setOpenedFor] = useState<Event | undefined>();
  // Undefined while hidden, so closing clears openedFor and reopening the same event counts as a
  // new opening.
  const target = shown ? event : undefined;
  // State is set during render so React redraws at once, before the previous event's address can
  // be painted. The comparison ends the loop; it goes by object identity, so a patched copy of the
  // same event refills the form too.
  if (target !== openedFor) {
    setOpenedFor(target);
    if (target) {
      refill(target.neighborhood);
      setUrlLocation(typeof target.location === 'string' ? target.location : '');
      setInside(true);
      // The saved point wins, then the barrio's centre; 0,0 only fills the gap when neither
      // exists.
      const saved = readLocation(target.location).point;
      const centre = shapeOf(target.neighborhood?.geojson)?.centre;
      setPin(saved ?? centre ?? { latitude: 0, longitude: 0 });
    }
  }
  useEffect(() => {
    if (openedFor) pinAddress.forget();
  }, [openedFor, pinAddress]);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!shown || !event) return null;

  // A barrio picked in the selector: the pin goes to its centre, and the address chosen so far
  // must lie inside the new barrio before it can be saved.
  const setCoorsMap = (chosen: Neighborhood) => {
    const next = shapeOf(chosen.geojson);
    if (!next) {
      // Without an outline no point lies inside it.
      setInside(false);
      return;
    }
    if (next.centre) setPin(next.centre);
    const saved = readLocation(urlLocation).point;
    // The chosen address is tested, not the pin, which has just jumped to the centre and says
    // nothing about the address. An address with no readable point counts as outside.
    setInside(saved !== undefined && insidePolygon(saved, next.outline));
  };

  const moveTo = (point: MapPoint, inBarrio: boolean) => {
    setPin(point);
    setInside(inBarrio);
    pinAddress.locate(point);
  };

  const selectPlace = async ({ place_id, description }: PlaceSuggestion) => {
    const point = await placeDetails(place_id);
    // Without details nothing changes and the search window stays open for another choice.
    if (!point) return;
    setInside(insidePolygon(point, outline));
    pinAddress.settle(point, shortAddress(description));
    setPin(point);
    setSearching(false);
  };

  const ready = !editing && inside && neighborhood !== undefined;
  const putEvent = () => {
    // The editing prop is as old as the last render, so a quick second press could pass it;
    // editingNow answers for this moment.
    if (!neighborhood || !inside || props.editingNow()) return;
    props.setEditing(true);
    void props.editEvent(...locationEditArgs(event, neighborhood, urlLocation));
  };

  const address = IsJSON(urlLocation)
    ? addressOfLocation(urlLocation)
    : 'Selecciona la dirección del comercio';

  return (
    <EventEditSheet
      label="Ubicación"
      testID="eventAdmLocation"
      gap={8}
      keyboardTaps
      save={{ testID: 'eventLocationSave', label: 'Aceptar', ready, onPress: putEvent }}
      onCancelEdit={() => setVisible(false)}
      windows={
        <AddressSearchWindow
          visible={searching}
          onClose={() => setSearching(false)}
          onChoose={(suggestion) => void selectPlace(suggestion)}
          placeholder="Escribe de la dirección"
        />
      }
    >
      {chain.countryId !== '' ? (
        <NeighborhoodSelector
          {...chain}
          create
          store
          editEvent
          place="evento"
          onNeighChange={noop}
          setMap={setCoorsMap}
        />
      ) : null}
      {neighborhood && shape?.centre ? (
        <BarrioPinMap
          testID="eventLocationMap"
          style={[styles.map, { borderColor: theme.colors.primary }]}
          geojson={neighborhood.geojson}
          pin={pin}
          centreOnPin
          onMove={moveTo}
        />
      ) : null}
      <Text style={[styles.heading, { color: theme.colors.text }]}>Dirección del evento</Text>
      <Pressable
        testID="eventLocationAddress"
        accessibilityRole="button"
        onPress={() => setSearching(true)}
        style={[styles.field, { borderColor: theme.colors.primary }]}
      >
        <Text style={{ color: theme.colors.text }}>{address}</Text>
      </Pressable>
    </EventEditSheet>
  );
}

/**
 * The map is half as high as it is wide: 360 across gives 180 down.
 */
const styles = StyleSheet.create({
  map: { width: '100%', aspectRatio: 2, borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 10 },
  field: { borderWidth: 2, borderRadius: 13, paddingHorizontal: 12, paddingVertical: 12 },
});
