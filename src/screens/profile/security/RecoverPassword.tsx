/*
 * Sets a new password for a user who proves their phone or e-mail with a code instead of the
 * current password. `sendTo` requests the code and records in `destination` which contact it was
 * for. Once the code is accepted the two password fields appear, and `confirm` sends destination,
 * code and new password together. The field flags only colour the inputs; `canRecoverPassword`
 * decides whether "Confirmar" may act.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainButton } from '@/components/MainButton';
import { UserContext } from '@/context/UserContext';
import { AuthService } from '@/services';

import { NoticeAlert } from '../NoticeAlert';
import { ProfilePage } from '../ProfilePage';
import { canRecoverPassword } from './passwordRules';
import { PasswordTextInput } from './PasswordTextInput';
import { CodeBlock, CodeDestinations, codeTarget, WaitNotice, type CodeVia } from './SecurityParts';
import { CODE_SENT, GENERIC_FAILURE, PASSWORD_UPDATED } from './securityTexts';
import { useCodeEntry } from './useCodeEntry';

export interface RecoverPasswordProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

type Notice = 'codeSent' | 'failure' | 'success';

const NOTICE_TEXT: Record<Notice, string> = {
  codeSent: CODE_SENT,
  failure: GENERIC_FAILURE,
  success: PASSWORD_UPDATED,
};

/**
 * Blanks at either end do not count: " abcde " has seven characters but is short, as five remain
 * after trimming, while "abcdef" passes.
 */
const short = (text: string) => text.trim().length < 6;

/**
 * "Recuperar contraseña": a code sent to the account's phone or e-mail, then the new
 * password twice; the password is changed against the code.
 */
export function RecoverPassword({ visible, setVisible }: RecoverPasswordProps) {
  const { userState } = useContext(UserContext);
  const user = userState?.user;
  const entry = useCodeEntry('timer', visible);
  // Undefined until a code has been requested, and `confirm` refuses to run while it is.
  const [destination, setDestination] = useState<string | undefined>(undefined);
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [flags, setFlags] = useState({ password: false, confirmPassword: false });
  // One switch for both fields, so the password and its confirmation are shown or hidden together.
  const [shown, setShown] = useState(false);
  const [notice, setNotice] = useState<Notice | null>(null);

  // Each opening and closing starts the code afresh; the wait and the passwords stay.
  // Each opening and closing hides a "Código enviado" still shown.
  const [shownBefore, setShownBefore] = useState(visible);
  // Corrects the state during render, before drawing, so the old notice does not appear for a
  // moment. Updating `shownBefore` is what ends the repeated render.
  if (shownBefore !== visible) {
    setShownBefore(visible);
    if (notice === 'codeSent') setNotice(null);
  }

  const close = () => setVisible(false);

  const sendTo = (via: CodeVia) => {
    if (!user) return;
    const target = codeTarget(user, via);
    const pending = entry.request('settings', target);
    // When no request went out, `destination` must keep naming the contact of the earlier code.
    if (!pending) return;
    // Unlike the code's target, the phone goes here without its dial code: a code sent to
    // "+573209876543" is redeemed with "3209876543". It is set as soon as the request starts,
    // before its outcome is known.
    setDestination(via === 'phone' ? user.phone : user.email);
    void pending.then((outcome) => setNotice(outcome === 'sent' ? 'codeSent' : 'failure'));
  };

  // Reads `verified` and `wrong` from the code entry, so a code refused after an accepted one
  // blocks the button again.
  const ready = canRecoverPassword(entry, next, confirmation);

  const confirm = async () => {
    if (!ready || destination === undefined) return;
    // The code travels with the new password, so the request carries its own proof and does not
    // rest on the check made on this page.
    const reply = await AuthService.changePassword('changePassword', destination, entry.code, next);
    // A missing reply counts as a failure, like any code other than 200.
    setNotice(reply?.code === 200 ? 'success' : 'failure');
  };

  const dismiss = () => {
    // A failed code request closes the page just as a failed change does; after `codeSent` it
    // stays open for the code to be typed.
    const closes = notice === 'failure' || notice === 'success';
    setNotice(null);
    if (closes) close();
  };

  return (
    <ProfilePage visible={visible} onClose={close} testID="recoverPassword">
      <CodeDestinations user={user} testIDPrefix="recover" onSend={sendTo} />
      <CodeBlock
        shown={entry.fieldShown}
        wrong={entry.wrong}
        onChange={entry.check}
        testID="recoverCode"
      />
      {entry.verified ? (
        <View style={styles.fields}>
          <PasswordTextInput
            testID="recoverNew"
            input={next}
            setInput={setNext}
            err={flags.password}
            setErrOnFocus={() => setFlags((f) => ({ ...f, password: next.length < 6 }))}
            setErrOnChange={(e) => setFlags((f) => ({ ...f, password: short(e.nativeEvent.text) }))}
            showPassword={shown}
            setShowPassword={setShown}
            placeholder="Ingresa tu nueva contraseña"
          />
          <PasswordTextInput
            testID="recoverConfirmation"
            input={confirmation}
            setInput={setConfirmation}
            err={flags.confirmPassword}
            setErrOnFocus={() => setFlags((f) => ({ ...f, confirmPassword: next.length < 6 }))}
            setErrOnChange={(e) => {
              // Taken from the event because `confirmation` still holds the previous text here:
              // the field calls `setInput` and this callback in the same handler, before a new
              // render.
              const text = e.nativeEvent.text;
              // With "abcdef" as the new password, "abcde" is flagged as short and "abcdeg" as
              // different; typing "abcdef" clears the flag.
              setFlags((f) => ({ ...f, confirmPassword: short(text) || text !== next }));
            }}
            showPassword={shown}
            setShowPassword={setShown}
            placeholder="Confirma tu nueva contraseña"
          />
        </View>
      ) : null}
      <WaitNotice wait={entry.wait} />
      <MainButton label="Confirmar" ready={ready} onPress={() => void confirm()} />
      <NoticeAlert
        shown={notice !== null}
        text={notice ? NOTICE_TEXT[notice] : ''}
        success={notice !== 'failure'}
        onDismiss={dismiss}
      />
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 6, marginTop: 12 },
});
