import { StyleSheet, Text } from 'react-native';

import { useTheme } from '@/context/ThemeContext';

import { TextField, type TextFieldProps } from './TextField';

/** The bold title over a creation wizard's field. */
export function WizardLabel({ text }: { text: string }) {
  const theme = useTheme();
  return <Text style={[styles.label, { color: theme.colors.text }]}>{text}</Text>;
}

export interface WizardTextFieldProps extends Omit<TextFieldProps, 'borderColor'> {
  testID: string;
  /** Drawn over the field, and its placeholder unless one is given. */
  label?: string;
  /** The border in the warning colour instead of the primary one. */
  warn: boolean;
}

/** A creation wizard's field, the whole row wide, with its title over it when it has one. */
export function WizardTextField({
  label,
  warn,
  placeholder = label,
  containerStyle,
  ...field
}: WizardTextFieldProps) {
  const theme = useTheme();
  const input = (
    <TextField
      {...field}
      placeholder={placeholder}
      borderColor={warn ? theme.warninig : theme.colors.primary}
      containerStyle={[styles.field, containerStyle]}
    />
  );
  if (label === undefined) return input;
  return (
    <>
      <WizardLabel text={label} />
      {input}
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, fontWeight: 'bold', marginTop: 8 },
  field: { width: '100%' },
});
