import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/context/ThemeContext';

import { Icons } from './Icons';

export interface BubbleDeleteProps {
  tagName: string;
  onPress: () => void;
}

/** A chosen tag as a pill that removes itself when pressed. */
export function BubbleDelete({ tagName, onPress }: BubbleDeleteProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Quitar ${tagName}`}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: theme.btnDisabled }]}
    >
      <Text style={[styles.text, { color: theme.guideText }]}>{tagName}</Text>
      <Icons icon="denied" size={16} color={theme.warninig} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 100,
    paddingVertical: 8,
    paddingHorizontal: 14,
    margin: 4,
  },
  text: { fontWeight: 'bold' },
});
