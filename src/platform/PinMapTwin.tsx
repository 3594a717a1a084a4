import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import Svg, { Circle, Polygon } from 'react-native-svg';

import type { PinMapProps } from './PinMap.types';
import type { MapPoint } from './PolygonMap.types';

const BOX = 1000;
/** How close to the pin, in pixels, a press must start to pick the pin up. */
const GRAB_RADIUS = 28;
/** A press that moves less than this, in pixels, is a tap. */
const TAP_SLOP = 6;

export interface TwinFrame {
  west: number;
  north: number;
  /** Degrees of longitude across the frame. */
  width: number;
  /** Degrees of latitude down the frame. */
  height: number;
}

/**
 * The part of the world the drawn map shows: the outline with a margin of a third of its size
 * on every side, so points just outside the barrio can be tapped too; without an outline, the
 * given region.
 */
export function twinFrame(outline: readonly MapPoint[], region: PinMapProps['region']): TwinFrame {
  if (outline.length === 0) {
    return {
      west: region.longitude - region.longitudeDelta / 2,
      north: region.latitude + region.latitudeDelta / 2,
      width: region.longitudeDelta,
      height: region.latitudeDelta,
    };
  }
  const lats = outline.map((p) => p.latitude);
  const lngs = outline.map((p) => p.longitude);
  const width = Math.max(Math.max(...lngs) - Math.min(...lngs), 0.001);
  const height = Math.max(Math.max(...lats) - Math.min(...lats), 0.001);
  return {
    west: Math.min(...lngs) - width / 3,
    north: Math.max(...lats) + height / 3,
    width: (width * 5) / 3,
    height: (height * 5) / 3,
  };
}

/** The point under a position in a drawn map of the given size in pixels. */
export function pointAt(frame: TwinFrame, x: number, y: number, w: number, h: number): MapPoint {
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return {
    latitude: round(frame.north - (y / h) * frame.height),
    longitude: round(frame.west + (x / w) * frame.width),
  };
}

/**
 * The pin map drawn without a map service (no key, tests, offline demos): the outline in its
 * frame and the pin. A tap anywhere counts as a tap on a point of interest there; pressing the
 * pin and moving drags it, and letting go drops it.
 */
export function PinMapTwin({
  region,
  outline,
  fillColor,
  strokeWidth,
  mapStyle,
  style,
  testID,
  pin,
  pinColor,
  onPinDrop,
  onPoiPress,
}: PinMapProps) {
  const [size, setSize] = useState({ w: 0, h: 0 });
  const [dragAt, setDragAt] = useState<{ x: number; y: number } | undefined>();
  const press = useRef<{ x: number; y: number; grabbed: boolean } | undefined>(undefined);
  const frame = twinFrame(outline, region);
  const toX = (longitude: number) => ((longitude - frame.west) / frame.width) * BOX;
  const toY = (latitude: number) => ((frame.north - latitude) / frame.height) * BOX;
  const fmt = (value: number) => String(Math.round(value * 10) / 10 || 0);
  const points = outline.map((p) => `${fmt(toX(p.longitude))},${fmt(toY(p.latitude))}`).join(' ');
  const base = mapStyle[0]?.stylers[0]?.color ?? '#dddddd';

  const pinX = size.w > 0 ? (toX(pin.longitude) / BOX) * size.w : 0;
  const pinY = size.h > 0 ? (toY(pin.latitude) / BOX) * size.h : 0;
  const shownX = dragAt ? (dragAt.x / Math.max(size.w, 1)) * BOX : toX(pin.longitude);
  const shownY = dragAt ? (dragAt.y / Math.max(size.h, 1)) * BOX : toY(pin.latitude);

  const locate = (event: GestureResponderEvent) => ({
    x: event.nativeEvent.locationX,
    y: event.nativeEvent.locationY,
  });
  const onGrant = (event: GestureResponderEvent) => {
    const at = locate(event);
    const grabbed = Math.hypot(at.x - pinX, at.y - pinY) <= GRAB_RADIUS;
    press.current = { ...at, grabbed };
  };
  const onMove = (event: GestureResponderEvent) => {
    if (press.current?.grabbed) setDragAt(locate(event));
  };
  const onRelease = (event: GestureResponderEvent) => {
    const start = press.current;
    press.current = undefined;
    setDragAt(undefined);
    if (!start || size.w === 0 || size.h === 0) return;
    const at = locate(event);
    const point = pointAt(frame, at.x, at.y, size.w, size.h);
    const moved = Math.hypot(at.x - start.x, at.y - start.y);
    if (start.grabbed && moved > TAP_SLOP) onPinDrop(point);
    else if (moved <= TAP_SLOP) onPoiPress(point);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ w: width, h: height });
  };

  return (
    <View
      testID={testID}
      accessibilityLabel={`Mapa con el pin en ${pin.latitude.toFixed(5)}, ${pin.longitude.toFixed(5)}`}
      style={[style, { backgroundColor: base, overflow: 'hidden' }]}
    >
      <Svg width="100%" height="100%" viewBox={`0 0 ${BOX} ${BOX}`} preserveAspectRatio="none">
        {outline.length > 0 ? (
          <Polygon
            testID="mapOutline"
            points={points}
            fill={fillColor}
            stroke="#5f27f5"
            strokeWidth={Math.max(strokeWidth * 4, 2)}
          />
        ) : null}
        <Circle
          testID="mapPin"
          cx={shownX}
          cy={shownY}
          r={18}
          fill={pinColor}
          stroke="#ffffff"
          strokeWidth={5}
        />
      </Svg>
      {/* One plain layer over the drawing takes every press, so positions are its own. */}
      <View
        testID={testID ? `${testID}Touch` : 'pinMapTouch'}
        style={StyleSheet.absoluteFill}
        onLayout={onLayout}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
      />
    </View>
  );
}
