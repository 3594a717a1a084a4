import type { FileInfo } from './fileInfo.types';

// A picked file is a blob: (or data:) address in browsers; its Blob carries the size.
export const fileInfo: FileInfo = {
  async fileSize(uri) {
    try {
      const response = await fetch(uri);
      if (!response.ok) return undefined;
      return (await response.blob()).size;
    } catch {
      return undefined;
    }
  },
  async freeDiskSpace() {
    try {
      const estimate = await navigator.storage?.estimate?.();
      if (!estimate || typeof estimate.quota !== 'number') return undefined;
      return estimate.quota - (estimate.usage ?? 0);
    } catch {
      return undefined;
    }
  },
};
