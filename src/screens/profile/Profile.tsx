/*
 * Draws the signed-in user's profile as a sheet with a header, the composer and a list of posts.
 * The posts, their paging and the load error come from `useOwnPosts`, while the composer's state
 * arrives through the props and is passed on to `NewPost`. Opening with an empty list, pulling to
 * refresh and nearing the end of the list are what trigger loading here. A created post takes
 * another way in: closing the success notice hands `localPost` to `addNewPost` and then clears it.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { CapitalizeAllWords } from '@/components/CapitalizeAllWords';
import { HeaderLeftNav } from '@/components/HeaderLeftNav';
import { Icons } from '@/components/Icons';
import { InformationAlert } from '@/components/InformationAlert';
import { MainButton } from '@/components/MainButton';
import { RefreshList } from '@/components/paging/RefreshList';
import { Sheet } from '@/components/Sheet';
import { BuildSettings } from '@/config/buildSettings';
import type { ComposerInputs } from '@/context/composer/composer';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { copyText } from '@/platform/clipboard';
import { Glyph } from '@/platform/iconFont';
import { LineCountedText } from '@/platform/LineCountedText';
import { ToastHost, showShortToast } from '@/platform/toast';
import { NewPost } from '@/screens/feed/NewPost';
import { Post } from '@/screens/feed/Post';

import { AdminProfileModal } from './laterDialogs';
import { GENERIC_FAILURE } from './profileTexts';
import { useOwnPosts } from './useOwnPosts';
import { Spinner } from '@/components/Spinner';

/**
 * The composer's state belongs to the host. `NewPost` gets the same props as the two composer
 * notices below, so what it sets there is what they show.
 */
export type ProfileProps = ComposerInputs & {
  visible: boolean;
  setVisible: (visible: boolean) => void;
};

const EMPTY_SECTION = `${BuildSettings.cdnUrl}assets/EMPTY_SECTION.png`;
/**
 * Serves both as the height of the collapsed text and as the line count from which the toggle
 * appears.
 */
const ABOUT_LINES = 3;

/**
 * The signed-in resident's own profile: who they are, "Editar perfil", the composer and
 * their own posts ten at a time. The host keeps it mounted, so a reopening shows the list
 * it had without asking again.
 */
