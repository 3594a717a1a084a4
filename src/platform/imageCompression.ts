import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageCompression } from './imageCompression.types';

// "Automatic" compression: the longer side down to at most this many pixels, then JPEG at
// this quality. expo-image-manipulator draws on a canvas in browsers, so this file serves
// both builds.
const MAX_SIDE = 1280;
const QUALITY = 0.8;

export const imageCompression: ImageCompression = {
  async compressImage(uri) {
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    let image = original;
    if (Math.max(original.width, original.height) > MAX_SIDE) {
      const size = original.width >= original.height ? { width: MAX_SIDE } : { height: MAX_SIDE };
      image = await ImageManipulator.manipulate(original).resize(size).renderAsync();
    }
    const saved = await image.saveAsync({ compress: QUALITY, format: SaveFormat.JPEG });
    return saved.uri;
  },
};
