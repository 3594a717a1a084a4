/*
 * Shows a small dialog whose one action, reporting the event, opens ComplaintModal above it as the
 * Dialog's overlay. The event's uuid is passed on with the type "event".
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ComplaintModal } from '@/components/ComplaintModal';
import { Dialog } from '@/components/Dialog';
import { useTheme } from '@/context/ThemeContext';

export interface ModalOptionsProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The event's uuid. */
  id: string;
}

/** The event's options for someone other than its organiser: reporting it. */
export function ModalOptions({ visible, setVisible, id }: ModalOptionsProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  // Separate from visible: closing the complaint returns to the options, which stay open until
  // setVisible(false) is called.
  const [complaintOpen, setComplaintOpen] = useState(false);
  // Placed after the hooks to keep their order fixed. It hides the complaint too, as that is
  // rendered inside this Dialog.
  if (!visible) return null;
  return (
    <Dialog
      label="Opciones del evento"
      onClose={() => setVisible(false)}
      backdropTestID="eventOptionsBackdrop"
      overlay={
        <ComplaintModal
          visible={complaintOpen}
          setVisible={setComplaintOpen}
          type="event"
          uuid={id}
        />
      }
    >
      <View
        testID="eventOptionsSheet"
        style={[
          styles.panel,
          { maxHeight: height * 0.7, backgroundColor: theme.colors.background },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          onPress={() => setComplaintOpen(true)}
          style={styles.row}
        >
          <Text style={[styles.text, { color: theme.colors.text }]}>Denunciar evento</Text>
        </Pressable>
      </View>
    </Dialog>
  );
}

/**
 * The panel has no fixed height: it grows with its rows up to the maxHeight set above, 560 in a
 * window 800 high.
 */
const styles = StyleSheet.create({
  panel: { width: '80%', borderRadius: 16, paddingVertical: 8 },
  row: { paddingVertical: 14, alignItems: 'center' },
  text: { fontSize: 17, fontWeight: 'bold' },
});
