/*
 * Checks the day arithmetic behind the calendar: the range of days on offer, the marks that draw a
 * period as one band per week row, and the first and last day handed on. Days are plain texts, so
 * the expected values are written out in full. The cases gather at the edges, such as short
 * months, leap years, the turn of the year and the break between Sunday and Monday.
 */
import {
  localDayText,
  oneMonthLater,
  periodBounds,
  periodMarks,
  singleBounds,
  startMarks,
  weekdayOf,
} from './calendarMarks';
import { eventDays, withStartDay } from './periodRule';

/**
 * The four marks a period day can have, by which ends of the band are closed there; `BOTH` is a
 * band one day long.
 */
const OPEN = { startingDay: true, endingDay: false };
const CLOSE = { startingDay: false, endingDay: true };
const MID = { startingDay: false, endingDay: false };
const BOTH = { startingDay: true, endingDay: true };

describe('bounds', () => {
  // 2029 has no 29 February, so the day a year after 29 February 2028 carries over to 1 March.
  test.each([
    ['2026-12-17', '2026-12-17', '2027-12-17'],
    ['2028-02-29', '2028-02-29', '2029-03-01'],
  ])('single-day mode from %s', (today, minDate, maxDate) => {
    expect(singleBounds(today)).toEqual({ minDate, maxDate });
  });

  // The day number is kept and any excess carries over: 31 January 2027 leads to "31 February",
  // three days past the 28th, so the limit is 3 March. In the leap year 2028 it is 2 March.
  test.each([
    ['2027-03-10', '2027-04-10'],
    ['2026-12-17', '2027-01-17'],
    ['2027-01-31', '2027-03-03'],
    ['2028-01-31', '2028-03-02'],
    ['2027-03-31', '2027-05-01'],
    ['2027-12-31', '2028-01-31'],
  ])('a period starting %s ends by %s', (start, maxDate) => {
    expect(periodBounds(start)).toEqual({ minDate: start, maxDate });
    expect(oneMonthLater(start)).toBe(maxDate);
  });

  // The date is built from local fields and read back through local fields, so the result holds in
  // whatever time zone the tests run.
  test('today is the phone calendar day, whatever the UTC day', () => {
    // 20:30 on 31 December in Bogotá is already 1 January in UTC.
    const evening = new Date(2026, 11, 31, 20, 30);
    expect(localDayText(evening)).toBe('2026-12-31');
  });
});

describe('period marks', () => {
  test('Saturday to the next Tuesday: two bands, closed on Sunday and opened on Monday', () => {
    expect(weekdayOf('2027-01-09')).toBe(6);
    expect(periodMarks('2027-01-09', '2027-01-12')).toEqual({
      '2027-01-09': OPEN,
      '2027-01-10': CLOSE,
      '2027-01-11': OPEN,
      '2027-01-12': CLOSE,
    });
  });

  // `toMatchObject` checks only the days listed; the 12th to the 16th lie inside the second row
  // and are left out.
  test('a start on Sunday closes at once; an end on Monday opens at once', () => {
    expect(periodMarks('2027-01-10', '2027-01-18')).toMatchObject({
      '2027-01-10': BOTH,
      '2027-01-11': OPEN,
      '2027-01-17': CLOSE,
      '2027-01-18': BOTH,
    });
  });

  test('across the turn of the year every day is marked, 1 January included', () => {
    const marks = periodMarks('2026-12-29', '2027-01-02');
    expect(Object.keys(marks).sort()).toEqual([
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
    ]);
    // 1 January 2027 is a Friday, in the middle of a row, so neither end closes.
    expect(marks['2027-01-01']).toEqual(MID);
  });

  test('across a leap-year February', () => {
    const marks = periodMarks('2028-02-27', '2028-03-01');
    // The actual keys are not sorted here, so this also checks that days are added in date order.
    expect(Object.keys(marks)).toEqual(
      ['2028-02-27', '2028-02-29', '2028-02-28', '2028-03-01'].sort(),
    );
    // 28 February 2028 is a Monday and opens a new row.
    expect(marks['2028-02-28']).toEqual(OPEN);
  });

  // Start and end share one key and the end's mark is written last. The 13th is a Wednesday, so
  // `startingDay` becomes false.
  test('tapping the start day itself gives one day with its end closed', () => {
    expect(periodMarks('2027-01-13', '2027-01-13')).toEqual({ '2027-01-13': CLOSE });
  });

  test.each([
    ['2027-01-13', OPEN],
    ['2027-01-11', BOTH],
  ])('a start day alone (%s) opens the band', (day, mark) => {
    expect(startMarks(day)).toEqual({ [day]: mark });
  });
});

describe('the period handed on', () => {
  // Single-day mode ignores whatever `from` and `to` hold. In period mode an empty `from` falls
  // back to `date`, and an empty `to` to that first day.
  test.each([
    [
      'single day',
      { date: '2027-02-05', multiDate: false, from: '2027-01-01', to: '2027-01-03' },
      '2027-02-05',
      '2027-02-05',
    ],
    [
      'a tapped period',
      { date: '2027-02-05', multiDate: true, from: '2027-02-05', to: '2027-02-08' },
      '2027-02-05',
      '2027-02-08',
    ],
    [
      'period mode before any end, new wizard',
      { date: '2027-02-05', multiDate: true, from: '', to: '' },
      '2027-02-05',
      '2027-02-05',
    ],
  ])('%s', (_case, selection, first, last) => {
    expect(eventDays(selection)).toEqual({ first, last });
  });

  test('setting a start day drops an earlier period', () => {
    const earlier = { date: '2027-01-01', multiDate: true, from: '2027-01-01', to: '2027-01-09' };
    // `withStartDay` does not return `multiDate`, so the spread keeps period mode on while the
    // three days are replaced.
    const next = { ...earlier, ...withStartDay('2027-02-05') };
    expect(eventDays(next)).toEqual({ first: '2027-02-05', last: '2027-02-05' });
  });
});
