/*
 * Draws a text and a switch on one row and leaves the state to the caller.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';

export interface SwitchCompProps {
  label: string;
  /**
   * The switch is controlled: unless the caller changes this value in answer to `toggleSwitch`, it
   * goes back to showing the old one.
   */
  isEnabled: boolean;
  /**
   * Receives the value the switch was moved to.
   */
  toggleSwitch: (value: boolean) => void;
  paddingTop?: number;
}

/** A labelled switch row. */
export function SwitchComp({ label, isEnabled, toggleSwitch, paddingTop = 0 }: SwitchCompProps) {
  const theme = useTheme();
  return (
    <View style={[styles.row, { paddingTop }]}>
      <Text style={[styles.label, { color: theme.colors.text }]}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={isEnabled}
        onValueChange={toggleSwitch}
        thumbColor="white"
        trackColor={{ false: theme.guideText, true: theme.colors.primary }}
        ios_backgroundColor={theme.guideText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontWeight: 'bold', fontSize: 16 },
});
