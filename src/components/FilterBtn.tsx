import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/context/ThemeContext';

export interface FilterBtnProps {
  name: string;
  /** The label of the tab now chosen. */
  selected: string;
  selectTab: (name: string) => void;
}

/** The tab pill of the list screens; a tap always reports its name, chosen or not. */
export function FilterBtn({ name, selected, selectTab }: FilterBtnProps) {
  const theme = useTheme();
  const chosen = name === selected;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: chosen }}
      aria-selected={chosen}
      onPress={() => selectTab(name)}
      style={[styles.pill, { backgroundColor: chosen ? theme.colors.primary : theme.btnDisabled }]}
    >
      <Text style={[styles.label, { color: theme.colors.text }, chosen && styles.bold]}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 100, paddingVertical: 8, paddingHorizontal: 16, margin: 4 },
  label: { fontSize: 15 },
  bold: { fontWeight: 'bold' },
});
