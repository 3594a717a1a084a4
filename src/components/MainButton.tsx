import { StyleSheet, Text, TouchableOpacity, type DimensionValue } from 'react-native';

import { useTheme, type ThemeRecord } from '@/context/ThemeContext';

export interface MainButtonProps {
  label?: string;
  /** Called on every press: the disabled look never blocks it. Callers guard their own action. */
  onPress?: () => void;
  kind?: string;
  /** Exactly false gives the disabled look; exactly true gives the press feedback. */
  ready?: boolean | null;
  /** A number of layout units or a percentage; empty gives the default. */
  width?: DimensionValue | '';
  marginVertical?: number;
  fontSize?: number;
  group?: boolean;
  profile?: boolean;
}

interface Look {
  backgroundColor: string;
  borderWidth: number;
  borderColor?: string;
  padding: number;
  labelColor: string;
}

export function buttonLook(
  theme: ThemeRecord,
  { kind, ready, group, profile }: Pick<MainButtonProps, 'kind' | 'ready' | 'group' | 'profile'>,
): Look {
  if (ready === false) {
    return {
      backgroundColor: theme.btnDisabled,
      borderWidth: 0,
      padding: 10,
      labelColor: profile ? theme.colors.text : theme.textSecondary,
    };
  }
  const light = theme.currentTheme === 'light';
  if (kind === 'primary') {
    return {
      backgroundColor: theme.colors.primary,
      borderWidth: 0,
      padding: group ? 9 : 12,
      labelColor: light ? theme.colors.text : theme.textSecondary,
    };
  }
  if (kind === 'secondary') {
    return {
      backgroundColor: theme.colors.background,
      borderWidth: 2,
      borderColor: theme.colors.primary,
      padding: 10,
      labelColor: light ? theme.colors.text : theme.colors.primary,
    };
  }
  return {
    backgroundColor: theme.colors.background,
    borderWidth: 0,
    padding: 10,
    labelColor: theme.btnDisabled,
  };
}

/** The app's pill-shaped action button. */
export function MainButton({
  label,
  onPress,
  kind,
  ready,
  width,
  marginVertical,
  fontSize,
  group,
  profile,
}: MainButtonProps) {
  const theme = useTheme();
  const { labelColor, ...look } = buttonLook(theme, { kind, ready, group, profile });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={ready === true ? 0.2 : 1}
      onPress={onPress}
      style={[styles.pill, look, { width: width || '80%', marginVertical: marginVertical || 8 }]}
    >
      <Text style={[styles.label, { color: labelColor, fontSize: fontSize || 18 }]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The pill is narrower than its row (80% by default): it stands in the row's middle, as the
  // label stands in the pill's, whatever alignment the row gives its other children.
  pill: { alignSelf: 'center', borderRadius: 100, justifyContent: 'center' },
  label: { fontWeight: 'bold', textAlign: 'center' },
});
