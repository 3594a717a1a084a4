/*
 * Compresses photos on the phones by passing the directly imported manipulator to the shared
 * steps.
 */
import * as Manipulator from 'expo-image-manipulator';

import type { ImageCompression } from './imageCompression.types';
import { compressWith } from './imageSteps';

export const imageCompression: ImageCompression = {
  compressImage: (uri) => compressWith(Manipulator, uri),
};
