import { StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { useTheme } from '@/context/ThemeContext';

export interface TabIconProps {
  icon: string;
  size: number;
  focused: boolean;
  /** Shows the "+" badge at the icon's top right corner. */
  badge?: boolean;
}

/** A tab's icon, in the accent colour while focused; the count itself is never drawn. */
export function TabIcon({ icon, size, focused, badge }: TabIconProps) {
  const theme = useTheme();
  return (
    <View>
      <Icons icon={icon} size={size} color={focused ? theme.colors.primary : theme.colors.text} />
      {badge ? (
        <View
          testID="notificationsBadge"
          style={[styles.badge, { backgroundColor: theme.warninig }]}
        >
          <Text style={styles.plus}>+</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 17,
    height: 17,
    borderRadius: 8.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { color: 'white', fontWeight: 'bold', fontSize: 10 },
});
