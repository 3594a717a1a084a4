import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import { useTheme } from '@/context/ThemeContext';

export interface CodeFieldProps {
  /** Called with the digits typed so far; other characters never get in. */
  onChange: (code: string) => void;
  /**
   * The code held by the form, when it holds one: the cells show it when they first draw,
   * and empty themselves when it is emptied.
   */
  value?: string;
  /** Draws the cells in the warning colour. */
  warning?: boolean;
  testID?: string;
}

/** Six cells for a verification code, filled from a received message where the phone offers it. */
export function CodeField({ onChange, value, warning, testID }: CodeFieldProps) {
  const theme = useTheme();
  const cells = useRef<OtpInputRef>(null);
  const shown = useRef('');
  const color = warning ? theme.warninig : theme.colors.primary;

  useEffect(() => {
    if (value === undefined || value === shown.current) return;
    if (value === '') cells.current?.clear();
    else cells.current?.setValue(value);
    shown.current = value;
  }, [value]);

  return (
    <OtpInput
      ref={cells}
      numberOfDigits={6}
      type="numeric"
      autoFocus={false}
      blurOnFilled
      focusColor={color}
      onTextChange={(text) => {
        const digits = text.replace(/\D/g, '').slice(0, 6);
        shown.current = digits;
        onChange(digits);
      }}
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
