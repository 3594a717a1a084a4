import { PublicSans_400Regular } from '@expo-google-fonts/public-sans/400Regular';
import { PublicSans_700Bold_Italic } from '@expo-google-fonts/public-sans/700Bold_Italic';
import { useFonts } from 'expo-font';

import type { FontsState } from './fonts.types';

// Only the two faces the app ships; the package root would bundle all eighteen.
const FACES = { PublicSans_400Regular, PublicSans_700Bold_Italic };

export type { FontsState } from './fonts.types';

/** Loads the app's two font faces (the web build has its own, smaller files: fonts.web.ts). */
export function useAppFonts(): FontsState {
  const [loaded, error] = useFonts(FACES);
  return { loaded, failed: error !== null && error !== undefined };
}
