/*
 * Wraps the store's page in a full-screen scrolling sheet and decides when it is shown. All props
 * but `visible` pass straight through to `StoreDetailsContent`, so the recommendation state and
 * save callbacks stay with the caller.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Icons } from '@/components/Icons';
import { Sheet } from '@/components/Sheet';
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
  // A missing store hides the page even while `visible` is true, so the content can rely on having
  // a record.
  if (!visible || !content.store) return null;
  // Shared by the sheet's own closing and the back button, so both hide the page and also clear
  // the parent's selected store.
  const close = () => {
    content.setVisible(false);
    content.setStore(undefined);
  };
  return (
    <Sheet
      label="Comercio"
      onClose={close}
      testID="storeDetails"
      style={{ paddingTop: insets.top }}
    >
      <ScrollView>
        <Pressable
          accessibilityRole="button"
          testID="storeDetailsBack"
          accessibilityLabel="Volver"
          onPress={close}
          style={styles.back}
        >
          <Icons icon="back" size={26} color={theme.colors.text} />
        </Pressable>
        <StoreDetailsContent {...content} />
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  back: { padding: 12, alignSelf: 'flex-start' },
});
