/*
 * Draws a chip that is one button as a whole, so a press on the text counts as much as one on the
 * mark. It removes nothing itself: the owner has to drop the entry when onPress is called.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/context/ThemeContext';

import { Icons } from './Icons';

export interface BubbleDeleteProps {
  /**
   * Drawn unchanged, and also part of the accessibility label: "Robo" is announced as "Quitar
   * Robo".
   */
  tagName: string;
  onPress: () => void;
  testID?: string;
}

/** A removable chip: its text and the remove mark; a press removes it. */
export function BubbleDelete({ tagName, onPress, testID }: BubbleDeleteProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Quitar ${tagName}`}
      testID={testID}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: theme.btnDisabled }]}
    >
      <Text style={[styles.text, { color: theme.guideText }]}>{tagName}</Text>
      <Icons icon="denied" size={20} color={theme.warninig} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 100,
    paddingVertical: 5,
    paddingLeft: 12,
    paddingRight: 6,
    margin: 3,
  },
  text: { fontWeight: 'bold' },
});
