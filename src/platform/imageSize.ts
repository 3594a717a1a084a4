import { Image } from 'react-native';

/** Pixel size of a remote picture; rejects when it cannot be read. */
export function imageSize(uri: string): Promise<{ width: number; height: number }> {
  // The callback form: the promise form fails on react-native-web.
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error: unknown) => reject(error instanceof Error ? error : new Error('image size unknown')),
    );
  });
}
