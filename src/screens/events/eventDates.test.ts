import { restorePhoneZone, usePhoneZone } from '@/test/phoneZone';

import { compareDates, getDate, startTime } from './eventDates';

// The phone's zone must never move an event's day or time: each case runs in zones on both
// sides of Bogotá, as far as the clock goes.
// Hours from UTC, and beside each the phone's own day of 2027-01-03T01:30Z there: proof
// that the zone is in force.
const ZONES: [string, number, number][] = [
  ['Bogotá', -5, 2],
  ['Kiritimati', 14, 3],
  ['Pago Pago', -11, 2],
  ['Tokyo', 9, 3],
];
afterAll(restorePhoneZone);

describe.each(ZONES)('on a phone in %s', (_zone, offset, localDay) => {
  beforeAll(() => usePhoneZone(offset));

  test('the zone is in force', () => {
    expect(new Date('2027-01-03T01:30:00Z').getDate()).toBe(localDay);
  });

  test.each([
    ['a Saturday the 5th', '2027-06-05T10:00:00Z', 'Sábado, 5 de Junio de 2027'],
    ['01:30 stays on its own day', '2027-01-03T01:30:00Z', 'Domingo, 3 de Enero de 2027'],
    ['23:59 stays on its own day', '2027-01-03T23:59:00Z', 'Domingo, 3 de Enero de 2027'],
    ['a leap day', '2028-02-29T08:00:00Z', 'Martes, 29 de Febrero de 2028'],
    ['the sent form', '2027-12-31T19:00:00.00-00:00', 'Viernes, 31 de Diciembre de 2027'],
    ['a date alone', '2027-10-07', 'Jueves, 7 de Octubre de 2027'],
    ['a day that does not exist', '2027-02-30T10:00:00Z', ''],
    ['not a date', 'mañana', ''],
    ['no text', undefined, ''],
  ])('date words: %s', (_case, text, words) => {
    expect(getDate(text)).toBe(words);
  });

  test.each([
    ['one day', '2027-01-03T01:30:00Z', '2027-01-03T23:59:00Z', true],
    ['three days', '2027-01-14T11:00:00Z', '2027-01-16T23:59:00Z', false],
    ['across a new year', '2027-12-31T20:00:00Z', '2028-01-01T23:59:00Z', false],
    ['an unreadable end counts as one day', '2027-01-03T10:00:00Z', 'luego', true],
  ])('same day: %s', (_case, from, to, same) => {
    expect(compareDates(from, to)).toBe(same);
  });

  test.each([
    ['07:05', '2027-01-03T07:05:00Z', '07:05'],
    ['01:30', '2027-01-03T01:30:00Z', '01:30'],
    ['the sent form', '2027-01-03T18:30:00.00-00:00', '18:30'],
    ['no "T"', '2027-01-03', ''],
    ['no minutes', '2027-01-03T10', ''],
    ['not a text', 42, ''],
  ])('start time: %s', (_case, from, time) => {
    expect(startTime(from)).toBe(time);
  });
});
