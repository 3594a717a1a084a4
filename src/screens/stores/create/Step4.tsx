import { ScrollView, StyleSheet, Text } from 'react-native';

import { ImagePicker } from '@/components/ImagePicker';
import { MultiSelect } from '@/components/MultiSelect';
import { useTheme } from '@/context/ThemeContext';
import type { PickedMedia } from '@/lib/pickedMedia';
import type { Tag } from '@/services';

export interface Step4Props {
  images: PickedMedia[];
  setImages: (images: PickedMedia[]) => void;
  preferences: Tag[];
  sportTags: Tag[];
  hobbiesTags: Tag[];
  preferencesSelected: Tag[];
  setPreferencesSelected: (tags: Tag[]) => void;
  preferencePicked: string[];
  setPreferencePicked: (texts: string[]) => void;
}

/** The last step: the photos (the first is the main one) and one to three tags. */
export function Step4({
  images,
  setImages,
  preferences,
  sportTags,
  hobbiesTags,
  preferencesSelected,
  setPreferencesSelected,
  preferencePicked,
  setPreferencePicked,
}: Step4Props) {
  const theme = useTheme();
  const heading = [styles.heading, { color: theme.colors.text }];
  const line = [styles.text, { color: theme.textSecondary }];
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Text style={heading}>Fotos del comercio</Text>
      <Text style={line}>Elige primero la foto principal del comercio.</Text>
      <ImagePicker images={images} setImages={setImages} maxImages={100} store />
      <Text style={heading}>Etiquetas del comercio</Text>
      <Text style={line}>
        Selecciona la categoría de tu comercio. Debes seleccionar entre 1 y 3 etiquetas.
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
  heading: { fontSize: 18, fontWeight: 'bold' },
  text: { fontSize: 14 },
});
