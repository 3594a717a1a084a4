/// <reference types="google.maps" />
import type { ComponentProps, ReactNode } from 'react';
import { View } from 'react-native';

import { APIProvider, Map, Marker, Polygon } from '@vis.gl/react-google-maps';

import { BuildSettings } from '@/config/buildSettings';

import type { PolygonMapProps } from './PolygonMap.types';

export type MapClick = NonNullable<ComponentProps<typeof Map>['onClick']>;

/** The zoom level at which a span of this many degrees of longitude fills about 400 pixels. */
function zoomFor(longitudeDelta: number): number {
  const zoom = Math.log2((360 * 400) / (256 * Math.max(longitudeDelta, 1e-6)));
  return Math.max(1, Math.min(20, Math.round(zoom)));
}

export interface GoogleAreaMapProps extends PolygonMapProps {
  onClick?: MapClick;
  /** Drawn on the map over the outline: its marker. */
  children?: ReactNode;
}

/** The Google map of one outlined area; nothing without a maps key. */
export function GoogleAreaMap(props: GoogleAreaMapProps) {
  if (!BuildSettings.mapsApiKey) return null;
  const { region, outline, fillColor, strokeWidth, mapStyle, style, testID } = props;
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
          onClick={props.onClick}
        >
          <Polygon
            paths={outline.map((p) => ({ lat: p.latitude, lng: p.longitude }))}
            fillColor={fillColor}
            fillOpacity={1}
            strokeWeight={strokeWidth}
          />
          {props.children}
        </Map>
      </APIProvider>
    </View>
  );
}

/** The Google map with one outlined area (PolygonMap.web.tsx loads it when there is a maps key). */
export function PolygonMapGoogle(props: PolygonMapProps) {
  const { pin } = props;
  return (
    <GoogleAreaMap {...props}>
      {pin ? <Marker position={{ lat: pin.latitude, lng: pin.longitude }} /> : null}
    </GoogleAreaMap>
  );
}
