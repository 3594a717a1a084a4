import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icons } from '../Icons';
import { cdnAddress, isVideoAddress, type MediaEntry } from './mediaKind';
import { isDoubleTap, pageAt, tapTime } from './mediaSize';
import { PostImage } from './PostImage';
import { nthPhotoName } from '../pictureNames';

export interface SwiperProps {
  media: readonly MediaEntry[];
  /** Told the page shown, from 1, after each swipe. */
  setPage: (page: number) => void;
  /** Told the medium to open in the viewer, with its content-host address. */
  setUrl: (entry: MediaEntry) => void;
  setShowDetails: (show: boolean) => void;
  /** Told the position (from 0) of the medium opened. */
  setCurrentIndexAsset?: (index: number) => void;
}

/**
 * The swipeable row of a post's photos and videos, one window-wide cell each. Each cell is as
 * tall as its own medium, and the row as tall as the cell shown: a wide photo beside a tall one
 * leaves no empty band under it.
 */
export function Swiper({
  media,
  setPage,
  setUrl,
  setShowDetails,
  setCurrentIndexAsset,
}: SwiperProps) {
  const { width } = useWindowDimensions();
  // One remembered tap serves the whole carousel.
  const lastTap = useRef(0);
  const shownPage = useRef(1);
  const [page, setShownPage] = useState(1);
  // Each cell's height as last laid out, by position.
  const [heights, setHeights] = useState<readonly number[]>([]);

  const open = (entry: MediaEntry, index: number) => {
    setUrl(entry);
    setCurrentIndexAsset?.(index);
    setShowDetails(true);
  };
  const handleImagePress = (entry: MediaEntry, index: number, longPress?: boolean) => {
    const now = tapTime();
    if (longPress || isDoubleTap(lastTap.current, now)) open(entry, index);
    else lastTap.current = now;
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event.nativeEvent.contentOffset.x, width);
    if (page === shownPage.current) return;
    shownPage.current = page;
    setShownPage(page);
    setPage(page);
  };
  const measured = (index: number) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((known) => {
      if (known[index] === height) return known;
      const next = [...known];
      next[index] = height;
      return next;
    });
  };
  // Until the shown cell is laid out the row takes its tallest cell's height, as it would.
  const shownHeight = heights[Math.min(page, media.length) - 1];

  return (
    <ScrollView
      horizontal
      pagingEnabled
      snapToInterval={width}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={onScroll}
      onMomentumScrollEnd={onScroll}
      style={shownHeight ? { height: shownHeight } : undefined}
      testID="postCarousel"
    >
      {media.map((item, i) => {
        const entry = { ...item, uri: cdnAddress(item.uri) };
        return (
          <View
            key={`${item.uri}-${i}`}
            testID={`postCell-${i}`}
            style={[styles.cell, { width }]}
            onLayout={measured(i)}
          >
            <PostImage
              testID={`postMedia-${i}`}
              image={entry}
              accessibilityLabel={nthPhotoName(i, media.length)}
              onDoublePress={(e, long) => handleImagePress(e, i, long)}
            />
            {!isVideoAddress(entry.uri) && (
              <Pressable
                testID={`openViewer-${i}`}
                accessibilityRole="button"
                accessibilityLabel="Ver foto"
                onPress={() => open(entry, i)}
                style={styles.eye}
              >
                <Icons icon="show" size={40} color="rgba(0,207,169,0.6)" />
              </Pressable>
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Its own medium's height, not stretched to the tallest cell's.
  cell: { alignSelf: 'flex-start' },
  eye: { position: 'absolute', right: 10, bottom: 10 },
});
