import { Image } from 'react-native';

import type { ImageSizeQuery } from './imageSize.types';
import { MEDIA_CACHE_HEADERS } from './mediaCacheHeaders';

/** The phones ask for the size with the media cache headers. */
export const imageSize: ImageSizeQuery = (uri) =>
  new Promise((resolve, reject) => {
    Image.getSizeWithHeaders(
      uri,
      { ...MEDIA_CACHE_HEADERS },
      (width, height) => resolve({ width, height }),
      (error: unknown) => reject(error instanceof Error ? error : new Error('image size unknown')),
    );
  });
