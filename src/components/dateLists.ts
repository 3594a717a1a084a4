/** One row of the month, day and year lists: the text shown and the value kept. */
export interface DateRow {
  placeHolder: string;
  value: string;
}

/** The months, with their zero-based number as two digits. */
export const months: readonly DateRow[] = Object.freeze([
  { placeHolder: 'Enero', value: '00' },
  { placeHolder: 'Febrero', value: '01' },
  { placeHolder: 'Marzo', value: '02' },
  { placeHolder: 'Abril', value: '03' },
  { placeHolder: 'Mayo', value: '04' },
  { placeHolder: 'Junio', value: '05' },
  { placeHolder: 'Julio', value: '06' },
  { placeHolder: 'Agosto', value: '07' },
  { placeHolder: 'Septiembre', value: '08' },
  { placeHolder: 'Octubre', value: '09' },
  { placeHolder: 'Noviembre', value: '10' },
  { placeHolder: 'Diciembre', value: '11' },
]);

const DAYS_BY_MONTH: Record<string, number> = {
  '00': 31,
  '01': 28,
  '02': 31,
  '03': 30,
  '04': 31,
  '05': 30,
  '06': 31,
  '07': 31,
  '08': 30,
  '09': 31,
  '10': 30,
  '11': 31,
};

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * How many days a month has. February has 29 in a leap year, and also while no year is known
 * yet, so that a birthday on 29 February can be entered before its year.
 */
export function daysInMonth(monthValue: string, year?: string): number {
  const days = DAYS_BY_MONTH[monthValue] ?? 0;
  if (monthValue !== '01') return days;
  const y = year ? Number(year) : NaN;
  return Number.isInteger(y) && !isLeapYear(y) ? 28 : 29;
}

/** The days of a month: "1" … shown, "01" … kept. No month, no days. */
export function dayRows(month: DateRow | undefined, year?: string): DateRow[] {
  if (!month) return [];
  return Array.from({ length: daysInMonth(month.value, year) }, (_, i) => ({
    placeHolder: String(i + 1),
    value: String(i + 1).padStart(2, '0'),
  }));
}

/** Birth years, newest first: from 18 to 118 years before the current calendar year. */
export function yearRows(now: Date = new Date()): DateRow[] {
  const newest = now.getFullYear() - 18;
  return Array.from({ length: 101 }, (_, i) => {
    const year = String(newest - i);
    return { placeHolder: year, value: year };
  });
}
