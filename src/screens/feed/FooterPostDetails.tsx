/*
 * Renders the text of a post with its reaction bar beneath. The text goes through foldedText,
 * which decides both the string to show and whether a toggle is offered; the toggle flips the
 * local open state and the next render cuts again from the full message. Everything except the
 * message passes unchanged to ReactionBar, so the reactions and counts stay with the caller.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { TextWithLink } from '@/components/TextWithLink';
import type { ReactionKind } from '@/services';

import { ReactionBar } from './ReactionBar';

export interface FooterPostDetailsProps {
  postMessage: string;
  post: { uuid: string; group_id: string };
  myReaction: ReactionKind | undefined;
  setMyReaction: (kind: ReactionKind | undefined) => void;
  reactionsCount: number;
  setReactionCount: (count: number) => void;
  numComments: number;
  setShowComments: (show: boolean) => void;
  setShowReactions: (show: boolean) => void;
  shareAction?: (done: () => void) => void;
}

const FOLD = 100;

/** The text folded to its first 100 characters, or whole when it is no longer. */
export function foldedText(text: string, open: boolean): { shown: string; folds: boolean } {
  // A text of exactly 100 characters stays whole and gets no toggle; one of 101 loses its last
  // character and gains the three dots.
  if (text.length <= FOLD) return { shown: text, folds: false };
  // folds stays true while open, so the toggle remains there to fold the text again.
  return { shown: open ? text : `${text.slice(0, FOLD)}...`, folds: true };
}

/** The bottom strip of the post viewer: the post's text and its reaction bar. */
export function FooterPostDetails({ postMessage, ...bar }: FooterPostDetailsProps) {
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const { shown, folds } = foldedText(postMessage, open);
  return (
    <>
      {postMessage !== '' && (
        <ScrollView style={{ maxHeight: height / 3 }} contentContainerStyle={styles.text}>
          <Text style={styles.message} testID="viewerText">
            <TextWithLink text={shown} />
          </Text>
          {folds && (
            <Pressable
              testID="viewerTextToggle"
              accessibilityRole="button"
              onPress={() => setOpen((o) => !o)}
            >
              <Text style={styles.toggle}>{open ? 'Ver menos' : 'Ver texto completo'}</Text>
            </Pressable>
          )}
        </ScrollView>
      )}
      <ReactionBar {...bar} postDetails />
    </>
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: 15, paddingTop: 10 },
  message: { color: '#F8F8F8', fontSize: 15, lineHeight: 21 },
  toggle: { color: '#F8F8F8', fontWeight: 'bold', marginTop: 6 },
});
