/*
 * Shows an hour box and a minutes box and lets a press on either open one shared list dialog. The
 * chosen values live in the caller: the texts come in as props and a choice goes back through
 * `setHour` or `setMinutes`, while only the dialog's visibility and the box it serves are kept
 * here. That box decides both which list the dialog gets and which setter it calls.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';

import { HOURS, MINUTES } from './timeLists';
import { TimeSelectorModal, type TimeBox } from './TimeSelectorModal';

export interface TimeSelectorProps {
  hour: string;
  setHour: (hour: string) => void;
  minutes: string;
  setMinutes: (minutes: string) => void;
  /** Kept by the callers; the selector neither shows nor changes it. */
  mer?: string;
  setMer?: (mer: string) => void;
  /** The hours offered; "00" to "23" unless the caller names its own list. */
  hours?: readonly string[];
}

/** A time of day on the 24-hour clock: an hour box, ":", a minutes box. */
export function TimeSelector({
  hour,
  setHour,
  minutes,
  setMinutes,
  setMer,
  hours = HOURS,
}: TimeSelectorProps) {
  const theme = useTheme();
  const [visible, setVisible] = useState(false);
  // The starting value only feeds the hidden dialog, since `open` sets the box whenever it shows
  // the list.
  const [type, setType] = useState<TimeBox>('min');

  // Both updates happen in one press handler, so React renders them together and the dialog does
  // not appear with the other box's list.
  const open = (box: TimeBox) => {
    setType(box);
    setVisible(true);
  };
  const boxStyle = [styles.box, { borderColor: theme.colors.primary }];
  const textStyle = [styles.value, { color: theme.colors.text }];

  return (
    <View style={styles.row}>
      <Pressable
        testID="timeHourBox"
        accessibilityRole="button"
        accessibilityLabel={`Hora: ${hour}`}
        onPress={() => open('hour')}
        style={boxStyle}
      >
        <Text style={textStyle}>{hour}</Text>
      </Pressable>
      <Text style={textStyle}>:</Text>
      <Pressable
        testID="timeMinutesBox"
        accessibilityRole="button"
        accessibilityLabel={`Minutos: ${minutes}`}
        onPress={() => open('min')}
        style={boxStyle}
      >
        <Text style={textStyle}>{minutes}</Text>
      </Pressable>
      <TimeSelectorModal
        visible={visible}
        setVisible={setVisible}
        data={type === 'hour' ? hours : MINUTES}
        type={type}
        setHour={setHour}
        setMinutes={setMinutes}
        setMer={setMer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  box: { borderWidth: 2, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 8 },
  value: { fontSize: 18 },
});
