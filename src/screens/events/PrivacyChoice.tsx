/*
 * Draws a two-option radio group for an event's privacy. The caller holds the value: a press only
 * reports the option's boolean, and the mark moves once the caller passes the new isPublic back.
 * The titles and icons are fixed here, while the explaining lines come from the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons, type IconName } from '@/components/Icons';
import { useTheme } from '@/context/ThemeContext';

export interface PrivacyChoiceProps {
  isPublic: boolean;
  setIsPublic: (isPublic: boolean) => void;
  /** The line under "Público". */
  publicText: string;
  /** The line under "Privado". */
  privateText: string;
}

/**
 * The order here is the order on screen. Each testID also serves as the React key, so the two must
 * stay distinct.
 */
const OPTIONS: { isPublic: boolean; icon: IconName; title: string; testID: string }[] = [
  { isPublic: true, icon: 'public', title: 'Público', testID: 'eventPublic' },
  { isPublic: false, icon: 'private', title: 'Privado', testID: 'eventPrivate' },
];

/** Public or private: two rows, the chosen one marked. */
export function PrivacyChoice({
  isPublic,
  setIsPublic,
  publicText,
  privateText,
}: PrivacyChoiceProps) {
  const theme = useTheme();
  const text = { color: theme.colors.text };
  return (
    <>
      {OPTIONS.map((option) => {
        // Comparing booleans marks exactly one row: with isPublic false, the first row gives true
        // === false and stays empty, and the second gives false === false and gets the dot.
        const chosen = option.isPublic === isPublic;
        return (
          <Pressable
            key={option.testID}
            testID={option.testID}
            role="radio"
            aria-checked={chosen}
            onPress={() => setIsPublic(option.isPublic)}
            style={styles.row}
          >
            <Icons icon={option.icon} size={28} color={theme.colors.text} />
            <View style={styles.texts}>
              <Text style={[styles.title, text]}>{option.title}</Text>
              <Text style={[styles.line, { color: theme.textSecondary }]}>
                {option.isPublic ? publicText : privateText}
              </Text>
            </View>
            <View
              style={[
                styles.ring,
                { borderColor: chosen ? theme.colors.primary : theme.dividerColor },
              ]}
            >
              {chosen ? (
                <View style={[styles.dot, { backgroundColor: theme.colors.primary }]} />
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </>
  );
}

/**
 * The dot and the ring each have a radius of half their width, 6 of 12 and 12 of 24, which makes
 * them circles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: 'bold' },
  line: { fontSize: 14 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
