/*
 * Draws a dialog of month rows and hands the pressed one to the caller. The order comes from
 * monthOrder, asked again with the present date at each visible drawing, and the wording from the
 * shared months list. The caller owns the open state: a press reports the row and then asks to
 * close, while dismissing the dialog only asks to close.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dialog } from '@/components/Dialog';
import { months, type DateRow } from '@/components/dateLists';
import { useTheme } from '@/context/ThemeContext';

import { monthOrder } from './eventWindows';

export interface MonthPickerProps {
  visisble: boolean;
  setVisible: (visible: boolean) => void;
  setMonth: (month: DateRow) => void;
}

/** The next twelve months, the current one first. */
export function MonthPicker({ visisble, setVisible, setMonth }: MonthPickerProps) {
  const theme = useTheme();
  if (!visisble) return null;
  // Rows are matched by numeric value, so a row value of "03" would match 3. A number with no row
  // is dropped by the filter.
  const rows = monthOrder(new Date())
    .map((number) => months.find((row) => Number(row.value) === number))
    .filter((row): row is DateRow => row !== undefined);
  return (
    <Dialog
      label="Elegir mes"
      onClose={() => setVisible(false)}
      dim="rgba(0,0,0,0.15)"
      backdropTestID="monthPickerBackdrop"
    >
      <View
        testID="monthPicker"
        style={[styles.panel, { backgroundColor: theme.colors.background }]}
      >
        {rows.map((row) => (
          <Pressable
            key={row.value}
            accessibilityRole="button"
            onPress={() => {
              setMonth(row);
              setVisible(false);
            }}
            style={styles.row}
          >
            <Text style={[styles.text, { color: theme.colors.text }]}>{row.placeHolder}</Text>
          </Pressable>
        ))}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  panel: { width: '70%', borderRadius: 16, paddingVertical: 8 },
  row: { paddingVertical: 9, alignItems: 'center' },
  text: { fontSize: 17 },
});
