import { ScrollView, StyleSheet, Text } from 'react-native';

import { MultiSelect } from '@/components/MultiSelect';
import { useTheme } from '@/context/ThemeContext';
import type { Tag } from '@/services';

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
      <MultiSelect
        data={preferences}
        dataSelect={preferencesSelected}
        setDataSelect={setPreferencesSelected}
        preferencePicked={preferencePicked}
        setPreferencePicked={setPreferencePicked}
        limit={3}
        data2={sportTags}
        nameData2="Deportes"
        data3={hobbiesTags}
        nameData3="Hobbies"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 10 },
  heading: { fontSize: 20, fontWeight: 'bold' },
  text: { fontSize: 14 },
});
