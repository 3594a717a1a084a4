/*
 * Draws a pressable weekday pill whose colours and announced selected state both follow `fill`. It
 * holds no choice of its own: a press only calls `onPress`, and the look changes when the caller
 * passes a new `fill`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/context/ThemeContext';

export interface WeekBtnProps {
  label: string;
  onPress: () => void;
  fill: boolean;
  testID?: string;
}

/** A weekday pill: filled while the day is chosen. */
export function WeekBtn({ label, onPress, fill, testID }: WeekBtnProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: fill }}
      aria-pressed={fill}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: fill ? theme.colors.primary : theme.btnDisabled }]}
    >
      <Text style={{ color: fill ? theme.colors.background : theme.colors.text }}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 100, paddingVertical: 8, paddingHorizontal: 14, margin: 4 },
});
