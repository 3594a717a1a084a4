/*
 * Answers the size and free-space questions through expo-file-system; a missing file, a value that
 * is not a number or a throw all end as undefined.
 */
import { File, Paths } from 'expo-file-system';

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
  async freeDiskSpace() {
    try {
      const free: unknown = Paths.availableDiskSpace;
      // NaN and Infinity also count as unknown.
      return typeof free === 'number' && Number.isFinite(free) ? free : undefined;
    } catch {
      return undefined;
    }
  },
};
