import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';

export interface MenuEntryProps {
  icon: ReactNode;
  title: string;
  /** Colour of the title; default the theme's text colour. */
  color?: string;
  onPress?: () => void;
  /** Drawn at the row's end (the theme switch). */
  end?: ReactNode;
}

/** One row of the side menu: an icon and a bold title. */
export function MenuEntry({ icon, title, color, onPress, end }: MenuEntryProps) {
  const theme = useTheme();
  const label = (
    <>
      <View style={styles.icon}>{icon}</View>
      <Text style={[styles.title, { color: color ?? theme.colors.text }]}>{title}</Text>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row}>
        {label}
        <View style={styles.end}>{end}</View>
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 36, alignItems: 'center', marginRight: 12 },
  title: { fontWeight: 'bold', fontSize: 16, flexShrink: 1 },
  end: { flex: 1, alignItems: 'flex-end' },
});
