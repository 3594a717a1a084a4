import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { Gallery } from 'react-native-zoom-toolkit';

import { RemoteImage } from '../RemoteImage';
import { nthPhotoName } from '../pictureNames';

/** The two library pieces the viewer is made of (the web build loads them later). */
export interface ZoomKit {
  Gallery: typeof Gallery;
  GestureHandlerRootView: typeof GestureHandlerRootView;
}

export interface ZoomGalleryProps {
  /** Picture addresses, in order. */
  images: readonly string[];
  /** The position shown first. */
  initialIndex: number;
  /** A tap on the picture area. */
  onTap?: () => void;
  /** Told the position shown after a swipe. */
  onIndexChange?: (index: number) => void;
}

/** Pictures full screen: pinch or double tap to zoom, swipe to the next one. */
export function ZoomGalleryView({
  kit: { Gallery, GestureHandlerRootView },
  images,
  initialIndex,
  onTap,
  onIndexChange,
}: ZoomGalleryProps & { kit: ZoomKit }) {
  const { width, height } = useWindowDimensions();
  return (
    <GestureHandlerRootView style={styles.root}>
      <Gallery
        data={[...images]}
        initialIndex={Math.min(Math.max(initialIndex, 0), Math.max(images.length - 1, 0))}
        keyExtractor={(uri, i) => `${uri}-${i}`}
        onTap={() => onTap?.()}
        onIndexChange={onIndexChange}
        renderItem={(uri, i) => (
          <View style={{ width, height }} testID={`viewerImage-${i}`}>
            <RemoteImage
              uri={uri}
              style={{ width, height }}
              contentFit="contain"
              accessibilityLabel={nthPhotoName(i, images.length)}
            />
          </View>
        )}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
});
