// The date bounds of the events tab's queries. Event times are the organiser's wall-clock
// time, so the bounds are calendar dates of the phone's own day, never shifted by its zone.
import type { DateRow } from '@/components/dateLists';

export interface EventWindow {
  from: string;
  to: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The last day of a month, 1 to 12. */
function lastDayOf(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * Today (the phone's calendar date) to the same day a year later. On 29 February the end is
 * the next year's 28 February, the last day that month has.
 */
export function defaultWindow(now: Date): EventWindow {
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  const day = now.getDate();
  const endDay = Math.min(day, lastDayOf(year + 1, month));
  return {
    from: `${year}-${pad(month)}-${pad(day)}T00:00:00-05:00`,
    to: `${year + 1}-${pad(month)}-${pad(endDay)}T23:59:00-05:00`,
  };
}

/**
 * The chosen month at its next occurrence: this year from the current month on, else next
 * year; from today (in the current month) or the 1st, to the month's last day.
 */
export function monthWindow(month: DateRow, now: Date): EventWindow | undefined {
  const chosen = Number(month.value);
  if (!Number.isInteger(chosen) || chosen < 0 || chosen > 11) return undefined;
  const current = now.getMonth();
  const year = chosen >= current ? now.getFullYear() : now.getFullYear() + 1;
  const firstDay = chosen === current ? now.getDate() : 1;
  const mm = pad(chosen + 1);
  return {
    from: `${year}-${mm}-${pad(firstDay)}T00:00:00.000Z`,
    to: `${year}-${mm}-${pad(lastDayOf(year, chosen + 1))}T23:59:59.000Z`,
  };
}

/** The months of the filter's list: the current one first, then the eleven after it. */
export function monthOrder(now: Date): number[] {
  const current = now.getMonth();
  return Array.from({ length: 12 }, (_, step) => (current + step) % 12);
}
