import type { ComponentProps } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';

/** The names of the icon font's glyphs ("copy-outline", "chevron-down-outline", …). */
export type GlyphName = ComponentProps<typeof Ionicons>['name'];

export interface GlyphProps {
  name: GlyphName;
  size?: number;
  color?: string;
}

/** One glyph of the standard icon font, beside the app's own icon set. */
export function Glyph({ name, size, color }: GlyphProps) {
  // The glyph is a character of the font: hidden, so that it is not read out, nor taken into
  // the name of the button that holds it.
  return <Ionicons name={name} size={size} color={color} aria-hidden />;
}
