import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import type { Tag } from '@/services';

import { Icons } from './Icons';

/** A tag as the records link it: the `Tag` and, beside it, the owner's identifiers. */
export interface TagLink {
  tag: Tag;
  tag_id?: string;
}

export interface BubbleProps {
  tag: TagLink;
  /** Fill of the chip; default the theme's `btnDisabled`. */
  color?: string;
  /** A taller chip. */
  profile?: boolean;
  /** Text in the background colour, for a chip on the primary colour. */
  admin?: boolean;
  /** Adds the remove mark after the text. */
  close?: boolean;
}

/** One tag as a read-only chip. */
export function Bubble({ tag, color, profile, admin, close }: BubbleProps) {
  const theme = useTheme();
  const textColor = admin
    ? theme.colors.background
    : tag.tag.category === 'alert'
      ? theme.warninig
      : theme.guideText;
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: color || theme.btnDisabled, paddingVertical: profile ? 10 : 5 },
      ]}
    >
      <Text style={[styles.text, { color: textColor }]}>{tag.tag.tag}</Text>
      {close && <Icons icon="denied" size={20} color={theme.warninig} />}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 3,
    borderRadius: 100,
    paddingHorizontal: 12,
    margin: 3,
  },
  text: { fontWeight: 'bold' },
});
