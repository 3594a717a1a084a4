import { useFonts } from 'expo-font';

import type { FontsState } from './fonts.types';

export type { FontsState } from './fonts.types';

// The browser gets the two faces as Latin-only WOFF2 files (about 13 KB each against 60 KB of
// TTF), made by scripts/subset-fonts.sh; public/index.html preloads them under their exported
// names.
/* eslint-disable @typescript-eslint/no-require-imports -- assets are required by path */
const FACES = {
  PublicSans_400Regular: require('../../assets/fonts/PublicSans_400Regular.latin.woff2') as number,
  PublicSans_700Bold_Italic:
    require('../../assets/fonts/PublicSans_700Bold_Italic.latin.woff2') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Loads the app's two font faces. */
export function useAppFonts(): FontsState {
  const [loaded, error] = useFonts(FACES);
  return { loaded, failed: error !== null && error !== undefined };
}
