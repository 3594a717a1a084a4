/*
 * Loads the people who reacted to a record page by page and shows them in a PeopleDialog. Becoming
 * visible starts the first page, and reaching the end of the list asks for the next one; both use
 * the same page function and the same failure handler. usePagedList holds the rows, the loading
 * flag and whether more remain. Hiding the list resets that state, so callers can keep the
 * component mounted and just switch visible.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_AVATAR } from '@/components/AlertCard';
import { Icons } from '@/components/Icons';
import type { PageOutcome } from '@/components/paging/pageRules';
import { usePagedList } from '@/components/paging/usePagedList';
import { PeopleDialog } from '@/components/PeopleDialog';
import { RemoteImage } from '@/components/RemoteImage';
import { TimeCounter } from '@/components/TimeCounter';
import { useTheme } from '@/context/ThemeContext';
import { logFailure } from '@/lib/log';
import { CheckIfValidUUID, PostService, type PostReaction, type UserSummary } from '@/services';

import { authorPicture } from './postCard';
import { REACTION_PAGES, REACTIONS_PAGE, shownReactions } from './reactionPages';
import { profilePictureName } from '@/components/pictureNames';

/**
 * Used for the row's style and for the dialog's rowHeight, so the height drawn and the height
 * announced to the list stay equal.
 */
const ROW_HEIGHT = 60;

export interface ShowReactionsProps {
  /** The post, comment or reply whose reactions are listed. */
  postId: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** Who reacted to a record, with their kind and when; 20 people a page, more on scrolling. */
export function ShowReactions({ postId, visible, setVisible }: ShowReactionsProps) {
  const theme = useTheme();
  // Each opening starts again from the first page, its spinner up until that page comes; a
  // late reply of an earlier opening is dropped.
  const list = usePagedList(REACTION_PAGES, true);
  // Taken out of list so that the effect below depends on these functions and not on the list
  // object.
  const { loadFirst, loadNext, reset } = list;
  const [errorVisible, setErrorVisible] = useState(false);
  // Handles the outcome of first and later pages alike: anything but 'failed' is ignored, while a
  // failure is logged and raises the dialog's error.
  const failed = useCallback((outcome: PageOutcome) => {
    if (outcome !== 'failed') return;
    logFailure('reactions list refused');
    setErrorVisible(true);
  }, []);
  // Remade when postId changes, which also makes the effect below start over for the new record.
  // An empty cursor asks for the first page and is sent as undefined; any other is passed on as it
  // stands.
  const page = useCallback(
    (cursor: string) =>
      PostService.getPostReactions(
        postId,
        String(REACTIONS_PAGE),
        cursor === '' ? undefined : cursor,
        undefined,
        undefined,
        (error) => logFailure('reactions list failed', error),
      ),
    [postId],
  );

  // Nothing is fetched while hidden or for an id that is not a valid UUID. The cleanup runs on
  // hiding, on a change of record and on unmount, so rows of one record are cleared before those
  // of the next are loaded.
  useEffect(() => {
    if (!visible || !CheckIfValidUUID(postId)) return;
    void loadFirst(page).then(failed);
    return () => reset(true);
  }, [visible, postId, page, loadFirst, reset, failed]);

  // Comes after the effect, so the hooks also run while hidden and the cleanup above can do its
  // work on closing.
  if (!visible) return null;
  const close = () => setVisible(false);
  const loadMore = () => void loadNext(page).then(failed);

  // Draws one row. An empty picture address falls back to the default avatar, and a missing
  // reaction kind is tolerated. showUser is supplied by the dialog, so a press on the picture
  // passes the person there.
  const person = (item: PostReaction, showUser: (user: UserSummary) => void) => (
    <View style={styles.row} testID={`reactionRow-${item.user.uuid}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Ver a ${item.user.name}`}
        onPress={() => showUser(item.user)}
      >
        <RemoteImage
          uri={authorPicture(item.user.pp) || DEFAULT_AVATAR}
          style={styles.avatar}
          accessibilityLabel={profilePictureName(item.user.name, item.user.last_name)}
        />
        <View style={styles.patch}>
          <Icons icon={item.reaction?.description} size={25} color={theme.colors.text} fill />
        </View>
      </Pressable>
      <View style={styles.texts}>
        <Text style={[styles.name, { color: theme.colors.text }]} numberOfLines={1}>
          {`${item.user.name} ${item.user.last_name}`}
        </Text>
        <TimeCounter createdDate={item.created_at} reaction />
      </View>
    </View>
  );

  // The key joins the user's uuid with the row index, so a person appearing twice still gets two
  // distinct keys, such as one ending in -0 and one in -1.
  return (
    <PeopleDialog
      label="Reacciones"
      testID="reactionsList"
      backdropTestID="reactionsListBackdrop"
      moreTestID="reactionsMore"
      onClose={close}
      loading={list.loading}
      more={list.more}
      rows={shownReactions(list.rows)}
      keyOf={(row, i) => `${row.user.uuid}-${i}`}
      renderRow={person}
      rowHeight={ROW_HEIGHT}
      onEndReached={loadMore}
      errorVisible={errorVisible}
      setErrorVisible={setErrorVisible}
      width="90%"
    />
  );
}

/**
 * The kind's patch sticks out 8 to the right of the avatar and 6 below it. A centred 40 avatar in
 * a 60 row has 10 free underneath, so the patch stays within its own row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  patch: {
    position: 'absolute',
    right: -8,
    bottom: -6,
    borderRadius: 16,
    padding: 2,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: '600' },
});
