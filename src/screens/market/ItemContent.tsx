import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { PostRecord } from '@/services';

import { ItemBody } from './ItemBody';
import { useItemCopies } from './useItemCopies';

export interface ItemContentProps {
  item: PostRecord;
}

const nothing = () => {};

/**
 * An item's content for a holder with its own frame (the notification viewer): its own
 * availability; an edit or deletion leaves it showing the item as it was loaded.
 */
export function ItemContent({ item }: ItemContentProps) {
  return <ItemContentFor key={item.uuid} item={item} />;
}

function ItemContentFor({ item }: ItemContentProps) {
  const [available, setAvailable] = useState(() => item.sell_or_free_data?.available !== false);
  const copies = useItemCopies(item);
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <ItemBody
        item={item}
        copies={copies}
        available={available}
        setAvailable={setAvailable}
        setViewDetails={nothing}
        updateList={nothing}
        updateItem={nothing}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 20 },
});
