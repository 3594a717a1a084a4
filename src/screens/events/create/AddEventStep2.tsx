import { ScrollView, StyleSheet, Text } from 'react-native';

import { ImagePicker } from '@/components/ImagePicker';
import type { PickedMedia } from '@/lib/pickedMedia';
import { TextField } from '@/components/TextField';
import { useTheme } from '@/context/ThemeContext';

import { collapseBlankLines, type EventDraft } from './eventDraft';

export interface AddEventStep2Props {
  eventName: string;
  setEventName: (name: string) => void;
  description: string;
  setDescription: (description: string) => void;
  images: PickedMedia[];
  setImages: (images: PickedMedia[]) => void;
  err: EventDraft['err'];
  setErr: (err: EventDraft['err']) => void;
}

/** Step 2: the event's name, description and one photo. */
export function AddEventStep2({
  eventName,
  setEventName,
  description,
  setDescription,
  images,
  setImages,
  err,
  setErr,
}: AddEventStep2Props) {
  const theme = useTheme();
  const border = (warn: boolean) => (warn ? theme.warninig : theme.colors.primary);
  const label = [styles.label, { color: theme.colors.text }];
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <Text style={label}>Nombre del evento</Text>
      <TextField
        testID="eventNameField"
        value={eventName}
        placeholder="Nombre del evento"
        maxLength={100}
        autoCapitalize="none"
        returnKeyType="done"
        borderColor={border(err.name)}
        containerStyle={styles.field}
        onFocus={() => setErr({ ...err, name: eventName === '' })}
        onChangeText={(text) => {
          setEventName(text);
          setErr({ ...err, name: text.length < 3 });
        }}
      />
      <Text style={label}>Descripción del evento</Text>
      <TextField
        testID="eventDescriptionField"
        value={description}
        placeholder="Descripción del evento"
        maxLength={280}
        multiline
        autoCapitalize="none"
        borderColor={border(err.description)}
        containerStyle={[styles.field, styles.description]}
        onFocus={() => setErr({ ...err, description: description === '' })}
        onChangeText={(text) => {
          const stored = collapseBlankLines(text);
          setDescription(stored);
          setErr({ ...err, description: stored.length < 3 });
        }}
      />
      <Text style={label}>Agrega una foto</Text>
      <ImagePicker images={images} setImages={setImages} maxImages={1} event />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 6 },
  label: { fontSize: 15, fontWeight: 'bold', marginTop: 8 },
  field: { width: '100%' },
  description: { minHeight: 110, textAlignVertical: 'top' },
});
