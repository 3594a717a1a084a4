import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KeyboardDismissArea } from '@/platform/KeyboardDismissArea';
import { keyboardAvoidingBehavior } from '@/platform/keyboardAvoiding';

import { InformationAlert } from './InformationAlert';
import { MainButton } from './MainButton';
import { Sheet } from './Sheet';

/** A dialog of the frame: whether it shows, its setter, its text and what its button does. */
export interface WizardDialog {
  open: boolean;
  setOpen: (open: boolean) => void;
  body: string;
  onAccept?: () => void;
}

export interface WizardFrameProps {
  /** The page's title for screen readers, and its testID. */
  label: string;
  testID: string;
  onClose: () => void;
  onLeave?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn first on the page: the status bar. */
  statusBar?: ReactNode;
  header: ReactNode;
  /** The step shown. */
  children: ReactNode;
  /** The main button at the bottom, under `mainTestID`; none when left out. */
  main?: { label: string; ready: boolean; onPress: () => void };
  mainTestID: string;
  /** The cancel question: "Aceptar" confirms it, "Cancelar" and the backdrop only close it. */
  cancel: WizardDialog;
  /** The error notice: its "Aceptar", and leaving it, run `onAccept`. */
  error: WizardDialog;
}

/**
 * The frame of a creation wizard: a full page whose content moves out of the keyboard's way
 * and hides it on a tap beside the fields, with the header, the step, the main button at the
 * bottom, the cancel question and the error notice.
 */
export function WizardFrame({
  label,
  testID,
  onClose,
  onLeave,
  style,
  statusBar,
  header,
  children,
  main,
  mainTestID,
  cancel,
  error,
}: WizardFrameProps) {
  return (
    <Sheet label={label} visible onClose={onClose} onLeave={onLeave} testID={testID} style={style}>
      {statusBar}
      <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
        <KeyboardDismissArea style={styles.fill}>
          {header}
          <View style={styles.fill}>{children}</View>
          {main ? (
            <View style={styles.bottom} testID={mainTestID}>
              <MainButton
                label={main.label}
                kind="primary"
                ready={main.ready}
                onPress={main.onPress}
              />
            </View>
          ) : null}
        </KeyboardDismissArea>
      </KeyboardAvoidingView>
      <InformationAlert
        showModal={cancel.open}
        setShowModal={cancel.setOpen}
        body={cancel.body}
        btnName="Aceptar"
        callbackMainBtn={cancel.onAccept}
        action
        secondBtn="Cancelar"
        justClose
      />
      <InformationAlert
        showModal={error.open}
        setShowModal={error.setOpen}
        body={error.body}
        btnName="Aceptar"
        callbackMainBtn={error.onAccept}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { alignItems: 'center', paddingVertical: 14 },
});
