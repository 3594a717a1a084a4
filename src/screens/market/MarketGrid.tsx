/*
 * Lays out posts in a two-column recycling list whose rows, paging and refreshing belong to the
 * caller: the grid reports reaching the end or a refresh through callbacks and draws what the
 * flags and `items` then say. With no rows it shows a loader or the empty picture with its lines.
 * Its own state is the scroll offset, which decides whether the footer spinner may appear, and a
 * list ref shared with the tab-press hook.
 */
import { useRef, useState, type ComponentType } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View, type TextStyle } from 'react-native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';

import { LOADER_GIF } from '@/components/images';
import { RemoteImage } from '@/components/RemoteImage';
import { useTheme } from '@/context/ThemeContext';
import { RefreshButton, refreshGesture } from '@/platform/listRefresh';
import type { PostRecord } from '@/services';

import { useTabPressScrollTop } from '../feed/useTabPressScrollTop';
import type { ItemUpdate } from './itemRecords';
import { EMPTY_SECTION_PICTURE } from './marketRules';
import { DECORATIVE } from '@/components/pictureNames';
import { Spinner } from '@/components/Spinner';

/** What every grid takes besides its rows. */
export interface GridProps {
  updateList: (uuid: string) => void;
  refreshing: boolean;
  onRefresh: () => void;
  loading: boolean;
  /** More pages may follow. */
  loadingMore: boolean;
  loadMore: () => void;
  testID?: string;
}

export interface RowProps {
  item: PostRecord;
  updateList: (uuid: string) => void;
  updateItem?: (update: ItemUpdate) => void;
}

interface MarketGridProps extends GridProps {
  items: readonly PostRecord[];
  /**
   * Rendered as a component type, so pass one with a lasting identity: a component created during
   * the caller's render would be a new type each time and remount the cards, losing their state.
   */
  Row: ComponentType<RowProps>;
  updateItem?: (update: ItemUpdate) => void;
  emptyLines: readonly string[];
  emptyStyle: TextStyle;
  /** Pressing the tab's button again scrolls the grid to its top. */
  scrollsToTop?: boolean;
}

/** Two columns of item cards, paged at their end. */
export function MarketGrid({
  items,
  Row,
  updateList,
  updateItem,
  refreshing,
  onRefresh,
  loading,
  loadingMore,
  loadMore,
  emptyLines,
  emptyStyle,
  scrollsToTop,
  testID,
}: MarketGridProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const list = useRef<FlashListRef<PostRecord>>(null);
  // Updated by `onScroll`, throttled to about 100 ms, and read by the footer: at offset 0 no
  // spinner shows, even while more pages are loading.
  const [offset, setOffset] = useState(0);
  // An omitted `scrollsToTop` counts as false here, so a grid has to opt in.
  useTabPressScrollTop(list, scrollsToTop === true);

  // FlashList draws this when there are no rows, so `loading` shows nothing while older items are
  // still listed. The empty lines serve as keys and must differ from one another.
  const empty = loading ? (
    <View style={styles.centre}>
      <Image testID="marketLoader" source={LOADER_GIF} style={styles.loader} />
    </View>
  ) : (
    <View style={styles.centre} testID="marketEmpty">
      <RemoteImage
        uri={EMPTY_SECTION_PICTURE}
        accessibilityLabel={DECORATIVE}
        style={{ width: width * 0.8, height: width * 0.8 }}
      />
      {emptyLines.map((line) => (
        <Text key={line} style={[styles.emptyText, emptyStyle]}>
          {line}
        </Text>
      ))}
    </View>
  );

  return (
    <FlashList
      ref={list}
      testID={testID}
      data={items}
      numColumns={2}
      keyExtractor={(item, index) => `${item.uuid}+${index}`}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => <Row item={item} updateList={updateList} updateItem={updateItem} />}
      ListEmptyComponent={empty}
      ListFooterComponent={
        loadingMore && offset > 0 && items.length > 0 ? (
          <Spinner
            testID="marketMore"
            size="large"
            color={theme.colors.primary}
            style={styles.footer}
          />
        ) : null
      }
      onEndReachedThreshold={0.8}
      onEndReached={loadMore}
      onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
      scrollEventThrottle={100}
      refreshControl={refreshGesture(refreshing, onRefresh)}
      ListHeaderComponent={
        <RefreshButton
          refreshing={refreshing}
          onRefresh={onRefresh}
          color={theme.colors.primary}
          testID={testID ? `${testID}Refresh` : undefined}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  loader: { width: 60, height: 60 },
  emptyText: { textAlign: 'center' },
  footer: { marginVertical: 16 },
});
