/*
 * Draws one card for each weekday label, using the label's index as the weekday number. That index
 * both looks up the hours through weekdayText and marks today's card.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import type { StoreHoursEntry } from '@/services/records.community';

import { WEEKDAY_LABELS, weekdayText } from './storeHours';

export interface StoreScheduleProps {
  schedule: StoreHoursEntry[] | undefined;
}

/** The week's opening hours, one card per day from Sunday; today's in the primary colour. */
export function StoreSchedule({ schedule }: StoreScheduleProps) {
  const theme = useTheme();
  // getDay counts from 0 for Sunday to 6 for Saturday in the device's time zone, so the labels
  // must start at Sunday too. It is read while rendering: after midnight the highlight moves at
  // the next render.
  const today = new Date().getDay();
  return (
    <View style={styles.column} testID="storeSchedule">
      {WEEKDAY_LABELS.map((label, weekday) => {
        // On a Tuesday today is 2, so the third card takes the primary colour.
        const color = weekday === today ? theme.colors.primary : theme.colors.text;
        return (
          <View
            key={label}
            testID={`scheduleDay-${weekday}`}
            style={[styles.card, { backgroundColor: theme.colors.background }]}
          >
            <Text style={[styles.label, { color }]}>{label}</Text>
            <Text style={{ color }}>{weekdayText(schedule, weekday)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 8 },
  card: {
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: 10,
    padding: 14,
    marginVertical: 5,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  label: { fontWeight: '600' },
});
