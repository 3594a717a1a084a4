/*
 * Offers one list at a time, of months, days or years, and hands the chosen text to the matching
 * setter of the parent. The parent owns the whole selection; the chosen month comes back in as
 * monthSelected and decides which days are listed.
 */
import { dayRows, months, yearRows, type DateRow } from './dateLists';
import { ListDialog } from './ListDialog';

export { months, type DateRow } from './dateLists';

export type DateListMode = 'month' | 'day' | 'year';

export interface ModalDatePickerProps {
  Class: DateListMode;
  showModalDate: boolean;
  setShowModalDate: (open: boolean) => void;
  setMonth: (name: string) => void;
  setDay: (day: string) => void;
  setYear: (year: string) => void;
  monthSelected: DateRow | undefined;
  setMonthSelected: (month: DateRow) => void;
  /** The year chosen so far, for the length of February; none offers 29 days. */
  year?: string;
}

/** The list dialog of a month, a day of the chosen month, or a birth year. */
export function ModalDatePicker({
  Class,
  showModalDate,
  setShowModalDate,
  setMonth,
  setDay,
  setYear,
  monthSelected,
  setMonthSelected,
  year,
}: ModalDatePickerProps) {
  // Any mode other than month and day falls through to the years.
  const rows: readonly DateRow[] =
    Class === 'month' ? months : Class === 'day' ? dayRows(monthSelected, year) : yearRows();

  const choose = (row: DateRow) => {
    if (Class === 'month') {
      setMonth(row.placeHolder);
      // A new month resets the day, since a 31 chosen for January has no place in February. The
      // whole row is passed on as well, because dayRows needs it and not just the name.
      setDay('');
      setMonthSelected(row);
    } else if (Class === 'day') {
      setDay(row.placeHolder);
    } else {
      setYear(row.placeHolder);
    }
    setShowModalDate(false);
  };

  return (
    <ListDialog
      label="Fecha"
      testID="datePicker"
      visible={showModalDate}
      onClose={() => setShowModalDate(false)}
      rows={rows.map((row) => ({ key: row.value, label: row.placeHolder }))}
      onChoose={(_row, index) => {
        // ListDialog knows only key and label, so the full row is found again by position. This
        // holds because the list is mapped one to one from rows, in the same order.
        const row = rows[index];
        if (row) choose(row);
      }}
      width={150}
      radius={15}
      fontSize={16}
    />
  );
}
