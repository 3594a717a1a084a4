import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { useTheme } from '@/context/ThemeContext';
import { useSafeAreaInsets } from '@/platform/safeArea';

import { StoreDetailsContent, type StoreDetailsContentProps } from './StoreDetailsContent';

export interface StoreDetailsProps extends StoreDetailsContentProps {
  visible: boolean;
}

/** A store's page, full screen, with a back button. */
export function StoreDetails({ visible, ...content }: StoreDetailsProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  if (!visible || !content.store) return null;
  const close = () => {
    content.setVisible(false);
    content.setStore(undefined);
  };
  return (
    <Modal visible animationType="slide" onRequestClose={close}>
      <View
        testID="storeDetails"
        style={[
          styles.screen,
          { backgroundColor: theme.colors.background, paddingTop: insets.top },
        ]}
      >
        <ScrollView>
          <Pressable
            testID="storeDetailsBack"
            accessibilityLabel="Volver"
            onPress={close}
            style={styles.back}
          >
            <Icons icon="back" size={26} color={theme.colors.text} />
          </Pressable>
          <StoreDetailsContent {...content} />
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { padding: 12, alignSelf: 'flex-start' },
});
