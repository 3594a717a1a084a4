/*
 * Draws stores in a FlashList, with a loader or a message when there are none, a refresh gesture
 * and button, and loading of further pages near the end. The rows, the loading flags and the
 * callbacks come from the parent, and each card is handed the callbacks that report changes to it.
 * Locally the component tracks whether the list is scrolled, and a ref lets a tab press move it
 * back to the top.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';

import { LOADER_GIF } from '@/components/images';
import { RemoteImage } from '@/components/RemoteImage';
import { useTheme } from '@/context/ThemeContext';
import { RefreshButton, refreshGesture } from '@/platform/listRefresh';
import type { Store } from '@/services/records.community';

import { ItemStore } from './ItemStore';
import { EMPTY_SECTION_PICTURE } from './storePhotos';
import { DECORATIVE } from '@/components/pictureNames';
import { Spinner } from '@/components/Spinner';

export interface StoreListProps {
  stores: Store[];
  /**
   * Matters while stores is empty: it picks the loader instead of the empty message.
   */
  loading: boolean;
  /**
   * Shows the footer spinner, but only once the list has been scrolled away from the top.
   */
  loadingMore: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Called near the end of the list. The list passes a no-op as done, because it follows progress
   * through loadingMore instead.
   */
  getMore: (done: () => void) => void;
  /**
   * Optional, as is the delete callback below: cards get undefined in lists whose parent passes
   * neither.
   */
  updateMyStores?: (uuid: string, saved?: Store) => void;
  updateDeleteMyStore?: (uuid: string) => void;
  search?: boolean;
  myStores?: boolean;
  testID?: string;
}

const nothing = () => {};

/**
 * A search wins over myStores when both are set; with neither, the general text is used.
 */
function emptyText(search?: boolean, myStores?: boolean): string {
  if (search) return 'Aún no hay comercios que \ncoincidan con tu búsqueda';
  if (myStores) return 'Aún no has publicado ningun comercio';
  return 'Aún no hay comercios';
}

/** Scrolls the list back to the top when the icon of the tab already shown is pressed. */
function useTabPressToTop(list: React.RefObject<FlashListRef<Store> | null>, enabled: boolean) {
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw, so the list can also be drawn there.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!enabled || !navigation) return undefined;
    // addListener returns its own unsubscribe function, which the effect hands back as cleanup.
    // The cast is needed because tabPress is not among the events this generic navigation type
    // knows.
    return navigation.addListener('tabPress' as never, () => {
      // The event also fires when the press comes from another tab; the focus test then leaves the
      // scroll position alone.
      if (navigation.isFocused()) list.current?.scrollToOffset({ offset: 0, animated: true });
    });
  }, [enabled, navigation, list]);
}

/** A virtualised list of store cards with pull-to-refresh and end-of-list loading. */
export function StoreList({
  stores,
  loading,
  loadingMore,
  refreshing,
  onRefresh,
  getMore,
  updateMyStores,
  updateDeleteMyStore,
  search,
  myStores,
  testID,
}: StoreListProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const list = useRef<FlashListRef<Store>>(null);
  const [scrolled, setScrolled] = useState(false);
  const [, setCurrentStore] = useState<Store | undefined>();
  // The list of search results opts out of the scroll to top.
  useTabPressToTop(list, !search);

  // FlashList shows this element only while data is empty, so a reload with rows on screen does
  // not swap them for the loader.
  const empty = loading ? (
    <View style={styles.loader}>
      <Image source={LOADER_GIF} style={styles.gif} accessibilityLabel="Cargando" />
    </View>
  ) : (
    <View style={styles.empty}>
      <RemoteImage
        accessibilityLabel={DECORATIVE}
        uri={EMPTY_SECTION_PICTURE}
        style={{ width, height: width * 0.8 }}
      />
      <Text style={[styles.emptyText, { color: theme.colors.text }]}>
        {emptyText(search, myStores)}
      </Text>
    </View>
  );

  // The threshold is measured in visible lengths: in a list 600 high, getMore is called once less
  // than 480 of content remains below. A short list can therefore ask for more without being
  // touched, and the scrolled flag keeps the footer spinner hidden in that case.
  return (
    <FlashList
      ref={list}
      testID={testID}
      data={stores}
      keyExtractor={(store) => store.uuid}
      renderItem={({ item }) => (
        <ItemStore
          store={item}
          setStore={setCurrentStore}
          updateMyStores={updateMyStores}
          updateDeleteMyStore={updateDeleteMyStore}
        />
      )}
      ListEmptyComponent={empty}
      ListFooterComponent={
        loadingMore && scrolled ? (
          <Spinner size="large" color={theme.colors.primary} style={styles.footer} />
        ) : null
      }
      onEndReachedThreshold={0.8}
      onEndReached={() => getMore(nothing)}
      onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y > 0)}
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
  loader: { alignItems: 'center', paddingTop: 40 },
  gif: { width: 60, height: 60 },
  empty: { alignItems: 'center' },
  emptyText: { textAlign: 'center', fontSize: 16, marginTop: 8 },
  footer: { marginVertical: 16 },
});
