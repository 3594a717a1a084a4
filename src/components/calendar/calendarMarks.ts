// Day texts are "YYYY-MM-DD" calendar days. They are worked on as UTC dates so that no time
// zone can move a day; "today" is read once from the phone's own calendar.

export interface DayMark {
  selected?: boolean;
  /** The band's left end is drawn closed here. */
  startingDay?: boolean;
  /** The band's right end is drawn closed here. */
  endingDay?: boolean;
}

export type DayMarks = Record<string, DayMark>;

export interface DayBounds {
  minDate: string;
  maxDate: string;
}

const DAY_MS = 86_400_000;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

function utcText(time: number): string {
  const date = new Date(time);
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

function parts(day: string): [number, number, number] {
  const [year, month, date] = day.split('-').map(Number);
  return [year ?? 0, month ?? 1, date ?? 1];
}

function utcTime(day: string): number {
  const [year, month, date] = parts(day);
  return Date.UTC(year, month - 1, date);
}

/** The phone's local calendar day. */
export function localDayText(now: Date = new Date()): string {
  return `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** 0 for Sunday to 6 for Saturday. */
export function weekdayOf(day: string): number {
  return new Date(utcTime(day)).getUTCDay();
}

/** Same month and day a year on; a day that month lacks carries into the next month. */
export function oneYearLater(day: string): string {
  const [year, month, date] = parts(day);
  return utcText(Date.UTC(year + 1, month - 1, date));
}

/** Same day number in the following month, carrying over as the calendar does. */
export function oneMonthLater(day: string): string {
  const [year, month, date] = parts(day);
  return utcText(Date.UTC(year, month, date));
}

/** Single-day mode: from today up to a year on. */
export function singleBounds(today: string): DayBounds {
  return { minDate: today, maxDate: oneYearLater(today) };
}

/** Period mode: from the start day up to a month on. */
export function periodBounds(start: string): DayBounds {
  return { minDate: start, maxDate: oneMonthLater(start) };
}

export function singleMarks(day: string): DayMarks {
  return { [day]: { selected: true } };
}

const isMonday = (day: string) => weekdayOf(day) === 1;
const isSunday = (day: string) => weekdayOf(day) === 0;

/** The period marks of a start day alone: the band opens there. */
export function startMarks(start: string): DayMarks {
  return { [start]: { startingDay: true, endingDay: isMonday(start) } };
}

/**
 * The period marks from start to end: the band opens on the start and closes on the end,
 * and is closed at both edges of every week row (weeks start on Monday).
 */
export function periodMarks(start: string, end: string): DayMarks {
  const marks: DayMarks = { [start]: { startingDay: true, endingDay: isSunday(start) } };
  for (let time = utcTime(start) + DAY_MS; time < utcTime(end); time += DAY_MS) {
    const day = utcText(time);
    marks[day] = { startingDay: isMonday(day), endingDay: isSunday(day) };
  }
  marks[end] = { startingDay: isMonday(end), endingDay: true };
  return marks;
}
