/*
 * Shows the three text fields of the first step and reports each change to the draft held by the
 * wizard. Each field sets its own warning mark on focus and on every change, so the warning
 * appears while the text is too short and goes once it is long enough. The marks live in the draft
 * too, because a refused press on the main button sets them as well.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommentLength } from '@/components/CommentLength';
import { WizardLabel, WizardTextField } from '@/components/WizardTextField';

import { phoneDigits, type FieldMarks } from './storeDraft';

export interface Step1Props {
  name: string;
  setName: (name: string) => void;
  description: string;
  setDescription: (description: string) => void;
  phone: string;
  setPhone: (phone: string) => void;
  err: FieldMarks;
  setErr: (change: (err: FieldMarks) => FieldMarks) => void;
}

/**
 * Feeds both the field's limit and the counter under it, so the two always agree.
 */
const DESCRIPTION_MAX = 280;

/** Step 1: the store's name, phone and description. */
export function Step1({
  name,
  setName,
  description,
  setDescription,
  phone,
  setPhone,
  err,
  setErr,
}: Step1Props) {
  // Height of the description's content as last measured. From 190 on, the surrounding box gets a
  // fixed height of 200 instead of growing with the text.
  const [textHeight, setTextHeight] = useState(0);
  // Changes one mark and keeps the other two. The updater form matters because two changes may
  // arrive before the next render.
  const mark = (key: keyof FieldMarks, on: boolean) => setErr((marks) => ({ ...marks, [key]: on }));

  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <WizardTextField
        label="Nombre del comercio"
        testID="storeNameField"
        value={name}
        maxLength={100}
        autoCapitalize="sentences"
        returnKeyType="done"
        warn={err.name}
        onFocus={() => mark('name', name.length < 3)}
        onChangeText={(text) => {
          setName(text);
          // Checks the new text, since the name prop still holds the old value here: "Pa" is
          // marked and "Pan" is not.
          mark('name', text.length < 3);
        }}
      />
      <WizardTextField
        label="Teléfono del comercio"
        testID="storePhoneField"
        value={phone}
        keyboardType="number-pad"
        // The limit counts digits, so a pasted "300-123-4567" keeps all ten.
        returnKeyType="done"
        warn={err.phone}
        onFocus={() => mark('phone', phone.length < 10)}
        onChangeText={(text) => {
          // Digits are extracted before storing, so the draft never receives separators from this
          // field. "+57 300-123-4567" becomes 5730012345, cut to ten digits.
          const digits = phoneDigits(text);
          setPhone(digits);
          mark('phone', digits.length < 10);
        }}
      />
      <WizardLabel text="Descripción del comercio" />
      <View style={textHeight >= 190 ? styles.tall : undefined}>
        <WizardTextField
          testID="storeDescriptionField"
          value={description}
          placeholder="Descripción del comercio"
          maxLength={DESCRIPTION_MAX}
          multiline
          returnKeyType="done"
          warn={err.description}
          containerStyle={styles.description}
          onContentSizeChange={(event) => setTextHeight(event.nativeEvent.contentSize.height)}
          onFocus={() => mark('description', description.length < 3)}
          onChangeText={(text) => {
            setDescription(text);
            mark('description', text.length < 3);
          }}
        />
        <CommentLength quantity={DESCRIPTION_MAX} current={description.length} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 6 },
  description: { minHeight: 110, textAlignVertical: 'top' },
  tall: { height: 200 },
});
