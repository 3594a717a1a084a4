import { Image } from 'react-native';

import type { ImageSizeQuery } from './imageSize.types';

/**
 * A browser reads the size by loading the picture as a page does, with its own request headers
 * (a page cannot set them on a picture); its cache keeps the answer.
 */
export const imageSize: ImageSizeQuery = (uri) =>
  // The callback form: the promise form fails on react-native-web.
  new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error: unknown) => reject(error instanceof Error ? error : new Error('image size unknown')),
    );
  });
