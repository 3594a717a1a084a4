import { useCallback, useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';

import { RemoteImage } from '@/components/RemoteImage';
import type { ComposerInputs } from '@/context/composer/composer';
import { BuildSettings } from '@/config/buildSettings';
import { useTheme } from '@/context/ThemeContext';
import { RefreshButton } from '@/platform/RefreshButton';
import type { PostRecord } from '@/services';

import { NeighborsConnected } from './NeighborsConnected';
import { NewPost } from './NewPost';
import { Post } from './Post';
import { useTabPressScrollTop } from './useTabPressScrollTop';
import { DECORATIVE } from '@/components/pictureNames';
import { Spinner } from '@/components/Spinner';

export interface FeedLayoutProps extends Partial<ComposerInputs> {
  posts: PostRecord[];
  /** The spinner under the last card (drawn only with more than one post). */
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** Called whenever the end of the list comes near. */
  loadMorePosts: () => void;
  /** Told the vertical scroll offset on every scroll. */
  handleScroll: (offsetY: number) => void;
  isThereNewPosts: boolean;
  setIsThereNewPosts: (value: boolean) => void;
  /** Reloads the first page; the new-posts pill asks for the bigger one. */
  firstPosts: (bigger?: boolean) => void;
  setPosts: (uuid: string) => void;
  setPostsUserMuted: (userId: string) => void;
  updatePost: (record: PostRecord) => void;
  /** Search results: no composer, the search wording when empty, no scroll-up on tab press. */
  search?: boolean;
  /** Opens the own profile from the composer box's avatar. */
  setViewProfile?: (show: boolean) => void;
}

function composerReady(inputs: Partial<ComposerInputs>): inputs is ComposerInputs {
  return typeof inputs.post === 'function' && typeof inputs.setModalPostVisible === 'function';
}

// The feed benchmark builds a second export with React Native's plain list, to compare the two
// on the same data; every other build uses FlashList.
const List = (process.env.EXPO_PUBLIC_BENCH_PLAIN_LIST === '1'
  ? FlatList
  : FlashList) as unknown as typeof FlashList;

const EMPTY_PICTURE = `${BuildSettings.cdnUrl}assets/EMPTY_SECTION.png`;

/** A virtualised list of post cards, with its head, empty state and new-posts pill. */
export function FeedLayout({
  posts,
  loading,
  refreshing,
  onRefresh,
  loadMorePosts,
  handleScroll,
  isThereNewPosts,
  setIsThereNewPosts,
  firstPosts,
  setPosts,
  setPostsUserMuted,
  updatePost,
  search,
  setViewProfile,
  ...composer
}: FeedLayoutProps) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const list = useRef<FlashListRef<PostRecord>>(null);
  useTabPressScrollTop(list, !search);

  const toTop = () => list.current?.scrollToOffset({ offset: 0, animated: true });
  // Once a post was created: the list, redrawn with it, goes back to its top.
  const seePostCreated = useCallback(() => {
    setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: true }), 500);
  }, []);
  const publish = () => composer.post?.(seePostCreated);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    handleScroll(event.nativeEvent.contentOffset.y);

  const renderItem = useCallback(
    ({ item }: { item: PostRecord }) => (
      <Post
        post={item}
        setPosts={setPosts}
        setPostsUserMuted={setPostsUserMuted}
        updatePost={updatePost}
      />
    ),
    [setPosts, setPostsUserMuted, updatePost],
  );

  const head = (
    <View>
      <RefreshButton onRefresh={onRefresh} refreshing={refreshing} />
      <NeighborsConnected />
      {!search && composerReady(composer) && (
        <NewPost {...composer} post={publish} placeToPost="Feed" setViewProfile={setViewProfile} />
      )}
    </View>
  );
  const guide = { color: theme.guideText };
  const empty = (
    <View style={[styles.empty, { height }]} testID="feedEmpty">
      <RemoteImage
        accessibilityLabel={DECORATIVE}
        uri={EMPTY_PICTURE}
        style={{ width: width * 0.8, height: width * 0.8 }}
      />
      {search ? (
        <Text style={[styles.emptyText, guide]}>
          {'No hay publicaciones que\n coincidan con tu busqueda'}
        </Text>
      ) : (
        <>
          <Text style={[styles.emptyText, guide]}>Aún no hay publicaciones.</Text>
          <Text style={[styles.emptyText, guide, { width: width * 0.6 }]}>
            ¡Sé el primero en compartir algo con tus Tolvinos!
          </Text>
        </>
      )}
    </View>
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <List
        ref={list}
        testID="feedList"
        data={posts}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.uuid}-${index}`}
        ListHeaderComponent={head}
        ListEmptyComponent={empty}
        ListFooterComponent={
          posts.length > 1 && loading ? (
            <Spinner
              testID="feedFooterSpinner"
              size="large"
              color={theme.colors.primary}
              style={styles.footer}
            />
          ) : null
        }
        onEndReached={loadMorePosts}
        onEndReachedThreshold={0.8}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshing={refreshing}
        onRefresh={onRefresh}
        showsVerticalScrollIndicator={false}
        // Pages are appended at the end, never put above what is shown.
        maintainVisibleContentPosition={{ disabled: true }}
        // Rows drawn ahead of the window: the phones' default, also in browsers (500 there).
        drawDistance={250}
      />
      {isThereNewPosts && (
        <Pressable
          testID="newPostsPill"
          accessibilityRole="button"
          style={[styles.pill, { backgroundColor: theme.colors.primary }]}
          onPress={() => {
            firstPosts(true);
            setIsThereNewPosts(false);
            toTop();
          }}
        >
          <Text style={[styles.pillText, { color: theme.colors.text }]}>¡Hay nuevos posts!</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, textAlign: 'center' },
  footer: { margin: 20 },
  pill: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 100,
  },
  pillText: { fontWeight: '500' },
});
