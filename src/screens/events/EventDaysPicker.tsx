import { Pressable, StyleSheet, Text } from 'react-native';

import { periodBounds, singleBounds } from '@/components/calendar/calendarMarks';
import { EventCalendar } from '@/components/calendar/EventCalendar';
import { TimeSelector } from '@/components/TimeSelector';
import { useTheme } from '@/context/ThemeContext';

import type { EventDays } from './useEventDays';

export interface EventDaysPickerProps {
  today: string;
  days: EventDays;
  multiDate: boolean;
  setMultiDate: (on: boolean) => void;
  onStart: (day: string) => void;
  onEnd: (day: string) => void;
  hour: string;
  setHour: (hour: string) => void;
  minutes: string;
  setMinutes: (minutes: string) => void;
  mer?: string;
  setMer?: (mer: string) => void;
  /** Today's number in this colour, whatever the start day. */
  todayColor?: string;
  /** The heading's size: 20 in the wizard, 18 in the organiser's date editor. */
  headingSize?: 18 | 20;
}

/**
 * The start day, or a period of up to a month, on the calendar, and the start time. Single
 * mode offers a year from today; period mode a month from the start day.
 */
export function EventDaysPicker(props: EventDaysPickerProps) {
  const { today, days, multiDate } = props;
  const theme = useTheme();
  const text = { color: theme.colors.text };
  return (
    <>
      <Text style={[styles.heading, text, { fontSize: props.headingSize ?? 20 }]}>
        Fecha y hora del evento
      </Text>
      <Text style={[styles.line, text]}>Selecciona la fecha de inicio del evento</Text>
      <EventCalendar
        mode={multiDate ? 'period' : 'single'}
        marks={multiDate ? days.period : days.single}
        bounds={multiDate ? periodBounds(days.start) : singleBounds(today)}
        current={days.start}
        todayIsStart={props.todayColor === undefined && days.start === today}
        todayColor={props.todayColor}
        onDayPress={multiDate ? props.onEnd : props.onStart}
      />
      <Pressable
        testID="eventPeriodToggle"
        accessibilityRole="button"
        onPress={() => props.setMultiDate(!multiDate)}
      >
        <Text style={[styles.toggle, { color: theme.colors.primary }]}>
          {multiDate ? 'Seleccionar fecha inicial' : '+ Agregar fecha de finalización'}
        </Text>
      </Pressable>
      <Text style={[styles.line, text]}>Selecciona la hora de inicio del evento (formato 24)</Text>
      <TimeSelector
        hour={props.hour}
        setHour={props.setHour}
        minutes={props.minutes}
        setMinutes={props.setMinutes}
        mer={props.mer}
        setMer={props.setMer}
      />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold' },
  line: { fontSize: 14 },
  toggle: { fontSize: 15, fontWeight: 'bold', textAlign: 'center', paddingVertical: 8 },
});
