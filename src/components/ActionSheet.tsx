import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';

export interface ActionPanelProps {
  testID: string;
  /** Takes the touches that land on the panel, so they never reach what lies behind it. */
  holdsTouches?: boolean;
  children: ReactNode;
}

/** The rounded panel at the foot of an owner's menu, in the theme's background. */
export function ActionPanel({ testID, holdsTouches, children }: ActionPanelProps) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      onStartShouldSetResponder={holdsTouches ? () => true : undefined}
      style={[styles.panel, { backgroundColor: theme.colors.background }]}
    >
      {children}
    </View>
  );
}

export interface ActionRowProps {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  labelSize?: number;
  /** Drawn after the label: a bell while requests wait. */
  children?: ReactNode;
}

/** One entry of an owner's menu: an icon and its label. */
export function ActionRow({ label, icon, onPress, labelSize = 17, children }: ActionRowProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      {icon}
      <Text style={{ fontSize: labelSize, color: theme.colors.text }}>{label}</Text>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: 20,
    paddingHorizontal: 24,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
});
