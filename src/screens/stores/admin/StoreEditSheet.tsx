import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { InformationAlert } from '@/components/InformationAlert';
import { MainButton } from '@/components/MainButton';
import { Sheet } from '@/components/Sheet';
import { useTheme } from '@/context/ThemeContext';
import { useSafeAreaInsets } from '@/platform/safeArea';

import { AdmStoreHeader } from './AdmStoreHeader';
import { EDIT_CANCEL, EDIT_ERROR, EDIT_SAVED } from './editTexts';

export interface StoreEditSheetProps {
  /** What screen readers call the page: the section it edits. */
  label: string;
  /** The sheet's testID; the save bar's is `<testID>Save`. */
  testID: string;
  children: ReactNode;
  /** Dialogs of the editor's own, drawn over the sheet. */
  dialogs?: ReactNode;
  columnStyle?: StyleProp<ViewStyle>;
  ready: boolean;
  onSave: () => void;
  cancelOpen: boolean;
  setCancelOpen: (open: boolean) => void;
  /** "Aceptar" on the cancel question. */
  onCancel: () => void;
  errorOpen: boolean;
  setErrorOpen: (open: boolean) => void;
  savedOpen: boolean;
  setSavedOpen: (open: boolean) => void;
  /** "Aceptar" on the error or the saved notice. */
  onAcknowledge: () => void;
}

/**
 * The frame of an owner's store editor: the sheet with its header, the page, "Guardar", the
 * cancel question (asked by the back arrow and the back key) and the outcome notices.
 */
export function StoreEditSheet(props: StoreEditSheetProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { setCancelOpen } = props;
  return (
    <Sheet
      label={props.label}
      onClose={() => setCancelOpen(true)}
      onLeave={props.onCancel}
      testID={props.testID}
      style={{ paddingTop: insets.top }}
    >
      <AdmStoreHeader closeModal={() => setCancelOpen(true)} />
      <ScrollView contentContainerStyle={props.columnStyle} keyboardShouldPersistTaps="handled">
        {props.children}
        <View style={styles.bottom} testID={`${props.testID}Save`}>
          <MainButton label="Guardar" kind="primary" ready={props.ready} onPress={props.onSave} />
        </View>
      </ScrollView>
      {props.dialogs}
      <InformationAlert
        showModal={props.cancelOpen}
        setShowModal={setCancelOpen}
        body={EDIT_CANCEL}
        btnName="Cancelar"
        action
        secondBtn="Aceptar"
        callBackSecondBtn={props.onCancel}
      />
      <InformationAlert
        showModal={props.errorOpen}
        setShowModal={props.setErrorOpen}
        body={EDIT_ERROR}
        btnName="Aceptar"
        callbackMainBtn={props.onAcknowledge}
      />
      <InformationAlert
        showModal={props.savedOpen}
        setShowModal={props.setSavedOpen}
        body={EDIT_SAVED}
        color={theme.colors.primary}
        btnName="Aceptar"
        callbackMainBtn={props.onAcknowledge}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  bottom: { alignItems: 'center', paddingVertical: 20 },
});
