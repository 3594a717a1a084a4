import { File } from 'expo-file-system';

import type { FileInfo } from './fileInfo.types';

export const fileInfo: FileInfo = {
  async fileSize(uri) {
    try {
      const file = new File(uri);
      if (!file.exists) return undefined;
      const size: unknown = file.size;
      return typeof size === 'number' ? size : undefined;
    } catch {
      return undefined;
    }
  },
};
