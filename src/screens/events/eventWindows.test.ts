/*
 * Pins down the exact strings of the event windows and the order of the month list. The window
 * cases run once on a phone west of UTC and once on one east of it, and both runs expect the same
 * text, since the bounds follow the phone's calendar day and not the instant. The month order does
 * not depend on the zone, so it is checked once, outside the zone runs.
 */
import { months } from '@/components/dateLists';

import { restorePhoneZone, usePhoneZone } from '@/test/phoneZone';

import { defaultWindow, monthOrder, monthWindow } from './eventWindows';

afterAll(restorePhoneZone);
/**
 * The name must equal `placeHolder` exactly. The `!` checks nothing at run time: a misspelt name
 * would reach `monthWindow` as undefined and throw there.
 */
const month = (name: string) => months.find((row) => row.placeHolder === name)!;

// The last column is the hour the phone shows at 06:00 UTC: 6 - 5 = 1 in Bogotá, 6 + 9 = 15 in
// Tokyo.
describe.each([
  ['Bogotá', -5, 1],
  ['Tokyo', 9, 15],
])('on a phone in %s', (_zone, offset, localHour) => {
  beforeAll(() => usePhoneZone(offset));

  test('the zone is in force', () => {
    expect(new Date('2027-12-18T06:00:00Z').getHours()).toBe(localHour);
  });
  // The instant at which the phone's own clock reads that day and hour.
  const at = (year: number, monthIndex: number, day: number, hour = 10) =>
    new Date(Date.UTC(year, monthIndex, day, hour) - offset * 3_600_000);

  // These rows are built while tests are collected, before the `beforeAll` above sets the zone.
  // That works because `at` uses only UTC arithmetic: 22:00 on 7 October in Bogotá is 03:00 UTC on
  // the 8th, yet the window must start on the 7th.
  test.each([
    ['7 October', at(2027, 9, 7), '2027-10-07T00:00:00-05:00', '2028-10-07T23:59:00-05:00'],
    ['31 December', at(2027, 11, 31), '2027-12-31T00:00:00-05:00', '2028-12-31T23:59:00-05:00'],
    ['1 January', at(2028, 0, 1), '2028-01-01T00:00:00-05:00', '2029-01-01T23:59:00-05:00'],
    [
      'a leap day ends on 28 February',
      at(2028, 1, 29),
      '2028-02-29T00:00:00-05:00',
      '2029-02-28T23:59:00-05:00',
    ],
    [
      'an evening keeps its day',
      at(2027, 9, 7, 22),
      '2027-10-07T00:00:00-05:00',
      '2028-10-07T23:59:00-05:00',
    ],
  ])('default window: %s', (_case, now, from, to) => {
    expect(defaultWindow(now)).toEqual({ from, to });
  });

  test.each([
    // On 17 December: later months are next year's, the current one starts today.
    [
      'Febrero from December',
      'Febrero',
      at(2027, 11, 17),
      '2028-02-01T00:00:00.000Z',
      '2028-02-29T23:59:59.000Z',
    ],
    [
      'Diciembre in December',
      'Diciembre',
      at(2027, 11, 17),
      '2027-12-17T00:00:00.000Z',
      '2027-12-31T23:59:59.000Z',
    ],
    [
      'Enero from December',
      'Enero',
      at(2027, 11, 17),
      '2028-01-01T00:00:00.000Z',
      '2028-01-31T23:59:59.000Z',
    ],
    [
      'Noviembre from December',
      'Noviembre',
      at(2027, 11, 17),
      '2028-11-01T00:00:00.000Z',
      '2028-11-30T23:59:59.000Z',
    ],
    [
      'Febrero of a common year',
      'Febrero',
      at(2026, 5, 1),
      '2027-02-01T00:00:00.000Z',
      '2027-02-28T23:59:59.000Z',
    ],
    [
      'a later month this year',
      'Abril',
      at(2027, 0, 20),
      '2027-04-01T00:00:00.000Z',
      '2027-04-30T23:59:59.000Z',
    ],
    // 20:00 on 17 December is already the 18th in UTC: today's events must stay in.
    [
      'the current month in the evening',
      'Diciembre',
      at(2027, 11, 17, 20),
      '2027-12-17T00:00:00.000Z',
      '2027-12-31T23:59:59.000Z',
    ],
    [
      'the current month on its last day',
      'Enero',
      at(2027, 0, 31, 23),
      '2027-01-31T00:00:00.000Z',
      '2027-01-31T23:59:59.000Z',
    ],
  ])('month window: %s', (_case, name, now, from, to) => {
    expect(monthWindow(month(name), now)).toEqual({ from, to });
  });

  // Month values count from 0, so '11' is December and '12' is the first value past the table.
  test('a month value out of the table gives no window', () => {
    expect(monthWindow({ placeHolder: 'Nunca', value: '12' }, at(2027, 0, 1))).toBeUndefined();
  });
});

// Dates made from local parts give the same `getMonth()` in every zone. December is 11, and the
// next entry wraps: (11 + 1) % 12 = 0.
test.each([
  ['December', new Date(2027, 11, 17), [11, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ['January', new Date(2027, 0, 2), [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
])('the month list starts at the current month in %s', (_case, now, order) => {
  expect(monthOrder(now)).toEqual(order);
});
