/*
 * Shows the shared barrio selector in a sheet of its own, over the editor that owns the selector's
 * state. Choices go straight into that `chain`, so accepting only has to notify the editor and
 * hide, while going back has to undo them.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { NeighborhoodChainState } from '@/components/neighborhood/useNeighborhoodChain';
import { NeighborhoodSelector } from '@/components/NeighborhoodSelector';
import { Sheet } from '@/components/Sheet';
import { useSafeAreaInsets } from '@/platform/safeArea';
import type { Store } from '@/services/records.community';

import { AdmStoreHeader } from './AdmStoreHeader';

export interface AdminNeighProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  store: Store;
  /** The editor's selector chain; its `neighborhood` is the barrio to save. */
  chain: NeighborhoodChainState;
  onNiehChange?: () => void;
  onCancelChange?: () => void;
}

/** Another barrio for the store, picked with the shared selector; back puts the stored one back. */
export function AdminNeigh({
  visible,
  setVisible,
  store,
  chain,
  onNiehChange,
  onCancelChange,
}: AdminNeighProps) {
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  // The chain outlives this sheet and the editor's form reads its `neighborhood`, so hiding alone
  // would leave an unaccepted choice to be saved.
  const cancel = () => {
    setVisible(false);
    chain.refill(store.neighborhood);
    onCancelChange?.();
  };
  // `refill` is for `cancel` alone; the rest of the chain is spread into the selector as props.
  const { refill: _refill, ...selector } = chain;
  return (
    <Sheet
      label="Barrio y dirección"
      onClose={cancel}
      testID="adminNeigh"
      style={{ paddingTop: insets.top }}
    >
      <AdmStoreHeader closeModal={cancel} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <NeighborhoodSelector
          {...selector}
          create
          place="comercio"
          onNeighChange={() => {
            // The editor is told first, while the chain holds the accepted barrio, and then the
            // sheet hides.
            onNiehChange?.();
            setVisible(false);
          }}
        />
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 6 },
});
