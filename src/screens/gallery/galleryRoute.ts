import type { ThemeName } from '@/context/themes';

export interface GalleryRequest {
  /** A theme fixed by the address; absent: the app's own theme rule. */
  theme?: ThemeName;
}

/**
 * Reads a web page's query ("?gallery", "?gallery&theme=dark"): the gallery is asked for when
 * a `gallery` parameter is present, with any value.
 */
export function parseGalleryRequest(search: string): GalleryRequest | null {
  const params = new URLSearchParams(search);
  if (!params.has('gallery')) return null;
  const theme = params.get('theme');
  return theme === 'light' || theme === 'dark' ? { theme } : {};
}
