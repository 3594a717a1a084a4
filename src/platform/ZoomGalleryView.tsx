// A full-screen, swipeable gallery of pictures that the user can zoom, on a dark gradient.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery } from 'react-native-zoom-toolkit';

import { CachedImage } from './cachedImage';

export interface ZoomGalleryProps {
  /**
   * In swiping order. The same address may appear twice, as the key of each picture includes its
   * index.
   */
  uris: string[];
  /** The picture shown first. */
  initialIndex: number;
  onIndexChange?: (index: number) => void;
  testID?: string;
}

export function ZoomGallery({ uris, initialIndex, onIndexChange, testID }: ZoomGalleryProps) {
  // Read through the hook, so a rotation renders the pictures again at the new size.
  const { width, height } = useWindowDimensions();
  // Keeps the first index inside the list: with 3 pictures, 5 becomes 2 and -1 becomes 0. For an
  // empty list the upper bound is 0 instead of -1, so the start is 0.
  const start = Math.min(Math.max(0, initialIndex), Math.max(0, uris.length - 1));
  return (
    <GestureHandlerRootView style={styles.fill}>
      <LinearGradient colors={['#222029', 'black', '#222029']} style={styles.fill}>
        <View testID={testID} style={[styles.fill, styles.dim]}>
          <Gallery
            data={uris}
            initialIndex={start}
            keyExtractor={(uri, index) => `${index}-${uri}`}
            onIndexChange={onIndexChange}
            renderItem={(uri, index) => (
              <CachedImage
                uri={uri}
                testID={`galleryPicture-${index}`}
                accessibilityLabel={`Foto ${index + 1} de ${uris.length}`}
                style={{ width, height }}
                contentFit="contain"
              />
            )}
          />
        </View>
      </LinearGradient>
    </GestureHandlerRootView>
  );
}

/**
 * The dim layer lets 30% of the gradient through: its edge colour (34, 32, 41) shows as about (10,
 * 10, 12).
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
});
