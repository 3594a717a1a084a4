/*
 * Renders one reply with its reaction controls and its menu. The record is read once into local
 * state, and from then on the reaction, its count and the notification flag change here without
 * touching the list. Removing the reply works the other way: the menu hands back a uuid, and the
 * parent's list is replaced by one without it. Replies keys its rows by uuid, so a row that is
 * still there after a reload keeps its local state.
 */
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ReactionsContext } from '@/context/ReactionsContext';
import { useTheme } from '@/context/ThemeContext';
import type { PostRecord } from '@/services';

import { CommentBubble } from './CommentBubble';
import { MenuPost } from './MenuPost';
import { ownReaction, readPost } from './postCard';
import { ReactionCount } from './ReactionCount';
import { ReactionsModal } from './ReactionsModal';

export interface ReplyProps {
  comment: PostRecord;
  /**
   * The whole list, not just this reply, because a removal builds the new list from it: with three
   * replies, removing one passes the other two to setReplies.
   */
  replies: PostRecord[];
  setReplies: (replies: PostRecord[]) => void;
  numReplies: number;
  /**
   * Handed to the menu together with numReplies. Replies reloads its list when that count changes,
   * so a new value here also causes a fetch.
   */
  setNumReplies: (count: number) => void;
}

/** One reply: its bubble and reacting; it cannot be replied to. A long press opens its menu. */
export function Reply({ comment, replies, setReplies, numReplies, setNumReplies }: ReplyProps) {
  const theme = useTheme();
  // Stays undefined while the context has no state, and is passed to ownReaction like that.
  const kinds = useContext(ReactionsContext).reactionState?.reactions;
  // Taken once, when the row first shows.
  const [row] = useState(() => readPost(comment));
  const [showPicker, setShowPicker] = useState(false);
  // Opened by a long press on the bubble. The setter given to the menu ignores its argument, so
  // the menu can close itself but not reopen.
  const [showMenu, setShowMenu] = useState(false);
  // Worked out on the first render from the kinds known then and the record's own reaction id;
  // afterwards the picker sets it.
  const [myReaction, setMyReaction] = useState(() => ownReaction(kinds, row.myReactionId));
  // Starts from the record and is then shared by the picker, which updates it, and ReactionCount,
  // which shows it.
  const [reactionsCount, setReactionCount] = useState(row.reactionsCount);
  const [notify, setNotify] = useState(row.notification);

  return (
    <View style={styles.reply} testID={`reply-${row.uuid}`}>
      <CommentBubble
        record={comment}
        picture={40}
        linked={false}
        onLongPress={() => setShowMenu(true)}
      />
      <View style={styles.under}>
        <Pressable accessibilityRole="button" onPress={() => setShowPicker(true)}>
          <Text style={[styles.link, { color: theme.textSecondary }]}>Reaccionar</Text>
        </Pressable>
        <ReactionCount uuid={row.uuid} count={reactionsCount} />
      </View>
      <ReactionsModal
        showReactions={showPicker}
        setShowReactions={setShowPicker}
        postUuid={row.uuid}
        likedId={myReaction?.uuid}
        setMyReaction={setMyReaction}
        reactionsCount={reactionsCount}
        setReactionCount={setReactionCount}
      />
      <MenuPost
        showMenu={showMenu}
        setShowMenu={() => setShowMenu(false)}
        owner={typeof comment?.user_id === 'string' ? comment.user_id : row.user.uuid}
        uuid={row.uuid}
        post={comment}
        comment
        setPosts={(uuid) => setReplies(replies.filter((reply) => reply.uuid !== uuid))}
        repliesCount={numReplies}
        setRepliesCount={setNumReplies}
        notify={notify}
        setNotify={setNotify}
      />
    </View>
  );
}

/**
 * The line under the bubble is indented by 48, which is 8 more than the 40 given to the bubble as
 * picture.
 */
const styles = StyleSheet.create({
  reply: { paddingVertical: 4 },
  under: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 48,
    paddingTop: 4,
  },
  link: { fontWeight: 'bold', fontSize: 13 },
});
