/*
 * Draws the two pills that switch between the lists; the selection lives with the caller, which
 * gets the pressed name through selectTab.
 */
import { StyleSheet, View } from 'react-native';

import { FilterBtn } from '@/components/FilterBtn';

export type GroupsPill = 'Más Grupos' | 'Mis Grupos';

export interface GroupFiltersProps {
  selected: GroupsPill;
  selectTab: (name: GroupsPill) => void;
}

/**
 * Sets the order on screen. These names are also the React keys and the values compared with
 * `selected`.
 */
const PILLS: GroupsPill[] = ['Más Grupos', 'Mis Grupos'];

/** The two lists of the tab: the barrio's groups and the user's own. */
export function GroupFilters({ selected, selectTab }: GroupFiltersProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {PILLS.map((name) => (
        <FilterBtn
          key={name}
          name={name}
          selected={selected}
          selectTab={(pressed) => selectTab(pressed as GroupsPill)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 4 },
});
