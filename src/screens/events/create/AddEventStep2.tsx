/*
 * Collects the event's name, description and single photo. Values and warning flags live with the
 * caller, so they do not depend on this step staying mounted. Focusing an empty field marks it,
 * and each change then judges the text by its length. The flags only colour the fields here;
 * nothing in this step stops the wizard from moving on.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ImagePicker } from '@/components/ImagePicker';
import type { PickedMedia } from '@/lib/pickedMedia';
import { WizardLabel, WizardTextField } from '@/components/WizardTextField';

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
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <WizardTextField
        label="Nombre del evento"
        testID="eventNameField"
        value={eventName}
        maxLength={100}
        autoCapitalize="none"
        returnKeyType="done"
        warn={err.name}
        onFocus={() => setErr({ ...err, name: eventName === '' })}
        onChangeText={(text) => {
          setEventName(text);
          // Fewer than three characters warn: "Fe" is marked, "Fer" is not. Spreading err keeps
          // the description's flag as it was.
          setErr({ ...err, name: text.length < 3 });
        }}
      />
      <WizardTextField
        label="Descripción del evento"
        testID="eventDescriptionField"
        value={description}
        maxLength={280}
        multiline
        autoCapitalize="none"
        warn={err.description}
        containerStyle={styles.description}
        onFocus={() => setErr({ ...err, description: description === '' })}
        onChangeText={(text) => {
          // Normalised before storing, and the length below is taken from the result, so the
          // warning judges the same text the draft holds.
          const stored = collapseBlankLines(text);
          setDescription(stored);
          setErr({ ...err, description: stored.length < 3 });
        }}
      />
      <WizardLabel text="Agrega una foto" />
      <ImagePicker images={images} setImages={setImages} maxImages={1} event />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 6 },
  description: { minHeight: 110, textAlignVertical: 'top' },
});
