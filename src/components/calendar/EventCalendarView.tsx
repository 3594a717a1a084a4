import { useMemo } from 'react';

import { Calendar, LocaleConfig } from 'react-native-calendars';

import { useTheme } from '@/context/ThemeContext';

import { months } from '../dateLists';
import type { DayBounds, DayMarks } from './calendarMarks';

LocaleConfig.locales.es = {
  monthNames: months.map((month) => month.placeHolder),
  monthNamesShort: [
    'Ene',
    'Feb',
    'Mar',
    'Abr',
    'May',
    'Jun',
    'Jul',
    'Ago',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ],
  dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércioles', 'Jueves', 'Viernes', 'Sabado'],
  dayNamesShort: ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab'],
  today: "Aujourd'hui",
};
LocaleConfig.defaultLocale = 'es';

const DISABLED = '#d9e1e8';
const WEEKDAYS = '#b6c1cd';

export interface EventCalendarProps {
  /** "single": one selected day; "period": a band from the first to the last day. */
  mode: 'single' | 'period';
  marks: DayMarks;
  bounds: DayBounds;
  /** The day whose month is shown first. */
  current: string;
  /** Today, when it is also the start day, keeps the ordinary text colour. */
  todayIsStart: boolean;
  /** Today's number in this colour instead. */
  todayColor?: string;
  onDayPress: (day: string) => void;
  testID?: string;
}

/** A month calendar in Spanish, weeks from Monday, for one day or a period of days. */
export function EventCalendar({
  mode,
  marks,
  bounds,
  current,
  todayIsStart,
  todayColor,
  onDayPress,
  testID = 'eventCalendar',
}: EventCalendarProps) {
  const theme = useTheme();
  const primary = theme.colors.primary;
  const markedDates = useMemo(() => {
    const coloured: Record<string, object> = {};
    for (const [day, mark] of Object.entries(marks)) {
      coloured[day] =
        mode === 'single'
          ? { ...mark, selectedColor: primary, selectedTextColor: '#ffffff' }
          : { ...mark, color: primary, textColor: '#ffffff' };
    }
    return coloured;
  }, [marks, mode, primary]);

  return (
    <Calendar
      // A new theme or mode needs a fresh calendar: it reads its theme once.
      key={`${theme.currentTheme}-${mode}-${todayIsStart}-${todayColor ?? ''}`}
      testID={testID}
      current={current}
      minDate={bounds.minDate}
      maxDate={bounds.maxDate}
      firstDay={1}
      hideExtraDays
      enableSwipeMonths
      monthFormat="yyyy MMMM"
      markingType={mode === 'period' ? 'period' : undefined}
      markedDates={markedDates}
      disableAllTouchEventsForDisabledDays
      onDayPress={(day: { dateString: string }) => onDayPress(day.dateString)}
      theme={{
        calendarBackground: theme.colors.background,
        dayTextColor: theme.colors.text,
        monthTextColor: theme.colors.text,
        textDisabledColor: DISABLED,
        disabledArrowColor: DISABLED,
        arrowColor: primary,
        textSectionTitleColor: WEEKDAYS,
        selectedDayBackgroundColor: primary,
        todayTextColor: todayColor ?? (todayIsStart ? theme.colors.text : primary),
      }}
    />
  );
}
