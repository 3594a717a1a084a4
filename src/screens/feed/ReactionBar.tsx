import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { useTheme } from '@/context/ThemeContext';
import { FormatNumberToShortSummary, type ReactionKind } from '@/services';

import { canShare } from './postCard';
import { exclusive, reactionBusy, reactionTransport, removeOwn } from './reactionPress';
import { ShowReactions } from './ShowReactions';

export interface ReactionBarProps {
  /** The record: its `uuid` and `group_id` are read. */
  post: { uuid: string; group_id: string };
  myReaction: ReactionKind | undefined;
  setMyReaction: (kind: ReactionKind | undefined) => void;
  reactionsCount: number;
  setReactionCount: (count: number) => void;
  numComments: number;
  setShowComments: (show: boolean) => void;
  setShowReactions: (show: boolean) => void;
  /** The holder's share operation; `done` is called once it has finished, well or not. */
  shareAction?: (done: () => void) => void;
  /** Light colours, for the dark full-screen viewer. */
  postDetails?: boolean;
}

/**
 * The strip under a post: the own reaction with the reaction count, the comment count and,
 * for neighbourhood posts, sharing. Without an own reaction the reaction cell opens the
 * holder's picker; with one it takes the reaction away. A long press, or the count, shows who
 * reacted.
 */
export function ReactionBar({
  post,
  myReaction,
  setMyReaction,
  reactionsCount,
  setReactionCount,
  numComments,
  setShowComments,
  setShowReactions,
  shareAction,
  postDetails,
}: ReactionBarProps) {
  const theme = useTheme();
  const [sharing, setSharing] = useState(false);
  const [showList, setShowList] = useState(false);
  const iconColor = postDetails ? '#F8F8F8' : theme.colors.text;
  const numberColor = postDetails ? 'white' : theme.textSecondary;
  const cell = { width: shareAction ? '33.33%' : '50%' } as const;

  // A disabled button loses the focus: the one pressed from the keyboard gets it back once
  // the share is over, so that the keyboard goes on from where it was.
  const shareButton = useRef<View>(null);
  const shareFocused = useRef(false);
  const refocusShare = useRef(false);
  useEffect(() => {
    if (sharing || !refocusShare.current) return;
    refocusShare.current = false;
    shareButton.current?.focus();
  }, [sharing]);

  const share = () => {
    if (sharing || !shareAction) return;
    refocusShare.current = shareFocused.current;
    setSharing(true);
    shareAction(() => setSharing(false));
  };

  const react = () => {
    // While a reaction request runs, the own reaction shown is not yet the server's: a press
    // then would open the picker in the middle of a removal, or send a second request.
    if (reactionBusy(post.uuid)) return;
    if (!myReaction) {
      setShowReactions(true);
      return;
    }
    const before = myReaction;
    exclusive(post.uuid, () =>
      removeOwn(before, reactionsCount, reactionTransport(post.uuid), {
        setMyReaction,
        setReactionCount,
        close: () => undefined,
      }),
    );
  };

  return (
    <View style={styles.bar} testID="reactionBar">
      <View style={[styles.cell, cell]}>
        <Pressable
          testID="reactButton"
          accessibilityRole="button"
          accessibilityLabel={myReaction ? `Quitar ${myReaction.name}` : 'Reaccionar'}
          onPress={react}
          onLongPress={() => setShowList(true)}
        >
          {myReaction ? (
            <Icons icon={myReaction.description} size={30} color={iconColor} fill />
          ) : (
            <Icons icon="like" size={30} color={iconColor} />
          )}
        </Pressable>
        {reactionsCount > 0 && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Ver reacciones: ${FormatNumberToShortSummary(reactionsCount)}`}
            onPress={() => setShowList(true)}
          >
            <Text testID="reactionsCount" style={[styles.count, { color: numberColor }]}>
              {FormatNumberToShortSummary(reactionsCount)}
            </Text>
          </Pressable>
        )}
      </View>
      <Pressable
        testID="openComments"
        accessibilityRole="button"
        // The count it shows is part of its name.
        accessibilityLabel={
          numComments > 0
            ? `Comentarios: ${FormatNumberToShortSummary(numComments)}`
            : 'Comentarios'
        }
        onPress={() => setShowComments(true)}
        style={[styles.cell, cell]}
      >
        <Icons icon="messages" size={27} color={iconColor} />
        {numComments > 0 && (
          <Text testID="commentsCount" style={[styles.count, { color: numberColor }]}>
            {FormatNumberToShortSummary(numComments)}
          </Text>
        )}
      </Pressable>
      {shareAction && canShare(post.group_id) && (
        <Pressable
          accessibilityRole="button"
          testID="sharePost"
          accessibilityLabel="Compartir"
          disabled={sharing}
          ref={shareButton}
          onFocus={() => (shareFocused.current = true)}
          onBlur={() => (shareFocused.current = false)}
          onPress={share}
          style={[styles.cell, cell]}
        >
          <Icons icon="share" size={25} color={iconColor} />
        </Pressable>
      )}
      <ShowReactions postId={post.uuid} visible={showList} setVisible={setShowList} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  cell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  count: { fontSize: 14 },
});
