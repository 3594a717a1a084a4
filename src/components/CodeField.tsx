import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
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
  /** The input's testID; the cells' are `<testID>Cell<n>`, n from 0. */
  testID?: string;
}

const CELLS = 6;

/**
 * Six cells for a verification code, filled from a received message where the phone offers it.
 * A tap on a cell clears the code from that cell on, so the user retypes from there.
 */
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

  const retypeFrom = (cell: number) => {
    const kept = shown.current.slice(0, cell);
    // Giving the kept digits to the field reports them through onTextChange as typed.
    if (kept !== shown.current) cells.current?.setValue(kept);
    cells.current?.focus();
  };

  return (
    <View style={styles.field}>
      <OtpInput
        ref={cells}
        numberOfDigits={CELLS}
        type="numeric"
        autoFocus={false}
        blurOnFilled
        focusColor={color}
        onTextChange={(text) => {
          const digits = text.replace(/\D/g, '').slice(0, CELLS);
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
      <View style={styles.taps} pointerEvents="box-none">
        {Array.from({ length: CELLS }, (_, cell) => (
          <Pressable
            key={cell}
            testID={testID ? `${testID}Cell${cell}` : undefined}
            accessibilityRole="button"
            accessibilityLabel={`Dígito ${cell + 1}`}
            onPress={() => retypeFrom(cell)}
            style={styles.tap}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '85%', marginVertical: 10 },
  cells: { width: '100%' },
  cell: { width: 44, height: 52, borderWidth: 2, borderRadius: 10 },
  taps: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  tap: { flex: 1 },
});
