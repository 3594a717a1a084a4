import { StyleSheet, View } from 'react-native';

import type { TabSceneProps } from './tabScene.types';

/**
 * One tab's screen. The phone's pager keeps the hidden pages off screen and out of the
 * screen reader's reach by itself; this only hides them from it explicitly.
 */
export function TabScene({ hidden, children }: TabSceneProps) {
  return (
    <View
      style={styles.scene}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
