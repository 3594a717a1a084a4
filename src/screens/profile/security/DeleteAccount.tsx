/*
 * Deletes the user's account after a code sent to its phone or e-mail has been accepted. `sendTo`
 * asks for the code, the code field passes what is typed to `entry.check`, and the "Eliminar"
 * button is drawn only while `entry.verified` holds. A 200 reply leads to `endLocalSession`; any
 * other reply shows the failure notice and leaves the session as it is.
 */
import { useContext, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { MainButton } from '@/components/MainButton';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { UserService } from '@/services';
import { endLocalSession } from '@/screens/menu/signOut';

import { NoticeAlert } from '../NoticeAlert';
import { ProfilePage } from '../ProfilePage';
import { CodeBlock, CodeDestinations, codeTarget, WaitNotice, type CodeVia } from './SecurityParts';
import { CODE_SENT, DELETE_NOTICE, GENERIC_FAILURE } from './securityTexts';
import { useCodeEntry } from './useCodeEntry';

export interface DeleteAccountProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * Deletes the account once the user proves control of its phone or e-mail with a code; then
 * signs this phone out and wipes what it keeps of the account.
 */
export function DeleteAccount({ visible, setVisible }: DeleteAccountProps) {
  const theme = useTheme();
  const { userState, setLogout } = useContext(UserContext);
  const user = userState?.user;
  // The timer name differs from the 'timer' that the contact and recovery pages pass.
  const entry = useCodeEntry('timerDelete', visible);
  const [notice, setNotice] = useState<'codeSent' | 'failure' | null>(null);
  // One deletion at a time: a second press while the first is on its way sends nothing.
  const deleting = useRef(false);

  // Each opening and closing hides a "Código enviado" still shown.
  const [shownBefore, setShownBefore] = useState(visible);
  // Runs during render so that the old notice is gone before the page is drawn. A failure notice
  // is left alone, since dismissing it is what closes the page.
  if (shownBefore !== visible) {
    setShownBefore(visible);
    if (notice === 'codeSent') setNotice(null);
  }

  const close = () => setVisible(false);

  const sendTo = (via: CodeVia) => {
    if (!user) return;
    const target = codeTarget(user, via);
    void entry
      .request('settings', target)
      ?.then((outcome) => setNotice(outcome === 'sent' ? 'codeSent' : 'failure'));
  };

  const deleAccountFn = async () => {
    // A ref takes its new value at once, whereas state would still read false in a second press
    // handled before the next render.
    if (!entry.verified || deleting.current) return;
    deleting.current = true;
    try {
      const reply = await UserService.deleteAccount();
      if (reply?.code === 200) {
        // Awaited inside the `try`, so the lock also holds while the local session is being ended.
        await endLocalSession(() => setLogout?.());
        return;
      }
      setNotice('failure');
    } finally {
      // Runs after success, refusal and a thrown error alike, so a failed deletion can be tried
      // again.
      deleting.current = false;
    }
  };

  const dismiss = () => {
    const closes = notice === 'failure';
    setNotice(null);
    if (closes) close();
  };

  return (
    <ProfilePage visible={visible} onClose={close} testID="deleteAccount">
      <Text style={[styles.notice, { color: theme.colors.text }]}>{DELETE_NOTICE}</Text>
      <CodeDestinations user={user} testIDPrefix="delete" onSend={sendTo} />
      <CodeBlock
        shown={entry.fieldShown}
        wrong={entry.wrong}
        onChange={entry.check}
        testID="deleteCode"
      />
      {entry.verified ? <MainButton label="Eliminar" onPress={() => void deleAccountFn()} /> : null}
      <WaitNotice wait={entry.wait} />
      <NoticeAlert
        shown={notice !== null}
        text={notice === 'codeSent' ? CODE_SENT : GENERIC_FAILURE}
        success={notice === 'codeSent'}
        onDismiss={dismiss}
      />
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  notice: { textAlign: 'justify', fontSize: 16, marginBottom: 12 },
});
