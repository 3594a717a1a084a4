/*
 * Fills its parent with the theme's background and centres its children on both axes; the colour
 * comes from the theme context, so a theme change redraws it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';

/** A screen's full-size background in the theme's colour. */
export function ScreenFrame({ testID, children }: { testID: string; children?: ReactNode }) {
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.frame, { backgroundColor: theme.colors.background }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
