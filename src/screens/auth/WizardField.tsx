import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';

import { useTheme } from '@/context/ThemeContext';

export interface WizardFieldProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  placeholder: string;
  /** Border and placeholder in the warning colour. */
  warning?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words';
  maxLength?: number;
  secureTextEntry?: boolean;
}

/** The sign-up steps' bordered text field. */
export function WizardField({ warning, ...input }: WizardFieldProps) {
  const theme = useTheme();
  return (
    <TextInput
      {...input}
      placeholderTextColor={warning ? theme.warninig : theme.placeholcerColor}
      style={[
        styles.input,
        {
          borderColor: warning ? theme.warninig : theme.colors.primary,
          color: theme.colors.text,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    width: '85%',
    borderWidth: 2.5,
    borderRadius: 13,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontSize: 16,
    marginVertical: 6,
  },
});
