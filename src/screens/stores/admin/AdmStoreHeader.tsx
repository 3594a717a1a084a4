import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { useTheme } from '@/context/ThemeContext';

export interface AdmStoreHeaderProps {
  closeModal: () => void;
}

/** The header of the owner's editors: back, and the title "Editar comercio". */
export function AdmStoreHeader({ closeModal }: AdmStoreHeaderProps) {
  const theme = useTheme();
  return (
    <View style={[styles.bar, { borderBottomColor: theme.placeholcerColor }]}>
      <Pressable
        testID="admStoreBack"
        accessibilityRole="button"
        accessibilityLabel="Volver"
        onPress={closeModal}
      >
        <Icons icon="back" size={23} color={theme.colors.text} />
      </Pressable>
      <Text style={[styles.title, { color: theme.colors.text }]}>Editar comercio</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { fontSize: 18, fontWeight: 'bold' },
});
