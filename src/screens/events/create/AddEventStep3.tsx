/*
 * Shows the category heading and hint above the shared category picker. The step's props are the
 * picker's own, spread on unchanged, so the selection stays with the caller. The one-to-three
 * range is merely told to the user here, not counted.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { TagCategories, type TagCategoriesProps } from '@/components/TagCategories';
import { useTheme } from '@/context/ThemeContext';

/** Step 3: one to three categories. */
export function AddEventStep3(categories: TagCategoriesProps) {
  const theme = useTheme();
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Text style={[styles.heading, { color: theme.colors.text }]}>Categorías del evento</Text>
      <Text style={[styles.text, { color: theme.textSecondary }]}>
        Selecciona la categoría de tu evento. Debes seleccionar entre 1 y 3 categorías.
      </Text>
      <TagCategories {...categories} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 10 },
  heading: { fontSize: 20, fontWeight: 'bold' },
  text: { fontSize: 14 },
});
