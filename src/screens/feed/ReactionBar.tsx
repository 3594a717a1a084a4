import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { useTheme } from '@/context/ThemeContext';
import { FormatNumberToShortSummary, type ReactionKind } from '@/services';

import { canShare } from './postCard';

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
 * for neighbourhood posts, sharing. Reacting and opening the comments are wired by the
 * reaction picker and the comments dialog; until then the two cells only show their counts.
 */
export function ReactionBar({
  post,
  myReaction,
  reactionsCount,
  numComments,
  shareAction,
  postDetails,
}: ReactionBarProps) {
  const theme = useTheme();
  const [sharing, setSharing] = useState(false);
  const iconColor = postDetails ? '#F8F8F8' : theme.colors.text;
  const numberColor = postDetails ? 'white' : theme.textSecondary;
  const cell = { width: shareAction ? '33.33%' : '50%' } as const;

  const share = () => {
    if (sharing || !shareAction) return;
    setSharing(true);
    shareAction(() => setSharing(false));
  };

  return (
    <View style={styles.bar} testID="reactionBar">
      <View style={[styles.cell, cell]}>
        {myReaction ? (
          <Icons icon={myReaction.description} size={30} color={iconColor} fill />
        ) : (
          <Icons icon="like" size={30} color={iconColor} />
        )}
        {reactionsCount > 0 && (
          <Text testID="reactionsCount" style={[styles.count, { color: numberColor }]}>
            {FormatNumberToShortSummary(reactionsCount)}
          </Text>
        )}
      </View>
      <View style={[styles.cell, cell]}>
        <Icons icon="messages" size={27} color={iconColor} />
        {numComments > 0 && (
          <Text testID="commentsCount" style={[styles.count, { color: numberColor }]}>
            {FormatNumberToShortSummary(numComments)}
          </Text>
        )}
      </View>
      {shareAction && canShare(post.group_id) && (
        <Pressable
          testID="sharePost"
          accessibilityLabel="Compartir"
          accessibilityState={{ disabled: sharing }}
          onPress={share}
          style={[styles.cell, cell]}
        >
          <Icons icon="share" size={25} color={iconColor} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  cell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  count: { fontSize: 14 },
});
