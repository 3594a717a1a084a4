import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { useTheme } from '@/context/ThemeContext';

export interface AdminGroupHeaderProps {
  closeModal: () => void;
  /** Empty gives "Editar grupo". */
  tittle?: string;
}

/** The header of the administrator's pages: a back arrow and the page's title. */
export function AdminGroupHeader({ closeModal, tittle }: AdminGroupHeaderProps) {
  const theme = useTheme();
  return (
    <View style={[styles.row, { borderBottomColor: theme.placeholcerColor }]}>
      <Pressable
        testID="adminHeaderBack"
        accessibilityRole="button"
        accessibilityLabel="Volver"
        onPress={closeModal}
        hitSlop={8}
      >
        <Icons icon="back" size={23} color={theme.colors.text} />
      </Pressable>
      <Text style={[styles.title, { color: theme.colors.text }]}>{tittle || 'Editar grupo'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  title: { fontWeight: 'bold', fontSize: 18 },
});
