/*
 * Draws found posts through the feed's own layout, with the callbacks that would refresh or alter
 * that feed replaced by a no-op. SearchFeed puts a heading over PostResults, which also works
 * alone; rows, busy flag and next-page request come from the caller, so no state is held here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import type { PostRecord } from '@/services';
import { FeedLayout } from '@/screens/feed/FeedLayout';

export interface SearchFeedProps {
  posts: PostRecord[];
  loading: boolean;
  loadMore: () => void;
}

const noop = () => {};

/** "Publicaciones": the posts found, as feed cards without the composer. */
export function SearchFeed({ posts, loading, loadMore }: SearchFeedProps) {
  const theme = useTheme();
  return (
    <View style={styles.section} testID="searchFeed">
      <Text style={[styles.heading, { color: theme.colors.text }]}>Publicaciones</Text>
      <PostResults posts={posts} loading={loading} loadMore={loadMore} />
    </View>
  );
}

/** Found posts (or items) as feed cards: no composer, no pull, the search's empty state. */
export function PostResults({ posts, loading, loadMore }: SearchFeedProps) {
  return (
    <FeedLayout
      search
      posts={posts}
      loading={loading}
      loadMorePosts={loadMore}
      isThereNewPosts={false}
      refreshing={false}
      onRefresh={noop}
      firstPosts={noop}
      handleScroll={noop}
      setIsThereNewPosts={noop}
      setPosts={noop}
      setPostsUserMuted={noop}
      updatePost={noop}
    />
  );
}

/**
 * Shared with the groups, marketplace and stores sections, so a change here alters their layout
 * and headings too.
 */
export const sectionStyles = StyleSheet.create({
  section: { flex: 1 },
  heading: { fontWeight: 'bold', fontSize: 18, paddingHorizontal: 12, paddingVertical: 6 },
});
/**
 * Read only when a component draws, by which time the module has finished loading.
 */
const styles = sectionStyles;
