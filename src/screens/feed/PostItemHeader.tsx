/*
 * Draws a bar with a back arrow, a fixed title and a text button, coloured from the theme. It
 * holds no state: both controls report to the parent through one callback, and what follows is the
 * parent's decision.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { useTheme } from '@/context/ThemeContext';

export interface PostItemHeaderProps {
  /** Called with true by each of the header's controls. */
  showCancelModal: (show: boolean) => void;
  /** "Aceptar" on the right instead of "Cancelar". */
  tagSelector?: boolean;
}

/** The header bar of the classified-ad form and of its tag selector. */
export function PostItemHeader({ showCancelModal, tagSelector }: PostItemHeaderProps) {
  const theme = useTheme();
  // Shared by the arrow and the right-hand button. tagSelector changes the wording and nothing
  // else, so "Aceptar" sends the same true as "Cancelar", and a parent that needs to tell them
  // apart must do so by where it mounts the bar.
  const close = () => showCancelModal(true);
  return (
    <View style={[styles.row, { borderBottomColor: theme.placeholcerColor }]}>
      <Pressable
        accessibilityRole="button"
        testID="postItemBack"
        accessibilityLabel="Volver"
        onPress={close}
        hitSlop={10}
      >
        <Icons icon="back" size={23} color={theme.colors.text} />
      </Pressable>
      <Text style={[styles.bold, styles.title, { color: theme.colors.text }]}>
        Vender ó regalar
      </Text>
      <Pressable testID="postItemRight" accessibilityRole="button" onPress={close}>
        <Text style={[styles.bold, { color: theme.colors.text }]}>
          {tagSelector ? 'Aceptar' : 'Cancelar'}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  bold: { fontWeight: 'bold' },
  title: { fontSize: 17 },
});
