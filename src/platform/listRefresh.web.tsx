// Browsers have no pull gesture: a refresh button at the top of the list stands in for it.
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type RefreshControlProps,
} from 'react-native';

import type { RefreshButtonProps } from './listRefresh.types';

/**
 * Takes the same arguments as the phones' twin, so a list calls either one alike, but gives it no
 * refresh control to mount.
 */
export function refreshGesture(
  _refreshing: boolean,
  _onRefresh: () => void,
): ReactElement<RefreshControlProps> | undefined {
  return undefined;
}

/**
 * While a refresh runs the button is disabled, so a second press can't start another, and the
 * spinner replaces the text; its label then gives screen readers something to announce.
 */
export function RefreshButton({ refreshing, onRefresh, testID, color }: RefreshButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onRefresh}
      disabled={refreshing}
      style={styles.button}
    >
      {refreshing ? (
        <ActivityIndicator color={color} accessibilityLabel="Cargando" />
      ) : (
        <Text style={[styles.label, { color }]}>Actualizar</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 16 },
  label: { fontWeight: '600' },
});
