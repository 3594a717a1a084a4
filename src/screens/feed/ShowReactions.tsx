import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_AVATAR } from '@/components/AlertCard';
import { Icons } from '@/components/Icons';
import { PeopleDialog } from '@/components/PeopleDialog';
import { RemoteImage } from '@/components/RemoteImage';
import { TimeCounter } from '@/components/TimeCounter';
import { useTheme } from '@/context/ThemeContext';
import { logFailure } from '@/lib/log';
import { CheckIfValidUUID, PostService, type PostReaction, type UserSummary } from '@/services';

import { authorPicture } from './postCard';
import {
  afterReactionsPage,
  FIRST_OPENING,
  REACTIONS_PAGE,
  shownReactions,
  type ReactionsListState,
} from './reactionPages';
import { profilePictureName } from '@/components/pictureNames';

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
  const [state, setState] = useState<ReactionsListState>(FIRST_OPENING);
  const [errorVisible, setErrorVisible] = useState(false);
  const current = useRef(state);
  useEffect(() => {
    current.current = state;
  });
  const [wasVisible, setWasVisible] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setState((before) => ({ ...before, loading: true, more: true }));
  }
  const fetching = useRef(false);

  const load = useCallback(
    async (first: boolean) => {
      fetching.current = true;
      const cursor = first ? undefined : current.current.cursor;
      let reply: unknown;
      try {
        reply = await PostService.getPostReactions(
          postId,
          String(REACTIONS_PAGE),
          cursor,
          undefined,
          undefined,
          (error) => logFailure('reactions list failed', error),
        );
      } finally {
        fetching.current = false;
      }
      const next = afterReactionsPage(current.current, reply, first);
      if (next) {
        current.current = next;
        setState(next);
        return;
      }
      logFailure('reactions list refused');
      setState((before) => ({ ...before, loading: false, more: false }));
      setErrorVisible(true);
    },
    [postId],
  );

  useEffect(() => {
    if (!visible || !CheckIfValidUUID(postId)) return;
    void load(true);
  }, [visible, postId, load]);

  if (!visible) return null;
  const close = () => setVisible(false);
  const loadMore = () => {
    if (!current.current.more || current.current.loading || fetching.current) return;
    void load(false);
  };

  const person = (item: PostReaction, showUser: (user: UserSummary) => void) => (
    <View style={styles.row} testID={`reactionRow-${item.user.uuid}`}>
      <Pressable accessibilityLabel={`Ver a ${item.user.name}`} onPress={() => showUser(item.user)}>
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

  return (
    <PeopleDialog
      label="Reacciones"
      testID="reactionsList"
      backdropTestID="reactionsListBackdrop"
      moreTestID="reactionsMore"
      onClose={close}
      loading={state.loading}
      more={state.more}
      rows={shownReactions(state.rows)}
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
