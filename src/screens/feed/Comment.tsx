/*
 * Draws one comment and holds the state its panels share: what is open, the user's own reaction,
 * the two counts and the notification switch. The record gives the starting values through
 * readPost; afterwards the replies, the reaction picker and the menu change them through the
 * setters they are handed. Replying, deleting and the post's own count go up to the dialog through
 * the props. The exported component wraps the row with the comment's uuid as its key.
 */
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { keyedRow } from '@/components/keyedRow';
import { ReactionsContext } from '@/context/ReactionsContext';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import type { PostRecord } from '@/services';

import { replyPrefill } from './commentRules';
import { CommentBubble } from './CommentBubble';
import { MenuPost } from './MenuPost';
import { ownReaction, readPost } from './postCard';
import { ReactionCount } from './ReactionCount';
import { ReactionsModal } from './ReactionsModal';
import { Replies, type RepliesLoader } from './Replies';

export interface CommentProps {
  /**
   * Pass the same object until there is fresh data: a new object, even with the same uuid and
   * contents, overwrites the row's local counts and reaction.
   */
  comment: PostRecord;
  /** Focuses the dialog's input and turns reply mode on. */
  openChat: () => void;
  /**
   * Replaces the text of the dialog's input.
   */
  setComment: (text: string) => void;
  /**
   * Takes the first and last name joined by a space, as the reply bar shows them.
   */
  setUserToReply: (name: string) => void;
  /**
   * Takes the uuid of the comment being answered, which becomes the parent of the published reply.
   */
  setPostToReply: (uuid: string) => void;
  getReplies: RepliesLoader;
  /** Drops a deleted comment from the dialog's list. */
  setComments: (uuid: string) => void;
  /**
   * The post's count, not this comment's replies; the row only hands it on to the menu with its
   * setter.
   */
  commentsCount: number;
  setCommentsCount: (count: number) => void;
}

/** One comment: its bubble, reacting, replying, its replies and, on a long press, its menu. */
function CommentRow({
  comment,
  openChat,
  setComment,
  setUserToReply,
  setPostToReply,
  getReplies,
  setComments,
  commentsCount,
  setCommentsCount,
}: CommentProps) {
  const theme = useTheme();
  const kinds = useContext(ReactionsContext).reactionState?.reactions;
  const me = useContext(UserContext).userState?.user?.uuid ?? '';
  // Read again on each render, so it follows the current record, while the states below keep
  // copies that may have moved on.
  const row = readPost(comment);
  const [showPicker, setShowPicker] = useState(false);
  // The menu's owner is the record's user_id when that is a string, otherwise the uuid of the
  // author that readPost gives.
  const [showMenu, setShowMenu] = useState(false);
  // Replies is mounted only while this is true, so hiding and showing them again starts with a
  // fresh Replies.
  const [showReplies, setShowReplies] = useState(false);
  // The function form makes the lookup run at mount only, not on each render.
  const [myReaction, setMyReaction] = useState(() => ownReaction(kinds, row.myReactionId));
  const [reactionsCount, setReactionCount] = useState(row.reactionsCount);
  // Replies corrects this through setNumReplies. At 0 the toggle is not drawn.
  const [numReplies, setNumReplies] = useState(row.commentsCount);
  const [notify, setNotify] = useState(row.notification);

  // A reload hands the row a new copy of its record: its counts and reaction are taken again,
  // its open flags stay.
  const [taken, setTaken] = useState(comment);
  // Set during render rather than in an effect, so React draws again before anything stale reaches
  // the screen: a record with 2 replies after one with 1 never shows the old 1. setTaken has to be
  // among the calls, since it makes the comparison false on the next pass and so ends the loop.
  if (taken !== comment) {
    setTaken(comment);
    setMyReaction(ownReaction(kinds, row.myReactionId));
    setReactionCount(row.reactionsCount);
    setNumReplies(row.commentsCount);
    setNotify(row.notification);
  }

  // Publishes nothing; it only prepares the dialog. Replying to Andrés Rincón fills the input with
  // "Andrés Rincón, " and names him in the reply bar.
  const reply = () => {
    openChat();
    setComment(replyPrefill(row.user, me));
    setUserToReply(`${row.user.name} ${row.user.last_name}`);
    setPostToReply(row.uuid);
  };
  const link = [styles.link, { color: theme.textSecondary }];

  return (
    <View style={styles.comment} testID={`comment-${row.uuid}`}>
      <CommentBubble record={comment} picture={35} linked onLongPress={() => setShowMenu(true)} />
      <View style={styles.under}>
        <View style={styles.side}>
          <Pressable accessibilityRole="button" onPress={() => setShowPicker(true)}>
            <Text style={link}>Reaccionar</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={reply}>
            <Text style={link}>Responder</Text>
          </Pressable>
        </View>
        <View style={styles.side}>
          {numReplies > 0 && (
            <Pressable
              testID="toggleReplies"
              accessibilityRole="button"
              accessibilityLabel={`${showReplies ? 'Ocultar respuestas' : 'Ver respuestas'}: ${numReplies}`}
              onPress={() => setShowReplies((shown) => !shown)}
              style={styles.cell}
            >
              <Icons icon="messages" size={23} color={theme.colors.text} />
              <Text testID="repliesCount" style={{ color: theme.textSecondary }}>
                {numReplies}
              </Text>
            </Pressable>
          )}
          <ReactionCount uuid={row.uuid} count={reactionsCount} />
        </View>
      </View>
      {showReplies && (
        <Replies
          postUuid={row.uuid}
          getReplies={getReplies}
          numReplies={numReplies}
          setNumReplies={setNumReplies}
        />
      )}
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
        setPosts={setComments}
        commentsCount={commentsCount}
        setCommentsCount={setCommentsCount}
        notify={notify}
        setNotify={setNotify}
      />
    </View>
  );
}

/**
 * The links sit 48 from the left: the picture's 35 and the gap of 8 put the bubble's edge at 43,
 * so they start 5 inside it.
 */
const styles = StyleSheet.create({
  comment: { paddingHorizontal: 12, paddingVertical: 6 },
  under: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: 48,
    paddingTop: 4,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  cell: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: { fontWeight: 'bold', fontSize: 13 },
});

/** Drawn anew for each item a recycling list hands it. */
export const Comment = keyedRow(CommentRow, (props: CommentProps) => props.comment?.uuid);
