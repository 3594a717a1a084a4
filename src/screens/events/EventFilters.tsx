/*
 * Draws a row of filter pills from a fixed list and reports a choice through selectTab, keeping no
 * state itself.
 */
import { StyleSheet, View } from 'react-native';

import { FilterBtn } from '@/components/FilterBtn';

/**
 * Each name is also the React key, so names must stay unique; array order is display order.
 */
export const PILLS = ['Eventos', 'Asistiré', 'Mis Eventos'] as const;

export interface EventFiltersProps {
  selected: string;
  selectTab: (name: string) => void;
}

/** The tab's three lists, one pill each. */
export function EventFilters({ selected, selectTab }: EventFiltersProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {PILLS.map((name) => (
        <FilterBtn key={name} name={name} selected={selected} selectTab={selectTab} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 6 },
});
