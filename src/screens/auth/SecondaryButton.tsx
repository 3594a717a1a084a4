/*
 * Renders a pressable label in the theme's text colour and hands each press to onPress, keeping no
 * state, so the caller decides what the press does.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/context/ThemeContext';

export interface SecondaryButtonProps {
  label: string;
  onPress: () => void;
}

/** A plain text button, no border or fill: the wizard's "Cancelar". */
export function SecondaryButton({ label, onPress }: SecondaryButtonProps) {
  const theme = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={[styles.label, { color: theme.colors.text }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The width is relative to the parent, which therefore needs a width of its own.
 */
const styles = StyleSheet.create({
  button: { width: '80%', paddingVertical: 12, alignItems: 'center' },
  label: { fontSize: 18, textAlign: 'center' },
});
