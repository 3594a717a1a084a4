import { StyleSheet } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';

import { useTheme } from '@/context/ThemeContext';

export interface CodeFieldProps {
  /** Called with the digits typed so far; other characters never get in. */
  onChange: (code: string) => void;
  /** Draws the cells in the warning colour. */
  warning?: boolean;
  testID?: string;
}

/** Six cells for a verification code, filled from a received message where the phone offers it. */
export function CodeField({ onChange, warning, testID }: CodeFieldProps) {
  const theme = useTheme();
  const color = warning ? theme.warninig : theme.colors.primary;
  return (
    <OtpInput
      numberOfDigits={6}
      type="numeric"
      autoFocus={false}
      blurOnFilled
      focusColor={color}
      onTextChange={(text) => onChange(text.replace(/\D/g, '').slice(0, 6))}
      textInputProps={{ testID, keyboardType: 'number-pad', accessibilityLabel: 'Código' }}
      theme={{
        containerStyle: styles.cells,
        pinCodeContainerStyle: { ...styles.cell, borderColor: color },
        pinCodeTextStyle: { color: theme.colors.text },
        focusStickStyle: { backgroundColor: color },
      }}
    />
  );
}

const styles = StyleSheet.create({
  cells: { width: '85%', marginVertical: 10 },
  cell: { width: 44, height: 52, borderWidth: 2, borderRadius: 10 },
});
