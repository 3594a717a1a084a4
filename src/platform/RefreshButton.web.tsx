/*
 * Draws a labelled button that hands each press to its parent and shows a spinner while the parent
 * says a refresh is running.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import type { RefreshButtonProps } from './RefreshButton.types';

/** Browsers have no pull gesture: a list's head offers its refresh as a button. */
export function RefreshButton({ onRefresh, refreshing }: RefreshButtonProps) {
  // Disabling it during a refresh stops a second press from calling onRefresh again. When
  // refreshing is left out, the button stays enabled and shows no spinner.
  return (
    <Pressable
      testID="refreshList"
      accessibilityRole="button"
      accessibilityLabel="Actualizar"
      onPress={onRefresh}
      disabled={refreshing}
      style={styles.button}
    >
      {refreshing ? (
        <ActivityIndicator size="small" color="#00CFA9" accessibilityLabel="Cargando" />
      ) : null}
      <Text style={styles.text}>Actualizar</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginVertical: 6,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: '#00CFA9',
  },
  text: { color: '#00CFA9', fontWeight: '500' },
});
