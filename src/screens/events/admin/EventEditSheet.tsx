import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { InformationAlert } from '@/components/InformationAlert';
import { MainButton } from '@/components/MainButton';
import { Sheet } from '@/components/Sheet';
import { useSafeAreaInsets } from '@/platform/safeArea';

import { AdminEventsHeader } from './AdminEventsHeader';

export interface EventEditSheetProps {
  /** What screen readers call the page: the section it edits. */
  label: string;
  testID: string;
  /** Space between the column's rows. */
  gap: number;
  /** Taps reach the column's fields and buttons while the keyboard is up. */
  keyboardTaps?: boolean;
  /** The button under the column that sends the change. */
  save: { testID: string; label: string; ready: boolean; onPress: () => void };
  /** What "Aceptar" on the question whether to cancel the edit does. */
  onCancelEdit: () => void;
  /** The column: the fields of this part of the event. */
  children: ReactNode;
  /** Windows of the page that stand above the column, drawn before the cancel question. */
  windows?: ReactNode;
  /** The page's own alerts, drawn after the cancel question. */
  alerts?: ReactNode;
}

/**
 * One page of the organiser's edit of an event (its days, its details, its place): the sheet
 * under the edit header, the page's column with its save button at the foot, and the question
 * whether to cancel the edit that closing the sheet or its header asks first.
 */
export function EventEditSheet(props: EventEditSheetProps) {
  const insets = useSafeAreaInsets();
  const [cancelOpen, setCancelOpen] = useState(false);
  const { save } = props;
  return (
    <Sheet
      label={props.label}
      onClose={() => setCancelOpen(true)}
      onLeave={props.onCancelEdit}
      testID={props.testID}
      style={{ paddingTop: insets.top }}
    >
      <AdminEventsHeader closeModal={() => setCancelOpen(true)} />
      <ScrollView
        contentContainerStyle={[styles.column, { gap: props.gap }]}
        keyboardShouldPersistTaps={props.keyboardTaps ? 'handled' : undefined}
      >
        {props.children}
        <View style={styles.bottom} testID={save.testID}>
          <MainButton label={save.label} kind="primary" ready={save.ready} onPress={save.onPress} />
        </View>
      </ScrollView>
      {props.windows}
      <InformationAlert
        showModal={cancelOpen}
        setShowModal={setCancelOpen}
        body="¿Deseas cancelar la edición del evento?"
        btnName="Aceptar"
        action
        secondBtn="Cancelar"
        justClose
        callbackMainBtn={props.onCancelEdit}
      />
      {props.alerts}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, paddingBottom: 40 },
  bottom: { alignItems: 'center', paddingVertical: 14 },
});
