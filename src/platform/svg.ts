// Vector drawing for the icon set. Widgets reach react-native-svg only through here.
export {
  Circle,
  Ellipse,
  G,
  Line,
  Path,
  Polygon,
  Polyline,
  Rect,
  default as Svg,
} from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
