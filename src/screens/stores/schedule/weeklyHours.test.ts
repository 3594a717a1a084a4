/*
 * Covers the pure rules of the hours editor: choosing days, comparing times, adding entries and
 * deleting a day. The functions take lists and return results without shared state, so each case
 * passes literal input and compares the whole outcome, order included.
 */
import type { StoreHoursEntry } from '@/services/records.community';

import { addSchedules, checkHours, dayText, pressDays, withoutDay } from './weeklyHours';

/**
 * The default times suit cases where only the weekday matters.
 */
const entry = (weekday: number, open_from = '08:00', open_to = '12:00'): StoreHoursEntry => ({
  shop_id: '',
  open_from,
  open_to,
  weekday,
});

describe('choosing weekdays', () => {
  // Columns are the case name, chosen days, existing entries, pressed day and outcome. The last
  // row shows that an existing entry is checked before the toggle: day 4 is refused, not let go.
  test.each([
    ['an empty choice takes the day', [], [], 3, { refused: false, days: [3] }],
    ['days stay in the order chosen', [2], [], 1, { refused: false, days: [2, 1] }],
    ['a chosen day is let go', [2, 1, 5], [], 1, { refused: false, days: [2, 5] }],
    ['Sunday is day 0', [6], [], 0, { refused: false, days: [6, 0] }],
    ['a day with hours is refused', [], [entry(4)], 4, { refused: true }],
    ['a chosen day that got hours is refused too', [4], [entry(4)], 4, { refused: true }],
  ])('%s', (_case, days, schedules, weekday, outcome) => {
    expect(pressDays(weekday, days, schedules)).toEqual(outcome);
  });
});

describe('opening before closing', () => {
  // Splits "12:15" into "12" and "15", skipping the colon at index 2.
  const time = (text: string) => ({ hour: text.slice(0, 2), minutes: text.slice(3) });
  // 09:59 to 10:00 passes although 59 is greater than 0, because minutes count only when the hours
  // are equal.
  test.each([
    ['12:15', '12:30', true],
    ['12:30', '12:15', false],
    ['07:00', '07:00', false],
    ['07:00', '07:01', true],
    ['18:30', '09:00', false],
    ['09:59', '10:00', true],
    ['01:00', '23:59', true],
  ])('%s to %s: %p', (open, close, accepted) => {
    expect(checkHours(time(open), time(close))).toBe(accepted);
  });
});

describe('adding hours', () => {
  const open = { hour: '08', minutes: '00' };
  const close = { hour: '12', minutes: '30' };

  test('one entry per chosen day, in the order chosen, after the ones before', () => {
    const before = [entry(5, '10:00', '14:00')];
    expect(addSchedules(before, [2, 1], open, close, '')).toEqual([
      before[0],
      { shop_id: '', open_from: '08:00', open_to: '12:30', weekday: 2 },
      { shop_id: '', open_from: '08:00', open_to: '12:30', weekday: 1 },
    ]);
  });

  test("an owner's entries name the store; no chosen day adds nothing", () => {
    const shop = 'c3a8e6f0-1b2d-4e5f-8a9b-0c1d2e3f4a5b';
    expect(addSchedules([], [6], open, close, shop)[0]?.shop_id).toBe(shop);
    expect(addSchedules([entry(1)], [], open, close, shop)).toEqual([entry(1)]);
  });

  test('deleting a day removes every entry it has, and its line reads closed again', () => {
    // Day 1 appears twice on purpose: its line reads the first entry, while deleting must remove
    // both.
    const list = [entry(1), entry(3), entry(1, '14:00', '18:00')];
    expect(dayText(1, list)).toBe('08:00 hasta 12:00');
    const left = withoutDay(list, 1);
    expect(left).toEqual([entry(3)]);
    expect(dayText(1, left)).toBe('cerrado');
  });
});
