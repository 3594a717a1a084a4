/*
 * Projects coordinates linearly from the region into a square SVG box, then draws the outline and
 * one mark over a plain background. Everything is derived from the props on each render.
 */
import { View } from 'react-native';

import Svg, { Circle, Polygon } from 'react-native-svg';

import type { PolygonMapProps } from './PolygonMap.types';

/**
 * Side of the SVG's own coordinate square; the drawing is stretched to the view, so no layout size
 * is needed.
 */
const BOX = 1000;

/**
 * The map drawn without a map service (no key, tests, offline demos): the region as a box in
 * the style's base colour, the outline at its place in that box and a mark at the centre.
 */
export function PolygonMapTwin({
  region,
  outline,
  fillColor,
  strokeWidth,
  mapStyle,
  style,
  testID,
  pin,
  pinColor,
}: PolygonMapProps) {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  // A longitude a quarter of the way from the west edge gives 250; points outside the region fall
  // outside 0 to 1000.
  const x = (longitude: number) => ((longitude - west) / region.longitudeDelta) * BOX;
  // Measured down from the north edge because SVG's y axis grows downwards.
  const y = (latitude: number) => ((north - latitude) / region.latitudeDelta) * BOX;
  // Keeps one decimal; the fallback turns NaN, such as 0 / 0 from a zero delta, into 0.
  const fmt = (value: number) => String(Math.round(value * 10) / 10 || 0);
  const points = outline.map((p) => `${fmt(x(p.longitude))},${fmt(y(p.latitude))}`).join(' ');
  // Only the first styler of the first rule is read, so the order of the style rules matters.
  const base = mapStyle[0]?.stylers[0]?.color ?? '#dddddd';
  const centre = `${region.latitude.toFixed(5)}, ${region.longitude.toFixed(5)}`;

  return (
    <View
      testID={testID}
      accessibilityLabel={`Mapa centrado en ${centre}`}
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
        {pin ? (
          <Circle
            testID="mapPin"
            cx={x(pin.longitude)}
            cy={y(pin.latitude)}
            r={18}
            fill={pinColor ?? '#F93268'}
          />
        ) : (
          <Circle testID="mapCentre" cx={BOX / 2} cy={BOX / 2} r={14} fill="#F93268" />
        )}
      </Svg>
    </View>
  );
}
