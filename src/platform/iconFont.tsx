import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The glyphs of the standard icon font (Ionicons) the app draws, with their code points in the
 * font. Only these: the font's own table names some 1,350 glyphs, which would all go into the
 * bundle. A glyph drawn anywhere must be added here (the compiler refuses a name that is not);
 * iconFont.test.ts checks each code point against the font's table.
 */
export const GLYPHS = {
  camera: 61915,
  'camera-outline': 61916,
  'caret-down-outline': 61940,
  'chevron-down-outline': 62006,
  'chevron-forward': 62011,
  'chevron-up-outline': 62021,
  'close-circle-outline': 62028,
  'copy-outline': 62096,
  'eye-off-outline': 62184,
  'eye-outline': 62186,
  'key-outline': 62372,
  'location-outline': 62405,
  'mail-open-outline': 62514,
  reader: 62731,
} as const;

/** The names of the icon font's glyphs the app draws ("copy-outline", …). */
export type GlyphName = keyof typeof GLYPHS;

// The font file of the full icon set, under the same family name, so it is loaded once.
const FONT =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') as number;

const Ionicons = createIconSet(GLYPHS, 'ionicons', FONT);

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
