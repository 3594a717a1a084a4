// The calendar state of an event's days, shared by the creation wizard and the date editor:
// the start day, the marks of both modes and the period the calendar shows.
import { useCallback, useState } from 'react';

import {
  periodMarks,
  singleMarks,
  startMarks,
  type DayMarks,
} from '@/components/calendar/calendarMarks';

export interface EventDays {
  start: string;
  single: DayMarks;
  period: DayMarks;
  /** The period as the calendar shows it: a new start day alone until an end is tapped. */
  first: string;
  last: string;
}

/** The days starting on `start`, as a period up to `end` when it is a later day. */
export function daysFrom(start: string, end?: string): EventDays {
  const spans = end !== undefined && end > start;
  return {
    start,
    single: singleMarks(start),
    period: spans ? periodMarks(start, end) : startMarks(start),
    first: start,
    last: spans ? end : start,
  };
}

export function useEventDays(initial: string) {
  const [days, setDays] = useState<EventDays>(() => daysFrom(initial));
  /** A day pressed in single-day mode: the new start, a period of that day alone. */
  const chooseStart = useCallback((day: string) => setDays(daysFrom(day)), []);
  /** A day pressed in period mode: the period now ends there. */
  const chooseEnd = useCallback(
    (end: string) =>
      setDays((old) => ({
        ...old,
        period: periodMarks(old.start, end),
        first: old.start,
        last: end,
      })),
    [],
  );
  return { days, setDays, chooseStart, chooseEnd };
}
