/// <reference types="google.maps" />
import { Marker } from '@vis.gl/react-google-maps';

import type { PinMapProps } from './PinMap.types';
import { GoogleAreaMap, type MapClick } from './PolygonMapGoogle';

/** The Google map with an outline and a draggable pin (PinMap.web.tsx loads it when there is a maps key). */
export function PinMapGoogle(props: PinMapProps) {
  const { pin, onPinDrop, onPoiPress } = props;
  const onClick: MapClick = (event) => {
    // Only points of interest move the pin; the map's own info window stays shut.
    const latLng = event.detail.latLng;
    if (!event.detail.placeId || !latLng) return;
    event.stop();
    onPoiPress({ latitude: latLng.lat, longitude: latLng.lng });
  };
  return (
    <GoogleAreaMap {...props} onClick={onClick}>
      <Marker
        position={{ lat: pin.latitude, lng: pin.longitude }}
        draggable
        onDragEnd={(event: google.maps.MapMouseEvent) => {
          const latLng = event.latLng;
          if (latLng) onPinDrop({ latitude: latLng.lat(), longitude: latLng.lng() });
        }}
      />
    </GoogleAreaMap>
  );
}
