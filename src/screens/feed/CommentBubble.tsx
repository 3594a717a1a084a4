/*
 * Draws an author's picture beside a bubble with the name, the time and the text, for comments and
 * replies alike. It keeps no state: everything is read from the record on each render, and the
 * caller decides the picture's size, whether links work and what a long press does. Blanks replace
 * a missing author or message, so an incomplete record still draws.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_AVATAR } from '@/components/AlertCard';
import { RemoteImage } from '@/components/RemoteImage';
import { TextWithLink } from '@/components/TextWithLink';
import { TimeCounter } from '@/components/TimeCounter';
import { useTheme } from '@/context/ThemeContext';
import type { PostRecord } from '@/services';

import { authorPicture } from './postCard';
import { profilePictureName } from '@/components/pictureNames';

export interface CommentBubbleProps {
  record: PostRecord;
  /** The picture's side: 35 for comments, 40 for replies. */
  picture: number;
  /** Comments make their links tappable and their text selectable; replies do not. */
  linked: boolean;
  /**
   * Called after the bubble is held for 400 ms; the picture beside it does not respond.
   */
  onLongPress: () => void;
}

/** The author's picture and the bubble with their name, the time and the text. */
export function CommentBubble({ record, picture, linked, onLongPress }: CommentBubbleProps) {
  const theme = useTheme();
  // Covers a record without an author. An author without a picture is handled further down, where
  // an empty result from authorPicture gives way to the default avatar.
  const user = record?.user ?? { name: '', last_name: '', pp: '' };
  // Anything but a string becomes empty text, since React throws when an object is given as a
  // child.
  const text = typeof record?.message === 'string' ? record.message : '';
  return (
    <View style={styles.row}>
      <RemoteImage
        uri={authorPicture(user.pp ?? '') || DEFAULT_AVATAR}
        style={{ width: picture, height: picture, borderRadius: picture / 2 }}
        accessibilityLabel={profilePictureName(user.name, user.last_name)}
      />
      <Pressable
        testID="commentBubble"
        onLongPress={onLongPress}
        delayLongPress={400}
        style={[styles.bubble, { backgroundColor: theme.btnDisabled }]}
      >
        <Text numberOfLines={2} style={[styles.name, { color: theme.colors.text }]}>
          {`${user.name} ${user.last_name} `}
          <TimeCounter createdDate={record?.created_at} comment />
        </Text>
        {linked ? (
          <Text selectable style={[styles.message, { color: theme.colors.text }]}>
            <TextWithLink text={text} />
          </Text>
        ) : (
          <Text style={[styles.message, { color: theme.colors.text }]}>{text}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The bubble's flex takes the width the picture leaves, so long text wraps inside it. The
 * picture's rounding depends on its size and is set inline: a side of 35 gives a radius of 17.5, a
 * circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  bubble: { flex: 1, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8, gap: 3 },
  name: { fontWeight: 'bold', fontSize: 16 },
  message: { fontSize: 15 },
});
