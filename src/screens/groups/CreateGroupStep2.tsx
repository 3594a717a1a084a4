/*
 * Shows the tag picker of the group form, with sports as one named section and hobbies as another.
 * The selection lives in the parent: tags and picked texts arrive as props and go to `MultiSelect`
 * with their setters, so this step stores nothing. `TAGS_MAX` is passed as the picker's limit,
 * while the lower bound of one tag is only told to the user here and not checked.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MultiSelect } from '@/components/MultiSelect';
import { useTheme } from '@/context/ThemeContext';
import type { Tag } from '@/services';

import { TAGS_MAX } from './groupWizard';

export interface CreateGroupStep2Props {
  hobbiesTags: Tag[];
  sportTags: Tag[];
  preferencesSelected: Tag[];
  setPreferencesSelected: (tags: Tag[]) => void;
  /**
   * Travels with `preferencesSelected`: the same picker receives both lists and both setters.
   */
  preferencePicked: string[];
  setPreferencePicked: (texts: string[]) => void;
}

/** One to three sport or hobby tags. */
export function CreateGroupStep2({
  hobbiesTags,
  sportTags,
  preferencesSelected,
  setPreferencesSelected,
  preferencePicked,
  setPreferencePicked,
}: CreateGroupStep2Props) {
  const theme = useTheme();
  return (
    <View style={styles.step}>
      <Text style={[styles.label, { color: theme.colors.text }]}>Etiquetas del grupo</Text>
      <Text style={{ color: theme.guideText }}>
        Selecciona las etiquetas de tu grupo para que tus vecinos se hagan una idea del objetivo del
        grupo. Debes seleccionar entre 1 y 3 etiquetas.
      </Text>
      <MultiSelect
        data={[]}
        data2={sportTags}
        nameData2="Deportes"
        data3={hobbiesTags}
        nameData3="Hobbies"
        limit={TAGS_MAX}
        dataSelect={preferencesSelected}
        setDataSelect={setPreferencesSelected}
        preferencePicked={preferencePicked}
        setPreferencePicked={setPreferencePicked}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 8 },
  label: { fontWeight: 'bold', fontSize: 16, marginTop: 10 },
});
