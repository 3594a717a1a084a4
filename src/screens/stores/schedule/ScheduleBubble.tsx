/*
 * Draws one weekday's line from the full list of entries and lets the user clear that day. It
 * keeps no state: the text comes from `dayText`, and a press on delete hands the caller a new list
 * built by `withoutDay`, after which the line changes once the caller passes that list back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { useTheme } from '@/context/ThemeContext';
import type { StoreHoursEntry } from '@/services/records.community';

import { dayText, withoutDay } from './weeklyHours';

export interface ScheduleBubbleProps {
  day: string;
  /**
   * Matched against each entry's `weekday`, so Sunday must be 0 here, not 7.
   */
  dayNumber: number;
  schedules: StoreHoursEntry[];
  /**
   * Receives the whole remaining list, not the removed entry.
   */
  setSchedules: (schedules: StoreHoursEntry[]) => void;
}

/** One weekday's line: its hours or "cerrado", and a delete button while it has hours. */
export function ScheduleBubble({ day, dayNumber, schedules, setSchedules }: ScheduleBubbleProps) {
  const theme = useTheme();
  // Tests the same condition `dayText` searches by, so the button is absent exactly when the line
  // reads "cerrado".
  const scheduled = schedules.some((entry) => entry.weekday === dayNumber);
  return (
    <View
      testID={`scheduleDay-${dayNumber}`}
      style={[styles.card, { backgroundColor: theme.colors.background }]}
    >
      <Text style={[styles.text, { color: theme.colors.text }]}>
        <Text style={styles.bold}>{`${day}: `}</Text>
        {dayText(dayNumber, schedules)}
      </Text>
      {scheduled ? (
        <Pressable
          testID={`scheduleDelete-${dayNumber}`}
          accessibilityRole="button"
          accessibilityLabel={`Eliminar el horario del ${day}`}
          onPress={() => setSchedules(withoutDay(schedules, dayNumber))}
        >
          <Icons icon="denied" size={22} color={theme.warninig} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  text: { fontSize: 15 },
  bold: { fontWeight: 'bold' },
});