export function Profile(props: ProfileProps) {
  const {
    visible,
    setVisible,
    localPost,
    setLocalPost,
    viewOk,
    setViewOk,
    viewAlert,
    setViewAlert,
  } = props;
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { userState } = useContext(UserContext);
  const user = userState?.user;
  // Counts as online as long as the context gives no answer.
  const online = userState?.online ?? true;
  const own = useOwnPosts(user?.neighborhood_id, online);
  // Taken out of `own` so that the effect below can depend on this function alone rather than on
  // the whole object.
  const { loadFirstsPosts } = own;
  const [aboutExpanded, setAboutExpanded] = useState(false);
  // Becomes true once the measured text reaches `ABOUT_LINES`: 2 lines give no toggle, 3 lines
  // give "ver más".
  const [aboutLong, setAboutLong] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);

  // Only an opening with nothing kept asks for the first page.
  const empty = own.posts.length === 0;
  // Remembers whether the previous run of the effect saw the profile open. The effect also runs
  // when `empty` changes, so without this, deleting the last post would count as an opening and
  // start a load. A ref fits because changing it causes no render.
  const wasVisible = useRef(false);
  useEffect(() => {
    if (visible && !wasVisible.current && empty) loadFirstsPosts();
    // Has to follow the test above; written first, it would make every opening look like one
    // already seen.
    wasVisible.current = visible;
  }, [visible, empty, loadFirstsPosts]);

  // Stands below all the hooks, since React needs the same hooks on each render. The component
  // itself stays mounted, so the posts and the expanded state outlast a closing.
  if (!visible) return null;
  const text = theme.colors.text;

  // Built as an element, not as a component defined inside `Profile`. A component created here
  // would be a new type on each render, and React would remount the header and lose any state held
  // within `NewPost`.
  const header = (
    <View style={styles.header}>
      <Text style={[styles.title, { color: text }]}>Mi Perfil</Text>
      <HeaderLeftNav
        profile
        userImage={user?.pp}
        userName={`${CapitalizeAllWords(user?.name ?? '')} ${user?.last_name ?? ''}`}
        verified={user?.verified}
        neighborhooName={CapitalizeAllWords(user?.neighborhood?.name ?? '')}
      />
      <Text style={[styles.subtitle, { color: text }]}>Sobre mi</Text>
      {user?.unit ? (
        <LineCountedText
          testID="profileAboutText"
          style={{ color: text }}
          numberOfLines={aboutExpanded ? undefined : ABOUT_LINES}
          onLineCount={(lines) => setAboutLong(lines >= ABOUT_LINES)}
        >
          {user.unit}
        </LineCountedText>
      ) : null}
      {aboutLong ? (
        <Pressable accessibilityRole="button" onPress={() => setAboutExpanded(!aboutExpanded)}>
          <Text style={{ color: theme.colors.primary }}>
            {aboutExpanded ? 'ver menos' : 'ver más'}
          </Text>
        </Pressable>
      ) : null}
      <Pressable
        testID="copyTolvinId"
        accessibilityRole="button"
        accessibilityLabel="Copiar Tolvin ID"
        style={styles.copy}
        onPress={() => {
          // Until the user is known there is no ID to copy, and the press does nothing.
          if (!user) return;
          // The toast waits for the copy to finish, so it does not announce one that failed.
          void copyText(user.uuid).then(() => showShortToast('Tolvin ID copiado'));
        }}
      >
        <Text style={[styles.copyText, { color: theme.colors.primary }]}>Tolvin ID</Text>
        <Glyph name="copy-outline" size={18} color={theme.colors.primary} />
      </Pressable>
      <MainButton label="Editar perfil" kind="primary" onPress={() => setMenuOpen(true)} />
      <NewPost {...props} placeToPost="Feed" />
    </View>
  );

  // The toast host and the settings dialog go into the sheet's overlay, apart from the scrolling
  // list. List keys combine uuid and index, so two entries with the same uuid still get different
  // keys. An empty list shows a spinner while loading and the picture with its text otherwise; the
  // footer spinner needs at least two posts and more to come.
  return (
    <Sheet
      label="Mi perfil"
      onClose={() => setVisible(false)}
      testID="profileScreen"
      overlay={
        <>
          <ToastHost />
          <AdminProfileModal visible={menuOpen} setVisible={setMenuOpen} />
        </>
      }
    >
      <Pressable
        testID="profileBack"
        accessibilityRole="button"
        accessibilityLabel="Volver"
        onPress={() => setVisible(false)}
        style={styles.back}
      >
        <Icons icon="back" size={22} color={text} />
      </Pressable>
      <RefreshList
        data={own.posts}
        keyExtractor={(post, index) => `${post.uuid}-${index}`}
        renderItem={({ item }) => (
          <Post post={item} setPosts={own.deletePost} updatePost={own.updatePost} />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          own.loading ? (
            <Spinner size="large" color={theme.colors.primary} style={styles.spinner} />
          ) : (
            <View style={styles.empty}>
              <Image
                source={{ uri: EMPTY_SECTION }}
                style={{ width: width * 0.8, height: width * 0.8 }}
              />
              <Text style={[styles.emptyText, { color: text }]}>Aún no has publicado.</Text>
              <Text style={[styles.emptyText, { color: text }]}>
                ¡Comparte algo con tus Tolvinos!
              </Text>
            </View>
          )
        }
        ListFooterComponent={
          own.posts.length > 1 && own.hasMore ? (
            <Spinner size="large" color={theme.colors.primary} />
          ) : null
        }
        onEndReached={own.loadMorePosts}
        onEndReachedThreshold={0.8}
        refreshing={false}
        onRefresh={loadFirstsPosts}
        refreshTestID="ownPostsRefresh"
      />
      <InformationAlert
        showModal={own.loadError}
        setShowModal={own.setLoadError}
        body="Error, por favor intentalo más tarde"
        btnName="Aceptar"
      />
      <InformationAlert
        showModal={viewAlert}
        setShowModal={setViewAlert}
        body={GENERIC_FAILURE}
        btnName="Aceptar"
      />
      <InformationAlert
        showModal={viewOk}
        setShowModal={(open) => {
          // Passes the flag on in both directions; the lines after it concern closing only.
          setViewOk(open);
          if (open) return;
          // The notice can close with no local copy at hand, in which case the list stays as it
          // is.
          if (localPost) own.addNewPost(localPost);
          // Cleared after the hand-over, so closing a later notice cannot add the same post a
          // second time.
          setLocalPost(undefined);
        }}
        body="¡Publicación creada!"
        btnName="Aceptar"
        color={theme.colors.primary}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 6 },
  header: { paddingHorizontal: 16, gap: 8, paddingBottom: 12 },
  title: { fontSize: 22, fontWeight: 'bold' },
  subtitle: { fontSize: 16, fontWeight: 'bold', marginTop: 8 },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  copyText: { fontWeight: 'bold', fontSize: 15 },
  spinner: { marginTop: 40 },
  empty: { alignItems: 'center', paddingVertical: 20 },
  emptyText: { fontSize: 16, textAlign: 'center' },
});
