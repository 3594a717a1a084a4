/*
 * Shows the chosen year in a pressable field and opens `ModalDatePicker` in its year mode. The
 * year and the selected month live with the caller; only the picker's mode and whether it is open
 * are kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import { Glyph } from '@/platform/iconFont';

import type { DateRow } from './dateLists';
import { ModalDatePicker, type DateListMode } from './ModalDatePicker';

export interface DatePickherProps {
  /**
   * An empty string means no year chosen yet, and the field then reads "Año".
   */
  year: string;
  setYear: (year: string) => void;
  monthSelected: DateRow | undefined;
  setMonthSelected: (month: DateRow) => void;
  err?: boolean;
}

/**
 * Handed to the picker as `setMonth` and `setDay`, so a month or day reported that way is dropped.
 */
const noop = () => {};

/** The birth-year field of the registration. */
export function DatePickher({
  year,
  setYear,
  monthSelected,
  setMonthSelected,
  err,
}: DatePickherProps) {
  const theme = useTheme();
  // Empty until the first press, which keeps the picker unmounted. Afterwards it stays 'year', and
  // `open` alone shows or hides the picker.
  const [mode, setMode] = useState<DateListMode | ''>('');
  const [open, setOpen] = useState(false);

  return (
    <>
      <Pressable
        testID="birthYearField"
        accessibilityRole="button"
        onPress={() => {
          setMode('year');
          setOpen(true);
        }}
        style={[styles.field, { borderColor: err ? theme.warninig : theme.colors.primary }]}
      >
        <Text style={[styles.text, { color: theme.colors.text }]}>
          {year === '' ? 'Año' : year}
        </Text>
        <Glyph name="caret-down-outline" size={12} color={theme.colors.text} />
      </Pressable>
      {mode === '' ? null : (
        <ModalDatePicker
          Class={mode}
          showModalDate={open}
          setShowModalDate={setOpen}
          setMonth={noop}
          setDay={noop}
          setYear={setYear}
          monthSelected={monthSelected}
          setMonthSelected={setMonthSelected}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 2.5,
    borderRadius: 13,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  text: { fontSize: 15 },
});
