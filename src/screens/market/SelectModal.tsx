/*
 * Draws a titled dialog with one row for each entry in `options`, and draws nothing while
 * `visible` is false. The open state belongs to the caller: the backdrop and a choice both go
 * through `setVisible(false)`. An entry equal to `NO_STATE` appears as bold text that cannot be
 * pressed, so it never reaches `setStatus`. The option text doubles as React key, so a list must
 * not hold the same text twice.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Dialog } from '@/components/Dialog';
import { useTheme } from '@/context/ThemeContext';

import { NO_STATE } from './itemForm';

export interface SelectModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  options: readonly string[];
  setStatus: (option: string) => void;
  /** Called after a choice. */
  checkErr?: () => void;
}

/** A small list of options over a dimmed screen; "Seleccione una opción" is only a heading. */
export function SelectModal({
  visible,
  setVisible,
  options,
  setStatus,
  checkErr,
}: SelectModalProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Both hooks sit above this return, so they run in the same order whether the dialog is open or
  // closed, as React requires.
  if (!visible) return null;
  const close = () => setVisible(false);

  return (
    <Dialog
      label="Seleccione una opción"
      onClose={close}
      dim="rgba(0,0,0,0.3)"
      backdropTestID="selectModalBackdrop"
    >
      <View
        testID="selectModal"
        style={[styles.card, { width: width * 0.7, backgroundColor: theme.colors.background }]}
      >
        {options.map((option) =>
          option === NO_STATE ? (
            <Text key={option} style={[styles.option, styles.bold, { color: theme.colors.text }]}>
              {option}
            </Text>
          ) : (
            <Pressable
              key={option}
              accessibilityRole="button"
              onPress={() => {
                // `checkErr` runs last and gets no argument.
                setStatus(option);
                close();
                checkErr?.();
              }}
            >
              <Text style={[styles.option, { color: theme.colors.text }]}>{option}</Text>
            </Pressable>
          ),
        )}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, paddingVertical: 8 },
  option: { fontSize: 16, paddingVertical: 12, paddingHorizontal: 20 },
  bold: { fontWeight: 'bold' },
});
