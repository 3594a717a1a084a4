/*
 * Draws a pressable row for a radio-style choice. The row holds no state: the parent passes
 * `chosen` and changes it in response to `onPress`, so keeping two rows exclusive is the parent's
 * job. The same flag drives the accessibility state, the ring's border colour and the inner dot,
 * so they can't disagree.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { useTheme } from '@/context/ThemeContext';

export interface ChoiceRowProps {
  icon: string;
  title: string;
  /**
   * Left out or empty, no subtitle is drawn and the title stands alone.
   */
  subtitle?: string;
  chosen: boolean;
  onPress: () => void;
}

/** One of two exclusive choices: an icon, a title, a subtitle and a round mark. */
export function ChoiceRow({ icon, title, subtitle, chosen, onPress }: ChoiceRowProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      <Icons icon={icon} size={26} color={theme.colors.text} />
      <View style={styles.text}>
        <Text style={[styles.title, { color: theme.colors.text }]}>{title}</Text>
        {subtitle ? <Text style={{ color: theme.guideText }}>{subtitle}</Text> : null}
      </View>
      <View
        style={[styles.ring, { borderColor: chosen ? theme.colors.primary : theme.dividerColor }]}
      >
        {chosen && <View style={[styles.dot, { backgroundColor: theme.colors.primary }]} />}
      </View>
    </Pressable>
  );
}

/**
 * Each circle's radius is half its side, 12 for the 24-point ring and 8 for the 16-point dot, so a
 * new size needs a new radius too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  text: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 16, height: 16, borderRadius: 8 },
});
