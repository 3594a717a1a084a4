/*
 * Shows the caller's gender text in a field and opens a list of the fixed choices. A chosen row
 * goes back through `setGender` and closes the list; only the open state is kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useTheme } from '@/context/ThemeContext';

import { ListDialog } from './ListDialog';

/** What a gender field reads until a gender is chosen. */
export const GENDER_PLACEHOLDER = 'Selecciona tu género';
/**
 * Each string is at once the row's key, its label and the value passed to `setGender`, so changing
 * the wording changes what callers receive.
 */
export const GENDERS = ['Masculino', 'Femenino', 'Otro'] as const;

export interface GenderPickerProps {
  gender: string;
  setGender: (gender: string) => void;
}

export function GenderPicker({ gender, setGender }: GenderPickerProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // The field prints `gender` as it is, so a form has to start with `GENDER_PLACEHOLDER`: an empty
  // string would leave the field blank.
  const placeholder = gender === GENDER_PLACEHOLDER;

  return (
    <>
      <Pressable
        testID="genderField"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.field, { borderColor: theme.colors.primary }]}
      >
        <Text
          style={[styles.text, { color: placeholder ? theme.placeholcerColor : theme.colors.text }]}
        >
          {gender}
        </Text>
      </Pressable>
      <ListDialog
        label="Género"
        testID="gender"
        visible={open}
        fade={false}
        onClose={() => setOpen(false)}
        rows={GENDERS.map((g) => ({ key: g, label: g }))}
        onChoose={(row) => {
          setGender(row.label);
          setOpen(false);
        }}
        width={width / 2}
        radius={15}
        fontSize={16}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 2, borderRadius: 13, paddingHorizontal: 12, paddingVertical: 10 },
  text: { fontSize: 15 },
});
