/*
 * Checks the rows of the month, day and year lists, both the text shown and the value kept, where
 * the calendar rules turn: leap years, an unknown year and a missing month.
 */
import { dayRows, months, yearRows } from './dateLists';

/**
 * Looks a month up by its shown name; a misspelt name gives undefined, for which `dayRows` returns
 * no rows.
 */
const month = (name: string) => months.find((m) => m.placeHolder === name);

// 2000 divides by 400 and is a leap year; 1900 divides by 100 but not by 400 and is not.
test.each([
  ['Febrero', '2023', 28],
  ['Febrero', '2024', 29],
  ['Febrero', '2000', 29],
  ['Febrero', '1900', 28],
  ['Febrero', '', 29],
  ['Febrero', undefined, 29],
  ['Abril', '2023', 30],
  ['Diciembre', '2024', 31],
  ['Enero', undefined, 31],
])('%s of %p has %i days', (name, year, count) => {
  const rows = dayRows(month(name), year);
  expect(rows).toHaveLength(count);
  expect(rows[0]).toEqual({ placeHolder: '1', value: '01' });
  expect(rows[count - 1]).toEqual({ placeHolder: String(count), value: String(count) });
});

test('no month chosen: no days', () => {
  expect(dayRows(undefined, '2024')).toEqual([]);
});

test('a day below ten keeps two digits as its value', () => {
  expect(dayRows(month('Marzo'))[8]).toEqual({ placeHolder: '9', value: '09' });
});

test('the year list runs from 18 to 118 years back, newest first', () => {
  // A fixed date makes the list exact: 2027 - 18 = 2009 comes first, and counting both ends, 18 to
  // 118 years back make 101 rows.
  const rows = yearRows(new Date(2027, 0, 1));
  expect(rows).toHaveLength(101);
  expect(rows[0]).toEqual({ placeHolder: '2009', value: '2009' });
  expect(rows[100]).toEqual({ placeHolder: '1909', value: '1909' });
});

test('twelve months from Enero "00" to Diciembre "11"', () => {
  expect(months.map((m) => `${m.placeHolder}:${m.value}`)).toEqual([
    'Enero:00',
    'Febrero:01',
    'Marzo:02',
    'Abril:03',
    'Mayo:04',
    'Junio:05',
    'Julio:06',
    'Agosto:07',
    'Septiembre:08',
    'Octubre:09',
    'Noviembre:10',
    'Diciembre:11',
  ]);
});
