/*
 * Draws a rounded text button whose colours come from the current theme. `filled` swaps them:
 * background-coloured text on the primary colour, instead of primary text inside an outline. It
 * keeps no state of its own, so the caller decides when the pill counts as filled.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/context/ThemeContext';

export interface HeaderPillProps {
  label: string;
  /** Filled with the primary colour; otherwise outlined. */
  filled?: boolean;
  onPress: () => void;
}

/** A rounded button of a tab's heading row ("Crear", "Filtrar"). */
export function HeaderPill({ label, filled, onPress }: HeaderPillProps) {
  const theme = useTheme();
  // The border is present in both forms, so toggling `filled` does not change the pill's size.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.pill,
        { borderColor: theme.colors.primary },
        filled && { backgroundColor: theme.colors.primary },
      ]}
    >
      <Text
        style={[
          styles.pillText,
          { color: filled ? theme.colors.background : theme.colors.primary },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 100, borderWidth: 1.5, paddingVertical: 6, paddingHorizontal: 16 },
  pillText: { fontWeight: 'bold' },
});
