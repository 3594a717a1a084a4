import { Pressable, StyleSheet } from 'react-native';

import { Icons } from '@/components/Icons';
import { Sheet } from '@/components/Sheet';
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
    <Sheet
      animation="fade"
      onClose={() => setVisible(false)}
      testID="searchOverlay"
      style={styles.page}
    >
      <Pressable accessibilityLabel="Volver" testID="searchBack" onPress={() => setVisible(false)}>
        <Icons icon="back" size={23} color={theme.colors.text} />
      </Pressable>
    </Sheet>
  );
}

const styles = StyleSheet.create({ page: { padding: 10 } });
