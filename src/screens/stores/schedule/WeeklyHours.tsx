/*
 * Lets the user pick weekdays and one pair of times, then turns them into schedule entries listed
 * day by day. Days, times and entries come in as props and change through the caller's setters,
 * while the rules themselves live in `pressDays`, `checkHours` and `addSchedules`. A pill press
 * changes the chosen days, adding converts them into entries and resets the inputs, and each day's
 * line can delete its entries, which makes that day choosable again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { InformationAlert } from '@/components/InformationAlert';
import { HOURS_FROM_ONE } from '@/components/timeLists';
import { TimeSelector } from '@/components/TimeSelector';
import { useTheme } from '@/context/ThemeContext';
import type { StoreHoursEntry } from '@/services/records.community';

import { ScheduleBubble } from './ScheduleBubble';
import { WeekBtn } from './WeekBtn';
import {
  addSchedules,
  checkHours,
  CLOSING_DEFAULT,
  DAY_TAKEN,
  OPENING_DEFAULT,
  pressDays,
  TIMES_REVERSED,
  WEEKDAYS,
} from './weeklyHours';

export interface WeeklyHoursProps {
  /**
   * Days chosen but not yet turned into entries, in the order they were pressed.
   */
  days: number[];
  setDays: (days: number[]) => void;
  hourOp: string;
  setHourOp: (hour: string) => void;
  minutesOp: string;
  setMinutesOp: (minutes: string) => void;
  hourCl: string;
  setHourCl: (hour: string) => void;
  minutesCl: string;
  setMinutesCl: (minutes: string) => void;
  /**
   * Added entries of all weekdays; a day found here is refused by the pills until its line deletes
   * it.
   */
  schedules: StoreHoursEntry[];
  setSchedules: (schedules: StoreHoursEntry[]) => void;
  /** What an added entry carries as its store: empty in the wizard, the store's uuid after. */
  shopId: string;
}

/**
 * The weekly hours editor: weekday pills, opening and closing times, "Agregar horario" and a
 * line per weekday. Its state is the caller's; it holds only its two refusal dialogs.
 */
export function WeeklyHours(props: WeeklyHoursProps) {
  const theme = useTheme();
  // Each refusal has its own flag, and its dialog gets the setter so that it can close itself.
  const [dayTaken, setDayTaken] = useState(false);
  const [reversed, setReversed] = useState(false);
  const text = { color: theme.colors.text };

  // With days `[2]`, pressing 3 gives `[2, 3]` and pressing 2 gives `[]`; if 3 already has an
  // entry, the press opens the dialog and the choice stays as it was.
  const press = (weekday: number) => {
    const outcome = pressDays(weekday, props.days, props.schedules);
    if (outcome.refused) setDayTaken(true);
    else props.setDays(outcome.days);
  };

  // The chosen days all get the same times: days `[2, 1]` with 07:00 and 17:00 append an entry for
  // Tuesday, then one for Monday.
  const add = () => {
    const open = { hour: props.hourOp, minutes: props.minutesOp };
    const close = { hour: props.hourCl, minutes: props.minutesCl };
    // Checked before any setter runs, so a refused pair such as 18:30 to 09:00, or two equal
    // times, leaves the chosen days and times in place for correction.
    if (!checkHours(open, close)) {
      setReversed(true);
      return;
    }
    // The new list is built from this render's props and replaces the caller's list whole. With no
    // day chosen it holds the same entries as before, and the times are still reset below.
    props.setSchedules(addSchedules(props.schedules, props.days, open, close, props.shopId));
    // The choice must be emptied once its days have entries: `addSchedules` does not look for
    // duplicates, so a second press would append another entry for each day still chosen.
    props.setDays([]);
    // Back to 07:00 and 17:00, the same constants a new store draft starts from.
    props.setHourOp(OPENING_DEFAULT.hour);
    props.setMinutesOp(OPENING_DEFAULT.minutes);
    props.setHourCl(CLOSING_DEFAULT.hour);
    props.setMinutesCl(CLOSING_DEFAULT.minutes);
  };

  return (
    <View style={styles.column}>
      <Text style={[styles.heading, text]}>Horarios del comercio</Text>
      <Text style={text}>
        Los horarios ayudan a que los tolvinos estén al tanto de cuándo y en que horas está operando
        tu comercio.
      </Text>
      <Text style={text}>¡Mantenlos informados!</Text>
      <Text style={[styles.heading, text]}>Días</Text>
      <Text style={text}>
        Selecciona uno o varios días de la semana para agregar un horario a tu comercio, primero
        seleccionando la hora de apertura, luego la hora de cierre y asi vas agregando los horarios.
      </Text>
      <View style={styles.pills}>
        {WEEKDAYS.map(({ label, weekday }) => (
          <WeekBtn
            key={weekday}
            testID={`weekDay-${weekday}`}
            label={label}
            fill={props.days.includes(weekday)}
            onPress={() => press(weekday)}
          />
        ))}
      </View>
      <View style={styles.timeRow} testID="scheduleOpening">
        <Icons icon="open" size={22} color={theme.colors.primary} />
        <Text style={[styles.timeLabel, text]}>Apertura</Text>
        <TimeSelector
          hour={props.hourOp}
          setHour={props.setHourOp}
          minutes={props.minutesOp}
          setMinutes={props.setMinutesOp}
          hours={HOURS_FROM_ONE}
        />
      </View>
      <View style={styles.timeRow} testID="scheduleClosing">
        <Icons icon="closed" size={22} color={theme.colors.primary} />
        <Text style={[styles.timeLabel, text]}>Cierre</Text>
        <TimeSelector
          hour={props.hourCl}
          setHour={props.setHourCl}
          minutes={props.minutesCl}
          setMinutes={props.setMinutesCl}
          hours={HOURS_FROM_ONE}
        />
      </View>
      <Pressable testID="scheduleAdd" accessibilityRole="button" onPress={add} style={styles.add}>
        <Text style={[styles.addText, { color: theme.colors.primary }]}>Agregar horario</Text>
      </Pressable>
      {WEEKDAYS.map(({ label, weekday }) => (
        <ScheduleBubble
          key={weekday}
          day={label}
          dayNumber={weekday}
          schedules={props.schedules}
          setSchedules={props.setSchedules}
        />
      ))}
      <InformationAlert
        showModal={dayTaken}
        setShowModal={setDayTaken}
        body={DAY_TAKEN}
        btnName="Aceptar"
      />
      <InformationAlert
        showModal={reversed}
        setShowModal={setReversed}
        body={TIMES_REVERSED}
        btnName="Aceptar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 6 },
  heading: { fontSize: 16, fontWeight: 'bold', marginTop: 8 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 6 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4 },
  timeLabel: { width: 80, fontSize: 15 },
  add: { alignSelf: 'center', padding: 10 },
  addText: { fontWeight: 'bold', fontSize: 16 },
});
