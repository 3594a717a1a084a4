import { useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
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

/** The swipeable row of a post's photos and videos, one window-wide cell each. */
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
    setPage(page);
  };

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
      testID="postCarousel"
    >
      {media.map((item, i) => {
        const entry = { ...item, uri: cdnAddress(item.uri) };
        return (
          <View key={`${item.uri}-${i}`} style={{ width }}>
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
  eye: { position: 'absolute', right: 10, bottom: 10 },
});
