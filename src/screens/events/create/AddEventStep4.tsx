import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { localDayText } from '@/components/calendar/calendarMarks';
import { withStartDay } from '@/components/calendar/periodRule';

import { EventDaysPicker } from '../EventDaysPicker';
import { useEventDays } from '../useEventDays';

export interface AddEventStep4Props {
  setDate: (day: string) => void;
  hour: string;
  setHour: (hour: string) => void;
  minutes: string;
  setMinutes: (minutes: string) => void;
  mer: string;
  setMer: (mer: string) => void;
  multiDate: boolean;
  setMultiDate: (on: boolean) => void;
  setFrom: (day: string) => void;
  setTo: (day: string) => void;
}

/**
 * Step 4: the start day, or a period of up to a month, and the start time. Each showing starts
 * again from today in single-day mode.
 */
export function AddEventStep4({
  setDate,
  multiDate,
  setMultiDate,
  setFrom,
  setTo,
  ...time
}: AddEventStep4Props) {
  const [today] = useState(() => localDayText());
  const { days, chooseStart, chooseEnd } = useEventDays(today);

  const onStart = (day: string) => {
    const chosen = withStartDay(day);
    chooseStart(day);
    setDate(chosen.date);
    setFrom(chosen.from);
    setTo(chosen.to);
  };

  // The wizard hears of today as the start day; the step's own marks already start there.
  useEffect(() => {
    const chosen = withStartDay(today);
    setMultiDate(false);
    setDate(chosen.date);
    setFrom(chosen.from);
    setTo(chosen.to);
    // Only when the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEnd = (end: string) => {
    chooseEnd(end);
    setFrom(days.start);
    setTo(end);
  };

  return (
    <ScrollView contentContainerStyle={styles.column}>
      <EventDaysPicker
        today={today}
        days={days}
        multiDate={multiDate}
        setMultiDate={setMultiDate}
        onStart={onStart}
        onEnd={onEnd}
        {...time}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 10 },
});
