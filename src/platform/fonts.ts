import { PublicSans_400Regular } from '@expo-google-fonts/public-sans/400Regular';
import { PublicSans_700Bold_Italic } from '@expo-google-fonts/public-sans/700Bold_Italic';
import { useFonts } from 'expo-font';

// Only the two faces the app ships; the package root would bundle all eighteen.
const FACES = { PublicSans_400Regular, PublicSans_700Bold_Italic };

export interface FontsState {
  /** Both faces are in. */
  loaded: boolean;
  /** Loading failed; the faces will not arrive. */
  failed: boolean;
}

/** Loads the app's two font faces (the same files serve the web build). */
export function useAppFonts(): FontsState {
  const [loaded, error] = useFonts(FACES);
  return { loaded, failed: error !== null && error !== undefined };
}
