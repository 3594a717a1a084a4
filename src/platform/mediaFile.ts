import { File } from 'expo-file-system';

import type { MediaFiles } from './mediaFile.types';

export const mediaFiles: MediaFiles = {
  async openFile(uri) {
    const file = new File(uri);
    if (!file.exists) throw new Error('the file does not exist');
    // expo-file-system's File is a Blob whose bytes are read only when sent (see http.ts).
    return file;
  },
};
