/// <reference types="google.maps" />
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { APIProvider, Map, Marker, Polygon } from '@vis.gl/react-google-maps';

import { BuildSettings } from '@/config/buildSettings';

import type { PinMapProps } from './PinMap.types';

type MapClick = NonNullable<ComponentProps<typeof Map>['onClick']>;

/** The zoom level at which a span of this many degrees of longitude fills about 400 pixels. */
function zoomFor(longitudeDelta: number): number {
  const zoom = Math.log2((360 * 400) / (256 * Math.max(longitudeDelta, 1e-6)));
  return Math.max(1, Math.min(20, Math.round(zoom)));
}

/** The Google map with an outline and a draggable pin (PinMap.web.tsx loads it when there is a maps key). */
export function PinMapGoogle(props: PinMapProps) {
  if (!BuildSettings.mapsApiKey) return null;
  const { region, outline, fillColor, strokeWidth, mapStyle, style, testID } = props;
  const { pin, onPinDrop, onPoiPress } = props;
  const onClick: MapClick = (event) => {
    // Only points of interest move the pin; the map's own info window stays shut.
    const latLng = event.detail.latLng;
    if (!event.detail.placeId || !latLng) return;
    event.stop();
    onPoiPress({ latitude: latLng.lat, longitude: latLng.lng });
  };
  return (
    <View testID={testID} style={style}>
      <APIProvider apiKey={BuildSettings.mapsApiKey}>
        <Map
          style={{ width: '100%', height: '100%' }}
          defaultCenter={{ lat: region.latitude, lng: region.longitude }}
          defaultZoom={zoomFor(region.longitudeDelta)}
          styles={mapStyle as google.maps.MapTypeStyle[]}
          zoomControl
          gestureHandling="greedy"
          disableDefaultUI
          onClick={onClick}
        >
          <Polygon
            paths={outline.map((p) => ({ lat: p.latitude, lng: p.longitude }))}
            fillColor={fillColor}
            fillOpacity={1}
            strokeWeight={strokeWidth}
          />
          <Marker
            position={{ lat: pin.latitude, lng: pin.longitude }}
            draggable
            onDragEnd={(event: google.maps.MapMouseEvent) => {
              const latLng = event.latLng;
              if (latLng) onPinDrop({ latitude: latLng.lat(), longitude: latLng.lng() });
            }}
          />
        </Map>
      </APIProvider>
    </View>
  );
}
