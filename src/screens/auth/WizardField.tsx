import { StyleSheet } from 'react-native';

import { TextField, type TextFieldProps } from '@/components/TextField';
import { useTheme } from '@/context/ThemeContext';

export interface WizardFieldProps extends Omit<TextFieldProps, 'borderColor'> {
  testID: string;
  /** Border and placeholder in the warning colour. */
  warning?: boolean;
}

/** The sign-up steps' bordered field, in the warning colour while its flag is set. */
export function WizardField({ warning, containerStyle, ...field }: WizardFieldProps) {
  const theme = useTheme();
  return (
    <TextField
      {...field}
      borderColor={warning ? theme.warninig : theme.colors.primary}
      placeholderTextColor={warning ? theme.warninig : theme.placeholcerColor}
      containerStyle={[styles.box, containerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2.5 },
});
