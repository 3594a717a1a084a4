import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface DialogLayerProps {
  /** Run by a press on the backdrop; without it the backdrop takes no presses. */
  onClose?: () => void;
  backdropTestID?: string;
  /** The backdrop's colour. */
  dim?: string;
  children: ReactNode;
}

/**
 * The centred layer of a dialog: a dimmed backdrop that closes it, and the dialog's own card
 * on top. The backdrop is its own layer behind the card, so presses on the card never reach it.
 */
export function DialogLayer({
  onClose,
  backdropTestID,
  dim = 'rgba(0,0,0,0.5)',
  children,
}: DialogLayerProps) {
  const backdrop = [StyleSheet.absoluteFill, { backgroundColor: dim }];
  return (
    <View style={styles.layer}>
      {onClose ? (
        <Pressable
          accessibilityRole="button"
          testID={backdropTestID}
          accessibilityLabel="Cerrar"
          onPress={onClose}
          style={backdrop}
        />
      ) : (
        <View testID={backdropTestID} style={backdrop} />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
