import type { VideoCompression } from './videoCompression.types';

// The video compressor has no browser build (loading it stops the page): videos are sent as
// they were picked.
export const videoCompression: VideoCompression = {
  async compressVideo(uri) {
    return uri;
  },
};
