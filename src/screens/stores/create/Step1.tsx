import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommentLength } from '@/components/CommentLength';
import { TextField } from '@/components/TextField';
import { useTheme } from '@/context/ThemeContext';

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
  const theme = useTheme();
  const [textHeight, setTextHeight] = useState(0);
  const border = (warn: boolean) => (warn ? theme.warninig : theme.colors.primary);
  const label = [styles.label, { color: theme.colors.text }];
  const mark = (key: keyof FieldMarks, on: boolean) => setErr((marks) => ({ ...marks, [key]: on }));

  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <Text style={label}>Nombre del comercio</Text>
      <TextField
        testID="storeNameField"
        value={name}
        placeholder="Nombre del comercio"
        maxLength={100}
        autoCapitalize="sentences"
        returnKeyType="done"
        borderColor={border(err.name)}
        containerStyle={styles.field}
        onFocus={() => mark('name', name.length < 3)}
        onChangeText={(text) => {
          setName(text);
          mark('name', text.length < 3);
        }}
      />
      <Text style={label}>Teléfono del comercio</Text>
      <TextField
        testID="storePhoneField"
        value={phone}
        placeholder="Teléfono del comercio"
        keyboardType="number-pad"
        // The limit counts digits, so a pasted "300-123-4567" keeps all ten.
        returnKeyType="done"
        borderColor={border(err.phone)}
        containerStyle={styles.field}
        onFocus={() => mark('phone', phone.length < 10)}
        onChangeText={(text) => {
          const digits = phoneDigits(text);
          setPhone(digits);
          mark('phone', digits.length < 10);
        }}
      />
      <Text style={label}>Descripción del comercio</Text>
      <View style={textHeight >= 190 ? styles.tall : undefined}>
        <TextField
          testID="storeDescriptionField"
          value={description}
          placeholder="Descripción del comercio"
          maxLength={DESCRIPTION_MAX}
          multiline
          returnKeyType="done"
          borderColor={border(err.description)}
          containerStyle={[styles.field, styles.description]}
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
  label: { fontSize: 15, fontWeight: 'bold', marginTop: 8 },
  field: { width: '100%' },
  description: { minHeight: 110, textAlignVertical: 'top' },
  tall: { height: 200 },
});
