/*
 * Draws the two buttons that choose which store list is shown. It holds no state: both buttons get
 * the same selected name and the same selectTab callback, so the choice lives in the parent.
 */
import { StyleSheet, View } from 'react-native';

import { FilterBtn } from '@/components/FilterBtn';

export interface StoreFiltersProps {
  /**
   * Holds a button's visible name, so the labels double as state values and must match what the
   * parent compares against.
   */
  selected: string;
  selectTab: (name: string) => void;
}

/** The two pills of the stores tab. */
export function StoreFilters({ selected, selectTab }: StoreFiltersProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist" testID="storeFilters">
      <FilterBtn name="Comercios" selected={selected} selectTab={selectTab} />
      <FilterBtn name="Mis Comercios" selected={selected} selectTab={selectTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 6 },
});
