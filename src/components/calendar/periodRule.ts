/** What a day calendar hands its owner: the start day, the period mode and the period. */
export interface DaySelection {
  date: string;
  multiDate: boolean;
  from: string;
  to: string;
}

/**
 * A start day was set (the calendar was shown, or a day tapped in single-day mode): until an
 * end is tapped, the period is that day alone, so period mode never hands on an empty or an
 * earlier, unseen period.
 */
export function withStartDay(day: string): Pick<DaySelection, 'date' | 'from' | 'to'> {
  return { date: day, from: day, to: day };
}

/** The first and last day the event runs. */
export function eventDays(selection: DaySelection): { first: string; last: string } {
  if (!selection.multiDate) return { first: selection.date, last: selection.date };
  const first = selection.from || selection.date;
  return { first, last: selection.to || first };
}
