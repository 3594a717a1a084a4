import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import type { PostRecord } from '@/services';

import { Reply } from './Reply';
import { Spinner } from '@/components/Spinner';

/** Fetches a comment's replies and hands over the list, only when the server sent one. */
export type RepliesLoader = (
  commentUuid: string,
  receive: (replies: PostRecord[]) => void,
  limit?: string,
) => void;

export interface RepliesProps {
  /** The comment whose replies are listed. */
  postUuid: string;
  getReplies: RepliesLoader;
  /** The comment row's reply count, kept equal to the replies loaded. */
  numReplies: number;
  setNumReplies: (count: number) => void;
}

/** The replies under a comment, loaded afresh whenever the comment's reply count changes. */
export function Replies({ postUuid, getReplies, numReplies, setNumReplies }: RepliesProps) {
  const theme = useTheme();
  const [replies, setReplies] = useState<PostRecord[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    getReplies(postUuid, (list) => {
      if (!live) return;
      setReplies(list);
      setNumReplies(list.length);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [postUuid, numReplies, getReplies, setNumReplies]);

  if (loading) {
    return (
      <Spinner
        testID="repliesLoading"
        size="large"
        color={theme.colors.primary}
        style={styles.gap}
      />
    );
  }
  return (
    <View style={styles.gap} testID={`replies-${postUuid}`}>
      {replies.map((reply) => (
        <Reply
          key={reply.uuid}
          comment={reply}
          replies={replies}
          setReplies={setReplies}
          numReplies={numReplies}
          setNumReplies={setNumReplies}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 6, paddingLeft: 40 } });
