import { memo } from 'react';

import { useTheme } from '@/context/ThemeContext';
import { G, Svg } from '@/platform/svg';

import { CATALOGUE } from './icons/catalogue';

export { ICON_NAMES, type IconName } from './icons/catalogue';

const DEFAULT_COLOR = '#222129';
/** Every drawing is made on a grid 24 units high. */
const GRID = 24;

export interface IconsProps {
  /** A catalogue name; anything else draws nothing. Names from data may be unknown. */
  icon?: string;
  /** Height of the box; width is size × the icon's width factor. 0 or absent: default box. */
  size?: number;
  color?: string;
  /** The filled form of "like", "dislike" and "up". */
  fill?: boolean;
}

function IconsImpl({ icon, size, color, fill }: IconsProps) {
  const theme = useTheme();
  const entry = icon === undefined ? undefined : CATALOGUE.get(icon);
  if (!entry) return null;

  const [boxWidth, boxHeight] = size
    ? [size * (entry.widthFactor ?? 1), size]
    : [entry.box[0], entry.box[1]];
  const [vbWidth, vbHeight] = entry.viewBox;
  const scale = vbHeight / GRID;
  const offset = entry.wide ? 0 : (vbWidth - GRID * scale) / 2;
  const paint = {
    color: color ? color : (entry.defaultColor ?? DEFAULT_COLOR),
    fill: fill === true,
    primary: theme.colors.primary,
    background: theme.colors.background,
  };

  return (
    <Svg width={boxWidth} height={boxHeight} viewBox={`0 0 ${vbWidth} ${vbHeight}`}>
      <G transform={`translate(${offset} 0) scale(${scale})`}>{entry.draw(paint)}</G>
    </Svg>
  );
}

/** One pictogram of the app's own icon set. */
export const Icons = memo(IconsImpl);
