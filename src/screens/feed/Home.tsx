/*
 * Shows a loader until the feed's first load is over, then the list of posts, with a floating pen
 * button, the profile and the publishing alerts around it. useFeed holds the posts and the actions
 * on them; the screen itself keeps only the scroll offset and whether the profile is open. The
 * composer's state arrives in the props and is handed on whole to the list and the profile. The
 * success alert's button is what brings a new post into the feed, by asking for the first posts
 * again.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppLoader } from '@/components/AppLoader';
import { Icons } from '@/components/Icons';
import { InformationAlert } from '@/components/InformationAlert';
import type { ComposerInputs } from '@/context/composer/composer';
import { useTheme } from '@/context/ThemeContext';
import { firstScreenDone } from '@/platform/lazyPart';

import { Profile } from '@/screens/profile/Profile';

import { ScreenFrame } from '../ScreenFrame';
import { FeedLayout } from './FeedLayout';
import { useFeed } from './useFeed';
import { useHostFocused } from './useHostFocused';

export const GENERIC_ERROR =
  'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.';

/** The neighbourhood feed tab. */
export function Home(props: ComposerInputs) {
  const theme = useTheme();
  const { modalPostVisible, localPost, setLocalPost, viewOk, setViewOk, viewAlert, setViewAlert } =
    props;
  const feed = useFeed(modalPostVisible);
  // Reported by the list through handleScroll. The pen is drawn only above 0, so it is absent
  // while the list rests at its top.
  const [scrollOffset, setScrollOffset] = useState(0);
  // The feed's own profile screen, kept with its list while the feed is shown.
  const [viewProfile, setViewProfile] = useState(false);
  // A post published from another tab (a group's feed) is confirmed there, not here.
  const focused = useHostFocused();
  // The feed's first page is what a signed-in start waits for.
  useEffect(() => {
    // The dependency on firstLoad makes the signal go out when the flag turns false, not on each
    // render.
    if (!feed.firstLoad) firstScreenDone();
  }, [feed.firstLoad]);

  const afterSuccessNewPost = () => {
    // Without a local post there is nothing to replace, so the feed is not reloaded.
    if (!localPost) return;
    feed.firtsPosts(true);
    setLocalPost(undefined);
  };

  // Both alerts need three things at once: their flag, a closed profile and a focused host. The
  // flags come from the props, so without the other two conditions one publication could be
  // confirmed on several screens.
  return (
    <ScreenFrame testID="homeScreen">
      {feed.firstLoad ? (
        <AppLoader testID="feedLoader" size={70} />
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
          setViewProfile={setViewProfile}
          {...props}
        />
      )}
      {!feed.firstLoad && scrollOffset > 0 && (
        <Pressable
          accessibilityRole="button"
          testID="newPostPen"
          accessibilityLabel="Crear publicación"
          onPress={() => props.setModalPostVisible(true)}
          style={[styles.pen, { backgroundColor: theme.colors.primary }]}
        >
          <Icons icon="pen" size={38} color="white" />
        </Pressable>
      )}
      <Profile {...props} visible={viewProfile} setVisible={setViewProfile} />
      {/* While the profile is open it shows the publishing dialogs itself. */}
      <InformationAlert
        showModal={viewAlert && !viewProfile && focused}
        setShowModal={setViewAlert}
        body={GENERIC_ERROR}
        btnName="Aceptar"
      />
      <InformationAlert
        showModal={viewOk && !viewProfile && focused}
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
  pen: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
