/*
 * Draws one selectable tag row that keeps no selection of its own. The parent passes `selected`
 * and gets the whole tag back on a press, so the dot changes only once the parent renders again
 * with a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import type { Tag } from '@/services/records';

export interface ItemProps {
  tag: Tag;
  selected: boolean;
  onToggle: (tag: Tag) => void;
}

/** One tag of the filter sheet: a ring, filled while the tag is chosen, and its name. */
export function Item({ tag, selected, onToggle }: ItemProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      testID={`filterTag-${tag.uuid}`}
      style={styles.row}
      onPress={() => onToggle(tag)}
    >
      <View style={[styles.ring, { borderColor: theme.colors.primary }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: theme.colors.primary }]} /> : null}
      </View>
      <Text style={[styles.label, { color: theme.colors.text }]}>{tag.tag}</Text>
    </Pressable>
  );
}

/**
 * Each radius is half its side, which makes circles. The 22 wide ring loses 2 to the border on
 * both sides, leaving 18, so the centred 12 wide dot has 3 around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  label: { fontWeight: 'bold', fontSize: 15 },
});
