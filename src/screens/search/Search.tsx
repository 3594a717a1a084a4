import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { useTheme } from '@/context/ThemeContext';

export interface SearchProps {
  index: number;
  setIndex: (index: number) => void;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The search overlay across posts, groups, events, market items and stores. */
export function Search({ visible, setVisible }: SearchProps) {
  const theme = useTheme();
  if (!visible) return null;
  return (
    <Modal visible animationType="fade" onRequestClose={() => setVisible(false)}>
      <View
        testID="searchOverlay"
        style={[styles.page, { backgroundColor: theme.colors.background }]}
      >
        <Pressable
          accessibilityLabel="Volver"
          testID="searchBack"
          onPress={() => setVisible(false)}
        >
          <Icons icon="back" size={23} color={theme.colors.text} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 10 } });
