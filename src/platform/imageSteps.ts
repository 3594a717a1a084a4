import type * as Manipulator from 'expo-image-manipulator';

// "Automatic" compression: the longer side down to at most this many pixels, then JPEG at
// this quality.
const MAX_SIDE = 1280;
const QUALITY = 0.8;

/** The URI of a smaller copy of the image, made with the image manipulator given. */
export async function compressWith(library: typeof Manipulator, uri: string): Promise<string> {
  const { ImageManipulator, SaveFormat } = library;
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  let image = original;
  if (Math.max(original.width, original.height) > MAX_SIDE) {
    const size = original.width >= original.height ? { width: MAX_SIDE } : { height: MAX_SIDE };
    image = await ImageManipulator.manipulate(original).resize(size).renderAsync();
  }
  const saved = await image.saveAsync({ compress: QUALITY, format: SaveFormat.JPEG });
  return saved.uri;
}
