import { ScrollView, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import type { Tag } from '@/services';

import { EventCategories } from '../EventCategories';

export interface AddEventStep3Props {
  preferences: Tag[];
  sportTags: Tag[];
  hobbiesTags: Tag[];
  preferencesSelected: Tag[];
  setPreferencesSelected: (tags: Tag[]) => void;
  preferencePicked: string[];
  setPreferencePicked: (texts: string[]) => void;
}

/** Step 3: one to three categories. */
export function AddEventStep3({
  preferences,
  sportTags,
  hobbiesTags,
  preferencesSelected,
  setPreferencesSelected,
  preferencePicked,
  setPreferencePicked,
}: AddEventStep3Props) {
  const theme = useTheme();
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Text style={[styles.heading, { color: theme.colors.text }]}>Categorías del evento</Text>
      <Text style={[styles.text, { color: theme.textSecondary }]}>
        Selecciona la categoría de tu evento. Debes seleccionar entre 1 y 3 categorías.
      </Text>
      <EventCategories
        preferences={preferences}
        sportTags={sportTags}
        hobbiesTags={hobbiesTags}
        selected={preferencesSelected}
        setSelected={setPreferencesSelected}
        picked={preferencePicked}
        setPicked={setPreferencePicked}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 10 },
  heading: { fontSize: 20, fontWeight: 'bold' },
  text: { fontSize: 14 },
});
