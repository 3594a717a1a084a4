/*
 * Draws a row of tab buttons, one per market list, and passes the pressed name to the caller,
 * which holds the selection and hands it back as `selected`.
 */
import { StyleSheet, View } from 'react-native';

import { FilterBtn } from '@/components/FilterBtn';

import type { MarketPill } from './useMarketTab';

export interface MarketFiltersProps {
  selected: MarketPill;
  selectTab: (name: MarketPill) => void;
}

/**
 * Buttons appear in this order, and the name doubles as React key, so the names must stay
 * distinct.
 */
const PILLS: MarketPill[] = ['Venden', 'Regalan', 'Servicios', 'Admin'];

/** The four lists of the marketplace. */
export function MarketFilters({ selected, selectTab }: MarketFiltersProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist" testID="marketFilters">
      {PILLS.map((name) => (
        <FilterBtn
          key={name}
          name={name}
          selected={selected}
          selectTab={(pressed) => selectTab(pressed as MarketPill)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 4 },
});
