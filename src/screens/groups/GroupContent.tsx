/*
 * Shows a group's posts in a refreshable list whose header also gives access to the composer, with
 * a floating pen for those who may post. `useGroupPosts` supplies the posts and the paging, and
 * the `composer` prop carries the state of the post being written. Publishing goes through
 * `publish`, which reloads the list and raises a ref flag; an effect then scrolls to the top when
 * the posts change. Scrolling can also hide and show the surrounding page's header, if that page
 * passes the two props for it.
 */
import {
  useCallback,
  useContext,
  useEffect,
  useRef,
  type Dispatch,
  type SetStateAction,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { FlashListRef } from '@shopify/flash-list';

import { Icons } from '@/components/Icons';
import { InformationAlert } from '@/components/InformationAlert';
import { RefreshList } from '@/components/paging/RefreshList';
import { RemoteImage } from '@/components/RemoteImage';
import type { ComposerInputs } from '@/context/composer/composer';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import type { Group, PostRecord } from '@/services';

import { Post } from '@/screens/feed/Post';

import { groupRoles } from './groupAdmin';
import { GroupFeedHeader } from './GroupFeedHeader';
import { EMPTY_SECTION } from './GroupsEmpty';
import { GENERIC_ERROR } from './groupTexts';
import { useGroupPosts } from './useGroupPosts';
import { DECORATIVE } from '@/components/pictureNames';
import { Spinner } from '@/components/Spinner';

export interface GroupContentProps {
  group: Group;
  groups: Group[];
  setGroups: Dispatch<SetStateAction<Group[]>>;
  myGroups: Group[];
  setMyGroups: Dispatch<SetStateAction<Group[]>>;
  /** Closes the page that shows the list. */
  closeModal: () => void;
  setVisible: (visible: boolean) => void;
  pending?: boolean;
  setPending?: (pending: boolean) => void;
  /**
   * Owned by the caller. The header, both alerts and the pen work on this one object, which is how
   * the pen can open a composer drawn inside the header.
   */
  composer: ComposerInputs;
  /** Given together by a page that hides its header while the list is scrolled. */
  headerVisible?: boolean;
  toggleHeaderVisible?: (visible: boolean) => void;
}

const EMPTY_TEXT = 'Aún no hay publicaciones, comparte algo con los integrantes de este grupo.';

/** A group's posts under its header; publishing from the header reloads and scrolls to the top. */
export function GroupContent(props: GroupContentProps) {
  const { group, composer, headerVisible, toggleHeaderVisible, setVisible, setMyGroups } = props;
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const me = useContext(UserContext).userState?.user;
  // The pen opens the composer that the header holds, so only those who may post get it.
  const poster = groupRoles(group, me?.uuid).poster;
  const feed = useGroupPosts(group.uuid);
  const list = useRef<FlashListRef<PostRecord>>(null);
  // A ref and not state, because raising the flag should not cause a render: the change of the
  // posts is what triggers the scroll.
  const scrollToTop = useRef(false);

  // Taken out of `feed` so that the hooks below depend on the function alone. Its identity
  // matters: if it changed on each render, the effect below would reload the list each time.
  const { getPosts } = feed;
  // Every new record of the group (an edit, an accepted hand-over) reloads the first page.
  useEffect(() => {
    void getPosts();
  }, [group, getPosts]);

  // After a publication the list scrolls to its top once it drew the new page.
  useEffect(() => {
    // The posts can change for other reasons, such as a removal or a further page; without this
    // check those would throw the reader back to the top.
    if (!scrollToTop.current) return;
    // Cleared at once so that one publication causes one scroll; left set, the next change of the
    // posts would scroll up again.
    scrollToTop.current = false;
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [feed.posts]);

  const { post, localPost, setLocalPost } = composer;
  const publish = useCallback(
    () =>
      post(() => {
        // The flag is raised from the reload's own callback and not before the request, so an
        // unrelated change of the posts in the meantime can't use it up.
        void getPosts(true, () => {
          scrollToTop.current = true;
        });
      }),
    [post, getPosts],
  );

  const addNewPost = () => {
    // The alert's button can be pressed when no local post waits; there is then nothing to add.
    if (!localPost) return;
    feed.addLocal(localPost);
    // Emptied once the list has the post, so that a later press does not add the same one twice.
    setLocalPost(undefined);
  };

  // Both props are needed: with only one, the scroll handler would have nothing to compare or
  // nothing to call.
  const hides = headerVisible !== undefined && toggleHeaderVisible !== undefined;
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!hides) return;
    const y = event.nativeEvent.contentOffset.y;
    // Calls the setter only when the header has to change, since scroll events arrive in a stream.
    // With the header shown, an event at y = 40 hides it and one at y = 60 then does nothing; a
    // return to 0, or a negative offset from a bounce, shows it again.
    if (y > 0 && headerVisible) toggleHeaderVisible(false);
    else if (y <= 0 && !headerVisible) toggleHeaderVisible(true);
  };

  // Built as an element and not as a component defined inside this function, whose type would be
  // new on each render and would remount the header, losing its state.
  const header = (
    <>
      <GroupFeedHeader
        group={group}
        groups={props.groups}
        setGroups={props.setGroups}
        myGroups={props.myGroups}
        setMyGroups={setMyGroups}
        pending={props.pending}
        setPending={props.setPending}
        viewGroupFeed={props.closeModal}
        closeFeed={() => setVisible(false)}
        setGroupsDeleted={(uuid) => setMyGroups((mine) => mine.filter((g) => g.uuid !== uuid))}
        composer={composer}
        post={publish}
      />
      <InformationAlert
        showModal={composer.viewOk}
        setShowModal={composer.setViewOk}
        body="¡Publicación creada!"
        btnName="Aceptar"
        color={theme.colors.primary}
        callbackMainBtn={addNewPost}
      />
      <InformationAlert
        showModal={composer.viewAlert}
        setShowModal={composer.setViewAlert}
        body={GENERIC_ERROR}
        btnName="Aceptar"
      />
    </>
  );

  // The pen is a sibling of the list, so it stays in place while the posts scroll. Its test is
  // `headerVisible !== true`, which lets it show both when the page's header is hidden and when
  // the page passes no such prop; a visible header removes it.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      <RefreshList
        ref={list}
        testID="groupPosts"
        data={feed.posts}
        keyExtractor={(item, index) => `${item.uuid}+${index}`}
        renderItem={({ item }) => <Post post={item} setPosts={feed.removePost} />}
        showsVerticalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        onEndReached={feed.onEndReached}
        onEndReachedThreshold={0.9}
        onRefresh={() => void getPosts()}
        refreshing={false}
        refreshTestID="groupPostsRefresh"
        ListHeaderComponent={header}
        ListEmptyComponent={
          feed.loading ? (
            <Spinner size="large" color={theme.colors.primary} style={styles.spinner} />
          ) : (
            <View testID="groupFeedEmpty" style={styles.empty}>
              <RemoteImage
                uri={EMPTY_SECTION}
                accessibilityLabel={DECORATIVE}
                style={{ width: width * 0.8, height: width * 0.8 }}
              />
              <Text style={[styles.emptyText, { color: theme.guideText }]}>{EMPTY_TEXT}</Text>
            </View>
          )
        }
        ListFooterComponent={
          feed.posts.length >= 2 && feed.more ? (
            <Spinner testID="groupPostsMore" size="large" color={theme.colors.primary} />
          ) : null
        }
        drawDistance={height * 1.1}
      />
      {headerVisible !== true && poster && (
        <Pressable
          testID="groupPen"
          accessibilityRole="button"
          accessibilityLabel="Crear publicación"
          onPress={() => composer.setModalPostVisible(true)}
          style={[styles.pen, { backgroundColor: theme.colors.primary }]}
        >
          <Icons icon="pen" size={34} color="white" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: 30 },
  empty: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 20 },
  emptyText: { textAlign: 'center', fontSize: 16 },
  pen: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
