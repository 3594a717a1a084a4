/*
 * Holds the light and dark colour tables for the map and picks from them by theme name. Both
 * tables are built once, when the module loads, through one small builder, and the same arrays are
 * handed to every caller. The interface style is chosen separately, since it also depends on the
 * device model.
 */
import type { ThemeName } from '@/context/themes';

/** One rule of a Google Maps JSON style. */
export interface MapStyleRule {
  /**
   * Left out when the rule applies to all kinds of map feature.
   */
  featureType?: string;
  elementType: string;
  stylers: { color: string }[];
}

/**
 * Omits the `featureType` key altogether when there is none, instead of storing it as undefined.
 */
function rule(featureType: string | undefined, elementType: string, color: string): MapStyleRule {
  return featureType === undefined
    ? { elementType, stylers: [{ color }] }
    : { featureType, elementType, stylers: [{ color }] };
}

/**
 * Order matters: where rules overlap, the later one wins. The general rules come first and
 * narrower ones follow, so a highway takes #746855 from `road.highway` over the #38414e of `road`.
 */
export const darkMap: readonly MapStyleRule[] = [
  rule(undefined, 'geometry', '#242f3e'),
  rule(undefined, 'labels.text.fill', '#746855'),
  rule(undefined, 'labels.text.stroke', '#242f3e'),
  rule('administrative.locality', 'labels.text.fill', '#d59563'),
  rule('poi', 'labels.text.fill', '#d59563'),
  rule('poi.park', 'geometry', '#263c3f'),
  rule('poi.park', 'labels.text.fill', '#6b9a76'),
  rule('road', 'geometry', '#38414e'),
  rule('road', 'geometry.stroke', '#212a37'),
  rule('road', 'labels.text.fill', '#9ca5b3'),
  rule('road.highway', 'geometry', '#746855'),
  rule('road.highway', 'geometry.stroke', '#1f2835'),
  rule('road.highway', 'labels.text.fill', '#f3d19c'),
  rule('transit', 'geometry', '#2f3948'),
  rule('transit.station', 'labels.text.fill', '#d59563'),
  rule('water', 'geometry', '#17263c'),
  rule('water', 'labels.text.fill', '#515c6d'),
  rule('water', 'labels.text.stroke', '#17263c'),
];

/**
 * The same order from general to narrow: a controlled-access highway is first #f5f1e6 as a road,
 * then #f8c967 as a highway, and ends as #e98d58.
 */
export const defaultMap: readonly MapStyleRule[] = [
  rule(undefined, 'geometry', '#ebe3cd'),
  rule(undefined, 'labels.text.fill', '#523735'),
  rule(undefined, 'labels.text.stroke', '#f5f1e6'),
  rule('administrative', 'geometry.stroke', '#c9b2a6'),
  rule('administrative.land_parcel', 'geometry.stroke', '#dcd2be'),
  rule('administrative.land_parcel', 'labels.text.fill', '#ae9e90'),
  rule('landscape.natural', 'geometry', '#dfd2ae'),
  rule('poi', 'geometry', '#dfd2ae'),
  rule('poi', 'labels.text.fill', '#93817c'),
  rule('poi.park', 'geometry.fill', '#a5b076'),
  rule('poi.park', 'labels.text.fill', '#447530'),
  rule('road', 'geometry', '#f5f1e6'),
  rule('road.arterial', 'geometry', '#fdfcf8'),
  rule('road.highway', 'geometry', '#f8c967'),
  rule('road.highway', 'geometry.stroke', '#e9bc62'),
  rule('road.highway.controlled_access', 'geometry', '#e98d58'),
  rule('road.highway.controlled_access', 'geometry.stroke', '#db8555'),
  rule('road.local', 'labels.text.fill', '#806b63'),
  rule('transit.line', 'geometry', '#dfd2ae'),
  rule('transit.line', 'labels.text.fill', '#8f7d77'),
  rule('transit.line', 'labels.text.stroke', '#ebe3cd'),
  rule('transit.station', 'geometry', '#dfd2ae'),
  rule('water', 'geometry.fill', '#b9d3c2'),
  rule('water', 'labels.text.fill', '#92998d'),
];

/** Every map's custom style: the light one under the "light" theme, else the dark one. */
export function mapStyleFor(currentTheme: ThemeName | string): readonly MapStyleRule[] {
  // Only the exact text "light" gives the light table; any other name, the empty one included,
  // gives the dark one.
  return currentTheme === 'light' ? defaultMap : darkMap;
}

/**
 * The map's own interface style: set only where the device reports a model identifier,
 * "light" under the light theme and "dark" otherwise.
 */
export function mapInterfaceStyle(
  currentTheme: ThemeName | string,
  modelId: string | null | undefined,
): 'light' | 'dark' | undefined {
  // An empty model identifier counts as none, like null and undefined.
  if (!modelId) return undefined;
  return currentTheme === 'light' ? 'light' : 'dark';
}
