/*
 * Draws one selectable tag and reports presses, holding no state of its own: the parent passes
 * chosen and must pass the new value back after onPress for the ring to change.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import type { Tag } from '@/services';

export interface TagChoiceRowProps {
  tag: Tag;
  chosen: boolean;
  onPress: () => void;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** One tag to choose in a filter sheet: a ring, filled while chosen, and the tag's name. */
export function TagChoiceRow({ tag, chosen, onPress, style }: TagChoiceRowProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={tag.tag}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={[styles.ring, { borderColor: theme.colors.primary }]}>
        {chosen ? <View style={[styles.dot, { backgroundColor: theme.colors.primary }]} /> : null}
      </View>
      <Text style={[styles.text, { color: theme.colors.text }]}>{tag.tag}</Text>
    </Pressable>
  );
}

/**
 * The 25 wide ring loses 1.5 to the border on each side, leaving 22, so the 18 wide dot sits with
 * a gap of 2 all round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  ring: {
    width: 25,
    height: 25,
    borderRadius: 13,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 18, height: 18, borderRadius: 9 },
  text: { fontSize: 17, fontWeight: 'bold' },
});
