import { useState } from 'react';

import { localDayText } from '@/components/calendar/calendarMarks';
import type { Event } from '@/services';

import { calendarDate } from '../eventDates';
import { EventDaysPicker } from '../EventDaysPicker';
import { daysFrom, useEventDays } from '../useEventDays';
import { dateEditArgs, type EditEventArgs } from './eventEdit';
import { EventEditSheet } from './EventEditSheet';

export interface EventAdmDateProps {
  event: Event | undefined;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  setEvent: (event?: Event) => void;
  editEvent: (...args: EditEventArgs) => Promise<void>;
  editing: boolean;
  /** Marks the edit in flight; presses meanwhile send nothing. */
  setEditing: (editing: boolean) => void;
  /** Whether an edit is in flight at this moment, ahead of the next drawing. */
  editingNow: () => boolean;
  notification?: boolean;
}

const TODAY_RED = '#ff0000';

/** The day written before "T", as "YYYY-MM-DD"; empty when unreadable. */
export function dayOf(text: unknown): string {
  const date = calendarDate(text);
  if (!date) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.year}-${pad(date.month)}-${pad(date.day)}`;
}

/** The start time written after "T", hour and minutes padded to two digits. */
export function hourOf(from: unknown): { hour: string; minutes: string } {
  const time = typeof from === 'string' ? (from.split('T')[1] ?? '') : '';
  const [hour = '', minutes = ''] = time.split(':');
  const two = (part: string, fallback: string) =>
    /^\d{1,2}$/.test(part) ? part.padStart(2, '0') : fallback;
  return { hour: two(hour, '07'), minutes: two(minutes.slice(0, 2), '00') };
}

/** The organiser moves the event to other days or another start time. */
export function EventAdmDate(props: EventAdmDateProps) {
  const { event, visible, setVisible, editing } = props;
  const [today] = useState(() => localDayText());
  const { days, setDays, chooseStart, chooseEnd } = useEventDays(today);
  const [multiDate, setMultiDate] = useState(false);
  const [hour, setHour] = useState('07');
  const [minutes, setMinutes] = useState('00');
  const shown = visible && event !== undefined;

  // Each opening, and another event while open, starts from the event's own days and time.
  const [openedFor, setOpenedFor] = useState<Event | undefined>();
  const target = shown ? event : undefined;
  if (target !== openedFor) {
    setOpenedFor(target);
    if (target) {
      const start = dayOf(target.from) || today;
      const end = dayOf(target.to) || start;
      const time = hourOf(target.from);
      setDays(daysFrom(start, end));
      setMultiDate(end > start);
      setHour(time.hour);
      setMinutes(time.minutes);
    }
  }

  if (!shown || !event) return null;

  const save = () => {
    if (props.editingNow()) return;
    props.setEditing(true);
    void props.editEvent(
      ...dateEditArgs(event, {
        startDay: days.start,
        startTime: `${hour.trim()}:${minutes.trim()}`,
        periodStart: days.first,
        periodEnd: days.last,
        period: multiDate,
      }),
    );
  };
  const close = () => setVisible(false);
  const closeModal = () => {
    close();
    props.setEvent(undefined);
  };

  return (
    <EventEditSheet
      label="Fecha y hora"
      testID="eventAdmDate"
      gap={10}
      save={{ testID: 'eventDateSave', label: 'Editar evento', ready: !editing, onPress: save }}
      onCancelEdit={props.notification ? close : closeModal}
    >
      <EventDaysPicker
        headingSize={18}
        today={today}
        days={days}
        multiDate={multiDate}
        setMultiDate={setMultiDate}
        onStart={chooseStart}
        onEnd={chooseEnd}
        hour={hour}
        setHour={setHour}
        minutes={minutes}
        setMinutes={setMinutes}
        todayColor={TODAY_RED}
      />
    </EventEditSheet>
  );
}
