import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** The app's busy wheel; screen readers hear "Cargando" unless the caller names it. */
export function Spinner({ accessibilityLabel = 'Cargando', ...props }: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={accessibilityLabel} {...props} />;
}
