import type { ImageCompression } from './imageCompression.types';
import { compressWith } from './imageSteps';
import { laterModule } from './lazyPart';

// The same steps as on the phones (expo-image-manipulator draws on a canvas in browsers); the
// library comes in a file of its own, loaded ahead once the first screen is up.
const manipulator = laterModule(() => import('expo-image-manipulator'));

export const imageCompression: ImageCompression = {
  async compressImage(uri) {
    return compressWith(await manipulator.load(), uri);
  },
};
