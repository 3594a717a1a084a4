/*
 * Asks for the code that confirms a deletion and passes the confirmed request on to the caller.
 * Each change of the field is stored, and a full-length code is sent for verification at once,
 * without a button. The answer sets a valid or an invalid mark, and the delete button acts only on
 * the valid one. A ref holding the latest text keeps late answers from setting marks for a code
 * that is no longer typed.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CodeField } from '@/components/CodeField';
import { Dialog } from '@/components/Dialog';
import { useTheme } from '@/context/ThemeContext';
import { AuthService } from '@/services';

export interface CheckCodeProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Deletes the group; run only once the typed code was confirmed. */
  deleteGroup: () => void;
}

/**
 * Decides both when a code is sent for verification and whether the delete button may act.
 */
const CODE_LENGTH = 6;

/** The six-digit code sent by SMS, which confirms the deletion of a large group. */
export function CheckCode({ visible, setVisible, deleteGroup }: CheckCodeProps) {
  // Unmounting the card drops the typed code and its marks, so a reopened card starts empty.
  if (!visible) return null;
  return <CodeCard close={() => setVisible(false)} deleteGroup={deleteGroup} />;
}

function CodeCard({ close, deleteGroup }: { close: () => void; deleteGroup: () => void }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [code, setCode] = useState('');
  // Two flags rather than one, because at the start, before any answer, the code is neither
  // confirmed nor refused.
  const [valid, setValid] = useState(false);
  const [invalid, setInvalid] = useState(false);
  // Only the answer about the code typed last may set the marks.
  const latest = useRef('');
  useEffect(
    () => () => {
      // Requests go out only for six characters, so after unmounting no pending answer can match
      // the empty text and none sets state.
      latest.current = '';
    },
    [],
  );

  const checkCode = (typed: string) => {
    setCode(typed);
    // Recorded before the length check so that shortening the text also outdates a running
    // request: if "123456" is cut to "12345", the answer about "123456" no longer matches and is
    // dropped.
    latest.current = typed;
    if (typed.length !== CODE_LENGTH) {
      // Removes the confirmation as soon as the code is incomplete. An error already shown stays
      // until the next full code is answered.
      setValid(false);
      return;
    }
    void AuthService.validationCode('verify', typed).then((reply) => {
      if (latest.current !== typed) return;
      // Anything but 200, including no reply at all, marks the code as invalid.
      const ok = reply?.code === 200;
      setValid(ok);
      setInvalid(!ok);
    });
  };

  const onDelete = () => {
    // Pressing before the answer has arrived counts as not valid and shows the error. The card
    // does not close itself here; the caller hides it once the group is deleted.
    if (valid && code.length === CODE_LENGTH) deleteGroup();
    else setInvalid(true);
  };

  // The card claims touches that start on it, so they do not pass to an ancestor's handler. It
  // takes 85% of the window, for example 340 of 400.
  return (
    <Dialog label="Código de verificación" onClose={close} backdropTestID="checkCodeBackdrop">
      <View
        testID="checkCode"
        onStartShouldSetResponder={() => true}
        style={[styles.card, { width: width * 0.85, backgroundColor: theme.colors.background }]}
      >
        <Text style={[styles.text, { color: theme.colors.text }]}>
          Se ha enviado un código a tu celular, debes ingresarlo para confirmar la cancelacion del
          grupo
        </Text>
        <CodeField testID="deleteGroupCode" onChange={checkCode} warning={invalid} />
        {invalid && (
          <Text style={[styles.error, { color: theme.warninig }]}>
            El código ingresado no es valido
          </Text>
        )}
        <View style={styles.buttons}>
          <Pressable
            testID="checkCodeDelete"
            accessibilityRole="button"
            onPress={onDelete}
            style={[styles.button, styles.outlined, { borderColor: theme.colors.primary }]}
          >
            <Text style={[styles.label, { color: theme.colors.text }]}>Eliminar</Text>
          </Pressable>
          <Pressable
            testID="checkCodeCancel"
            accessibilityRole="button"
            onPress={close}
            style={[styles.button, { backgroundColor: theme.colors.primary }]}
          >
            <Text style={[styles.label, { color: theme.colors.text }]}>Cancelar</Text>
          </Pressable>
        </View>
      </View>
    </Dialog>
  );
}

/**
 * Two buttons of 40% leave 20% of the row, which `space-evenly` splits into three gaps of about
 * 6.7%.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, padding: 20, alignItems: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
  error: { fontSize: 14, marginBottom: 6 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 10,
  },
  button: { width: '40%', borderRadius: 100, paddingVertical: 10, alignItems: 'center' },
  outlined: { borderWidth: 2 },
  label: { fontSize: 17, fontWeight: 'bold' },
});
