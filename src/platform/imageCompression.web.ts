import type { ImageCompression } from './imageCompression.types';
import { compressWith } from './imageSteps';
import { manipulatorLibrary } from './laterLibraries';

// The same steps as on the phones (expo-image-manipulator draws on a canvas in browsers), with
// the library from its own file (laterLibraries.ts).

export const imageCompression: ImageCompression = {
  async compressImage(uri) {
    return compressWith(await manipulatorLibrary.load(), uri);
  },
};
