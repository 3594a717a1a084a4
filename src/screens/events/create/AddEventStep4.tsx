import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import {
  localDayText,
  periodBounds,
  periodMarks,
  singleBounds,
  singleMarks,
  startMarks,
  type DayMarks,
} from '@/components/calendar/calendarMarks';
import { EventCalendar } from '@/components/calendar/EventCalendar';
import { withStartDay } from '@/components/calendar/periodRule';
import { TimeSelector } from '@/components/TimeSelector';
import { useTheme } from '@/context/ThemeContext';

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
  hour,
  setHour,
  minutes,
  setMinutes,
  mer,
  setMer,
  multiDate,
  setMultiDate,
  setFrom,
  setTo,
}: AddEventStep4Props) {
  const theme = useTheme();
  const [today] = useState(() => localDayText());
  const [start, setStart] = useState(today);
  const [single, setSingle] = useState<DayMarks>(() => singleMarks(today));
  const [period, setPeriod] = useState<DayMarks>(() => startMarks(today));

  const chooseStart = (day: string) => {
    const chosen = withStartDay(day);
    setStart(day);
    setDate(chosen.date);
    setFrom(chosen.from);
    setTo(chosen.to);
    setSingle(singleMarks(day));
    setPeriod(startMarks(day));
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

  const chooseEnd = (end: string) => {
    setPeriod(periodMarks(start, end));
    setFrom(start);
    setTo(end);
  };

  const text = { color: theme.colors.text };
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Text style={[styles.heading, text]}>Fecha y hora del evento</Text>
      <Text style={[styles.line, text]}>Selecciona la fecha de inicio del evento</Text>
      <EventCalendar
        mode={multiDate ? 'period' : 'single'}
        marks={multiDate ? period : single}
        bounds={multiDate ? periodBounds(start) : singleBounds(today)}
        current={start}
        todayIsStart={start === today}
        onDayPress={multiDate ? chooseEnd : chooseStart}
      />
      <Pressable
        testID="eventPeriodToggle"
        accessibilityRole="button"
        onPress={() => setMultiDate(!multiDate)}
      >
        <Text style={[styles.toggle, { color: theme.colors.primary }]}>
          {multiDate ? 'Seleccionar fecha inicial' : '+ Agregar fecha de finalización'}
        </Text>
      </Pressable>
      <Text style={[styles.line, text]}>Selecciona la hora de inicio del evento (formato 24)</Text>
      <TimeSelector
        hour={hour}
        setHour={setHour}
        minutes={minutes}
        setMinutes={setMinutes}
        mer={mer}
        setMer={setMer}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 10 },
  heading: { fontSize: 20, fontWeight: 'bold' },
  line: { fontSize: 14 },
  toggle: { fontSize: 15, fontWeight: 'bold', textAlign: 'center', paddingVertical: 8 },
});
