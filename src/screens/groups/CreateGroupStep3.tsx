/*
 * Shows a title and the image picker of the group form. The picture list belongs to the parent,
 * which passes it in and receives changes through `setImages`. Although it is an array,
 * `maxImages={1}` asks the picker for at most one entry.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ImagePicker } from '@/components/ImagePicker';
import type { PickedMedia } from '@/lib/pickedMedia';
import { useTheme } from '@/context/ThemeContext';

export interface CreateGroupStep3Props {
  images: PickedMedia[];
  setImages: (images: PickedMedia[]) => void;
}

/** The group's one square picture. */
export function CreateGroupStep3({ images, setImages }: CreateGroupStep3Props) {
  const theme = useTheme();
  return (
    <View style={styles.step}>
      <Text style={[styles.label, { color: theme.colors.text }]}>Agrega una foto</Text>
      <ImagePicker images={images} setImages={setImages} maxImages={1} event />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 8, alignItems: 'center' },
  label: { fontWeight: 'bold', fontSize: 16, marginTop: 10, alignSelf: 'flex-start' },
});
