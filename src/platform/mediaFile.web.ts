import type { MediaFiles } from './mediaFile.types';

// expo-file-system's classes do not work in browsers. A picked file arrives as a blob: or
// data: URI; fetching it gives back the picked Blob without copying it into text.
export const mediaFiles: MediaFiles = {
  async openFile(uri) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error('the file could not be read');
    return response.blob();
  },
};
