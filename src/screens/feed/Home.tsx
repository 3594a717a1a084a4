import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { InformationAlert } from '@/components/InformationAlert';
import type { ComposerInputs } from '@/context/composer/composer';
import { useTheme } from '@/context/ThemeContext';

import { ScreenFrame } from '../ScreenFrame';
import { FeedLayout } from './FeedLayout';
import { useFeed } from './useFeed';

export const GENERIC_ERROR =
  'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.';

/** The neighbourhood feed tab. */
export function Home(props: ComposerInputs) {
  const theme = useTheme();
  const { modalPostVisible, localPost, setLocalPost, viewOk, setViewOk, viewAlert, setViewAlert } =
    props;
  const feed = useFeed(modalPostVisible);
  const [, setScrollOffset] = useState(0);

  const afterSuccessNewPost = () => {
    if (!localPost) return;
    feed.firtsPosts(true);
    setLocalPost(undefined);
  };

  return (
    <ScreenFrame testID="homeScreen">
      {feed.firstLoad ? (
        <ActivityIndicator
          testID="feedLoader"
          size={70}
          color={theme.colors.primary}
          style={styles.loader}
        />
      ) : (
        <FeedLayout
          posts={feed.posts}
          loading={feed.loading}
          refreshing={feed.refreshing}
          onRefresh={feed.refreshPosts}
          loadMorePosts={feed.loadMorePosts}
          handleScroll={setScrollOffset}
          isThereNewPosts={feed.isThereNewPosts}
          setIsThereNewPosts={feed.setIsThereNewPosts}
          firstPosts={feed.firtsPosts}
          setPosts={feed.deletePost}
          setPostsUserMuted={feed.setPostsUserMuted}
          updatePost={feed.updatePost}
        />
      )}
      <InformationAlert
        showModal={viewAlert}
        setShowModal={setViewAlert}
        body={GENERIC_ERROR}
        btnName="Aceptar"
      />
      <InformationAlert
        showModal={viewOk}
        setShowModal={setViewOk}
        body="¡Publicación creada!"
        btnName="Aceptar"
        color={theme.colors.primary}
        callbackMainBtn={afterSuccessNewPost}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  loader: { width: 70, height: 70 },
});
