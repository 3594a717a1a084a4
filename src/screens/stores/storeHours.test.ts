/*
 * Pins down when a store counts as open and what its hours read as, for a given moment. The first
 * group uses ordinary local dates on a Monday, including hours that run past midnight; the second
 * uses a `Date` with a fixed UTC-5 clock to prove that the weekday comes from local time, not UTC.
 * The clock is passed in as an argument, so no case depends on the real time.
 */
import { isOpenAt, minutesOf, todayText, weekdayText } from './storeHours';

// 2027-01-04 is a Monday (weekday 1). Dates are built in the phone's own zone, as the
// screens read them.
const monday = (hours: number, minutes: number) => new Date(2027, 0, 4, hours, minutes);
const entry = (weekday: number, open_from: string, open_to: string) => ({
  shop_id: '',
  weekday,
  open_from,
  open_to,
});

describe('open now', () => {
  const day = [entry(1, '08:00', '17:30')];
  // The opening minute counts as open and the closing minute does not: 17:29 is open, 17:30 is
  // closed. A closing time earlier than the opening one runs into the next morning, so Sunday's
  // 20:00 to 02:00 still covers Monday 01:59. Unreadable times and hours that are not a list give
  // closed instead of throwing.
  test.each([
    ['before opening', day, monday(7, 59), false],
    ['at the opening minute', day, monday(8, 0), true],
    ['inside', day, monday(12, 0), true],
    ['the last minute', day, monday(17, 29), true],
    ['at the closing minute', day, monday(17, 30), false],
    ['after closing', day, monday(17, 45), false],
    // The same hour: open only until the closing minute.
    [
      'within one hour, past its closing minute',
      [entry(1, '10:00', '10:30')],
      monday(10, 45),
      false,
    ],
    ['no entry for today', [entry(2, '08:00', '17:30')], monday(12, 0), false],
    [
      'only the first entry of the day counts',
      [entry(1, '14:00', '18:00'), entry(1, '08:00', '12:00')],
      monday(9, 0),
      false,
    ],
    ['an unreadable opening time', [entry(1, '8:00', '17:30')], monday(12, 0), false],
    ['an unreadable closing time', [entry(1, '08:00', 'noche')], monday(12, 0), false],
    ['an impossible time', [entry(1, '08:00', '25:00')], monday(12, 0), false],
    ['opening equals closing', [entry(1, '07:00', '07:00')], monday(7, 0), false],
    ['past midnight, late on the opening day', [entry(1, '18:00', '02:00')], monday(23, 30), true],
    ['past midnight, before opening', [entry(1, '18:00', '02:00')], monday(17, 0), false],
    [
      "past midnight, the next morning under yesterday's entry",
      [entry(0, '20:00', '02:00')],
      monday(1, 59),
      true,
    ],
    [
      "past midnight, yesterday's entry has closed",
      [entry(0, '20:00', '02:00')],
      monday(2, 0),
      false,
    ],
    ['no hours at all', [], monday(12, 0), false],
    ['hours that are not a list', 'lunes a viernes', monday(12, 0), false],
  ])('%s', (_case, hours, now, open) => {
    expect(isOpenAt(hours, now)).toBe(open);
  });
});

/** A phone clock in Bogotá (UTC-5), whatever zone the tests run in. */
class BogotaDate extends Date {
  /**
   * Moves the instant back five hours so that its UTC fields read as Bogotá's clock: 01:00 UTC on
   * Tuesday becomes 20:00 on Monday.
   */
  private local() {
    return new Date(this.getTime() - 5 * 3_600_000);
  }
  /**
   * Only the weekday, hour and minute getters are overridden; any other local getter would still
   * answer in the zone of the machine running the tests.
   */
  override getDay() {
    return this.local().getUTCDay();
  }
  override getHours() {
    return this.local().getUTCHours();
  }
  override getMinutes() {
    return this.local().getUTCMinutes();
  }
}
/**
 * `Date.UTC` carries hours past 23 into the next day, so day 4 at 20:00 is hour 25, which is 01:00
 * UTC on day 5.
 */
const bogota = (day: number, hours: number, minutes: number) =>
  new BogotaDate(Date.UTC(2027, 0, day, hours + 5, minutes));

describe("today's weekday is the phone's own", () => {
  // From 19:00 in Bogotá, UTC is already on the next day.
  const hours = [entry(1, '06:00', '19:00'), entry(2, '09:00', '18:00')];
  // Day 4 is the Monday, so day 3 is a Sunday, which has no entry and reads closed.
  test.each([
    ['Monday 20:00', bogota(4, 20, 0), 'Hoy 06:00 - 19:00', false],
    ['Monday 23:59', bogota(4, 23, 59), 'Hoy 06:00 - 19:00', false],
    ['Tuesday 00:00', bogota(5, 0, 0), 'Hoy 09:00 - 18:00', false],
    ['Tuesday 09:00', bogota(5, 9, 0), 'Hoy 09:00 - 18:00', true],
    ['Sunday 23:59', bogota(3, 23, 59), 'Hoy CERRADO', false],
  ])('%s', (_case, now, text, open) => {
    // "Hoy" is added here by the test; `todayText` gives only the hours or "CERRADO".
    expect(`Hoy ${todayText(hours, now)}`).toBe(text);
    expect(isOpenAt(hours, now)).toBe(open);
  });

  test('the schedule shows the first entry of a day, or no service', () => {
    const week = [entry(3, '07:00', '12:00'), entry(3, '14:00', '18:00')];
    // The comparison is exact, including the two spaces after the dash.
    expect(weekdayText(week, 3)).toBe('07:00 -  12:00');
    expect(weekdayText(week, 4)).toBe('Sin servicio');
    expect(weekdayText(undefined, 0)).toBe('Sin servicio');
  });

  // Minutes count from midnight, so 23:59 is 23 × 60 + 59 = 1439. The hour needs two digits, and
  // 24:00 is out of range.
  test.each([
    ['00:00', 0],
    ['23:59', 1439],
    ['24:00', undefined],
    ['7:00', undefined],
    ['07:60', undefined],
    [undefined, undefined],
  ])('minutes of %s', (time, minutes) => {
    expect(minutesOf(time)).toBe(minutes);
  });
});
