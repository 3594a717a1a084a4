/*
 * Shows a card's item in a full-screen sheet around ItemBody. The parent owns visibility, the item
 * and its availability, while the counts and reaction live in this component, above the body that
 * unmounts on closing. They last as long as the parent keeps this component mounted.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { Sheet } from '@/components/Sheet';
import { useTheme } from '@/context/ThemeContext';
import { useSafeAreaInsets } from '@/platform/safeArea';
import type { PostRecord } from '@/services';

import { ItemBody } from './ItemBody';
import type { ItemUpdate } from './itemRecords';
import { useItemCopies } from './useItemCopies';

export interface ItemDetailsModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  item: PostRecord | undefined;
  /**
   * Called here only with undefined, by the back arrow. Showing the page again then needs the
   * parent to supply an item as well as visible.
   */
  setItem: (item: PostRecord | undefined) => void;
  updateList: (uuid: string) => void;
  updateItem: (update: ItemUpdate) => void;
  /** The card's availability, which a pause or resume here changes. */
  available: boolean;
  setAvailable: (available: boolean) => void;
}

/**
 * A card's item full screen. The back arrow also lets the item go; the back key only closes,
 * so the page opens again with its counts and reaction as they were left.
 */
export function ItemDetailsModal({
  visible,
  setVisible,
  item,
  setItem,
  updateList,
  updateItem,
  available,
  setAvailable,
}: ItemDetailsModalProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Must stay above the early return: hooks have to run in the same order on every render, and
  // running while closed is what keeps the copies for the next opening.
  const copies = useItemCopies(item);
  if (!visible || !item) return null;

  // Keying the body by uuid gives another item a fresh swiper page and closed overlays.
  return (
    <Sheet
      label="Clasificado"
      onClose={() => setVisible(false)}
      testID="itemDetails"
      style={{ paddingTop: insets.top }}
    >
      <View style={styles.bar}>
        <Pressable
          testID="itemDetailsBack"
          accessibilityRole="button"
          accessibilityLabel="Volver"
          onPress={() => {
            setItem(undefined);
            setVisible(false);
          }}
        >
          <Icons icon="back" size={23} color={theme.colors.text} />
        </Pressable>
      </View>
      <ScrollView>
        <ItemBody
          key={item.uuid}
          item={item}
          copies={copies}
          available={available}
          setAvailable={setAvailable}
          modal
          setViewDetails={setVisible}
          updateList={updateList}
          updateItem={updateItem}
        />
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 14, paddingVertical: 10 },
});
