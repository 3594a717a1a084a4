/*
 * Changes the password of the signed-in user in two steps: a sign-in with the current password,
 * then a save of the new one. The three texts live here, and the fields report each focus and
 * change so that `flags` can mark them. `ready` is worked out on every render from texts, flags
 * and `busy`, and `confirm` does nothing without it. The outcome becomes a `Notice`, and `dismiss`
 * decides from it whether the user stays to try again or the page closes and forgets the texts.
 */
import { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MainButton } from '@/components/MainButton';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { AuthService } from '@/services';

import { NoticeAlert } from '../NoticeAlert';
import { ProfilePage } from '../ProfilePage';
import { profileUpdate, saveProfile } from '../profileSave';
import {
  canChangePassword,
  changeFlagRules,
  refusedCurrentPassword,
  type ChangePasswordFlags,
} from './passwordRules';
import { PasswordTextInput } from './PasswordTextInput';

import { GENERIC_FAILURE, PASSWORD_UPDATED, WRONG_CURRENT_PASSWORD } from './securityTexts';

export interface ChangePasswordProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * The two failures are kept apart although they read the same: after `signInFailure` the page
 * stays open, after `updateFailure` it closes.
 */
type Notice = 'wrongPassword' | 'signInFailure' | 'updateFailure' | 'success';

const NOTICE_TEXT: Record<Notice, string> = {
  wrongPassword: WRONG_CURRENT_PASSWORD,
  signInFailure: GENERIC_FAILURE,
  updateFailure: GENERIC_FAILURE,
  success: PASSWORD_UPDATED,
};

/**
 * "Cambiar contraseña": proves the current password by signing in with it, then saves the
 * new one in the user record.
 */
export function ChangePassword({ visible, setVisible }: ChangePasswordProps) {
  const theme = useTheme();
  const { userState } = useContext(UserContext);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // True marks a field as wrong. All start false so that untouched fields show no error; the empty
  // texts are still held back by the length checks in `canChangePassword`.
  const [flags, setFlags] = useState<ChangePasswordFlags>({
    oldPassword: false,
    password: false,
    confirmPassword: false,
  });
  const [currentShown, setCurrentShown] = useState(false);
  // Shared by the new password and its confirmation, so either eye shows or hides both.
  const [nextShown, setNextShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<Notice | null>(null);

  // Builds on the latest flags rather than those of this render, so updates made close together do
  // not undo one another.
  const flag = (name: keyof ChangePasswordFlags, value: boolean) =>
    setFlags((old) => ({ ...old, [name]: value }));

  // Empties the texts as well as hiding the page, so no password stays in this state after closing
  // or shows at the next opening.
  const close = () => {
    setCurrent('');
    setNext('');
    setConfirmation('');
    setVisible(false);
  };

  const texts = { current, next, confirmation };
  // The texts are compared again because the confirmation's flag is refreshed only from its own
  // field. With "abcdef" in both, changing the new password to "abcdefg" leaves that flag false,
  // yet the two differ and `ready` turns false.
  const ready = canChangePassword(texts, flags, busy);

  const confirm = async () => {
    const user = userState?.user;
    // `ready` already includes `busy`, so a press during the sign-in sends no second one.
    if (!ready || !user) return;
    setBusy(true);
    const signIn = await AuthService.login(user.phone, current);
    setBusy(false);
    // The `typeof` test rules out replies that are not objects, but `typeof null` is also
    // "object", hence the `?.` before `code`.
    if (typeof signIn === 'object' && signIn?.code === 200) {
      // Reached only after the sign-in answered 200, so a wrong current password never leads to a
      // save.
      const outcome = await saveProfile(profileUpdate(user, { password: next }));
      setNotice(outcome === 'saved' ? 'success' : 'updateFailure');
      return;
    }
    // Only the server's refusal of the password means it was wrong; anything else is a
    // failure the user can retry from the same page.
    setNotice(
      typeof signIn === 'object' && refusedCurrentPassword(signIn)
        ? 'wrongPassword'
        : 'signInFailure',
    );
  };

  const dismiss = () => {
    // The two sign-in notices leave the page open with its texts, so a mistyped password can be
    // corrected without entering the new one again.
    const closes = notice === 'success' || notice === 'updateFailure';
    setNotice(null);
    if (closes) close();
  };

  return (
    <ProfilePage
      visible={visible}
      onClose={close}
      title="Cambiar contraseña"
      testID="changePassword"
    >
      <View style={styles.fields}>
        <PasswordTextInput
          testID="changePasswordCurrent"
          input={current}
          setInput={setCurrent}
          err={flags.oldPassword}
          setErrOnFocus={() => flag('oldPassword', changeFlagRules.oldPassword(current))}
          setErrOnChange={(e) =>
            flag('oldPassword', changeFlagRules.oldPassword(e.nativeEvent.text))
          }
          showPassword={currentShown}
          setShowPassword={setCurrentShown}
          placeholder="Ingresa tu contraseña actual"
        />
        <PasswordTextInput
          testID="changePasswordNew"
          input={next}
          setInput={setNext}
          err={flags.password}
          setErrOnFocus={() => flag('password', changeFlagRules.password(next))}
          setErrOnChange={(e) => flag('password', changeFlagRules.password(e.nativeEvent.text))}
          showPassword={nextShown}
          setShowPassword={setNextShown}
          placeholder="Ingresa tu nueva contraseña"
        />
        {flags.password ? (
          <Text style={[styles.hint, { color: theme.warninig }]}>
            La contraseña debe tener más de 6 caracteres
          </Text>
        ) : null}
        <PasswordTextInput
          testID="changePasswordConfirmation"
          input={confirmation}
          setInput={setConfirmation}
          err={flags.confirmPassword}
          setErrOnFocus={() =>
            flag('confirmPassword', changeFlagRules.confirmPassword(confirmation, next))
          }
          setErrOnChange={(e) =>
            flag('confirmPassword', changeFlagRules.confirmPassword(e.nativeEvent.text, next))
          }
          showPassword={nextShown}
          setShowPassword={setNextShown}
          placeholder="Confirma tu nueva contraseña"
        />
        {flags.confirmPassword ? (
          <Text style={[styles.hint, { color: theme.warninig }]}>Las contraseñas no coinciden</Text>
        ) : null}
      </View>
      <MainButton label="Confirmar" ready={ready} onPress={() => void confirm()} />
      <NoticeAlert
        shown={notice !== null}
        text={notice ? NOTICE_TEXT[notice] : ''}
        success={notice === 'success'}
        onDismiss={dismiss}
      />
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 6, marginBottom: 24 },
  hint: { fontSize: 14, marginBottom: 4 },
});
