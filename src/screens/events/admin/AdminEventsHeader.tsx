import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { useTheme } from '@/context/ThemeContext';

export interface AdminEventsHeaderProps {
  closeModal: () => void;
}

/** The top row of the event editors: back, and "Editar evento". */
export function AdminEventsHeader({ closeModal }: AdminEventsHeaderProps) {
  const theme = useTheme();
  return (
    <View style={[styles.bar, { borderBottomColor: theme.placeholcerColor }]}>
      <Pressable
        testID="eventAdminBack"
        accessibilityRole="button"
        accessibilityLabel="Volver"
        onPress={closeModal}
        style={styles.back}
      >
        <Icons icon="back" size={23} color={theme.colors.text} />
      </Pressable>
      <Text style={[styles.title, { color: theme.colors.text }]}>Editar evento</Text>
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
    borderBottomWidth: 1,
  },
  back: { padding: 2 },
  title: { fontSize: 18, fontWeight: 'bold' },
});
