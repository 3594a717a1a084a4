// The one image component for remote pictures: memory and disk cache, keyed by the address
// without its query, so a re-signed address of the same object is not downloaded again.
import { Image, type ImageContentFit } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

export interface CachedImageProps {
  uri: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
  /**
   * What the picture shows, in Spanish ("Foto de perfil de Laura Gómez"); an empty text marks
   * a decorative picture, which screen readers skip.
   */
  accessibilityLabel: string;
  onLoad?: (size: { width: number; height: number }) => void;
}

/** The cache key of a picture address: the address cut before "?". */
export function imageCacheKey(uri: string): string {
  const cut = uri.indexOf('?');
  return cut === -1 ? uri : uri.slice(0, cut);
}

export function CachedImage({
  uri,
  style,
  contentFit = 'cover',
  testID,
  accessibilityLabel,
  onLoad,
}: CachedImageProps) {
  const source = uri ? { uri, cacheKey: imageCacheKey(uri) } : null;
  return (
    <Image
      source={source}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      recyclingKey={source?.cacheKey}
      testID={testID}
      accessible={accessibilityLabel !== ''}
      accessibilityLabel={accessibilityLabel}
      onLoad={
        onLoad
          ? (event) => onLoad({ width: event.source.width, height: event.source.height })
          : undefined
      }
    />
  );
}
