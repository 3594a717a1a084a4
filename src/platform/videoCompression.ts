/*
 * Passes a video and its progress callback to react-native-compressor in automatic mode.
 */
import { Video } from 'react-native-compressor';

import type { VideoCompression } from './videoCompression.types';

export const videoCompression: VideoCompression = {
  compressVideo(uri, onProgress) {
    return Video.compress(uri, { compressionMethod: 'auto' }, onProgress);
  },
};
