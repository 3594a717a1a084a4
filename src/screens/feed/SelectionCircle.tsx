/*
 * Draws a selection mark from plain views; it takes no presses and keeps no state, so the parent
 * must handle the press and pass selected.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';

/** A circle with a primary-colour border, holding a dot while selected. */
export function SelectionCircle({ selected, testID }: { selected: boolean; testID?: string }) {
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      accessibilityState={{ selected }}
      style={[styles.ring, { borderColor: colors.primary }]}
    >
      {selected && <View style={[styles.dot, { backgroundColor: colors.primary }]} />}
    </View>
  );
}

/**
 * Each radius is half its width, which makes the circles. The ring's 22 less two borders of 2
 * leaves 18 inside, so the centred dot of 12 has 3 free on each side.
 */
const styles = StyleSheet.create({
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
