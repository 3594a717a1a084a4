/*
 * Shows the photo picker and the tag selector of the wizard's last step. Both are controlled from
 * outside: the photos arrive as a list with its setter, and the tag properties pass through
 * untouched to the shared tag component. Leaving the step therefore loses neither choice.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ImagePicker } from '@/components/ImagePicker';
import { TagCategories, type TagCategoriesProps } from '@/components/TagCategories';
import { useTheme } from '@/context/ThemeContext';
import type { PickedMedia } from '@/lib/pickedMedia';

export interface Step4Props extends TagCategoriesProps {
  /**
   * The order carries meaning: the user is asked to choose the main photo first, and the creation
   * uploads the list as it stands here.
   */
  images: PickedMedia[];
  setImages: (images: PickedMedia[]) => void;
}

/** The last step: the photos (the first is the main one) and one to three tags. */
export function Step4({ images, setImages, ...categories }: Step4Props) {
  // The colours depend on the theme in use, so these styles are put together at render time while
  // the sizes stay in the static sheet.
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
      <TagCategories {...categories} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 10 },
  heading: { fontSize: 18, fontWeight: 'bold' },
  text: { fontSize: 14 },
});
