/*
 * Draws the active filters as a row of removable chips. Neither component keeps a list of filters:
 * the owner passes the chips as the row's children, and a press only calls `onPress`, so a chip
 * goes when the owner stops rendering it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';

import { Icons } from '../Icons';

/** The row of active filters, headed "Filtros:". */
export function FilterChipRow({ testID, children }: { testID: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.label, { color: theme.colors.text }]}>Filtros:</Text>
      {children}
    </View>
  );
}

export interface FilterChipProps {
  /**
   * Shown on the chip and also read out after "Quitar", so a screen reader says what the press
   * does: "Hoy" becomes "Quitar Hoy".
   */
  label: string;
  onPress: () => void;
  testID: string;
}

/** One active filter; a press removes it. */
export function FilterChip({ label, onPress, testID }: FilterChipProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Quitar ${label}`}
      testID={testID}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: theme.btnDisabled }]}
    >
      <Text style={[styles.chipText, { color: theme.guideText }]}>{label}</Text>
      <Icons icon="denied" size={23} color={theme.warninig} />
    </Pressable>
  );
}

/**
 * `flexWrap` moves chips that do not fit onto a further line, and the chip's margin keeps those
 * lines apart.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  label: { fontSize: 18, fontWeight: 'bold', marginRight: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 100,
    paddingVertical: 5,
    paddingLeft: 12,
    paddingRight: 8,
    margin: 3,
  },
  chipText: { fontWeight: 'bold' },
});
