/*
 * Draws an editing page's top row from its props alone: it holds no state, and pressing the arrow
 * just calls `closeModal`, leaving any unsaved input to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';

import { Icons } from './Icons';

export interface EditorHeaderProps {
  title: string;
  closeModal: () => void;
  /**
   * Optional, as the arrow can also be found by its role and the label "Volver".
   */
  backTestID?: string;
}

/** The top row of an owner's editing page: a back arrow and the page's title. */
export function EditorHeader({ title, closeModal, backTestID }: EditorHeaderProps) {
  const theme = useTheme();
  return (
    <View style={[styles.bar, { borderBottomColor: theme.placeholcerColor }]}>
      <Pressable
        testID={backTestID}
        accessibilityRole="button"
        accessibilityLabel="Volver"
        onPress={closeModal}
        hitSlop={8}
        style={styles.back}
      >
        <Icons icon="back" size={23} color={theme.colors.text} />
      </Pressable>
      <Text style={[styles.title, { color: theme.colors.text }]}>{title}</Text>
    </View>
  );
}

/**
 * The icon's 23 plus 2 padding and 8 `hitSlop` on either side gives a touch area of about 43.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  back: { padding: 2 },
  title: { fontSize: 18, fontWeight: 'bold' },
});
