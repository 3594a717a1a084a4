/*
 * Signs a user in with an identifier and a password, with links to the recovery and the
 * registration. A press on the button runs login, which hands both values to signIn. That asks
 * AuthService first, then loads the user record by the uuid in the answer, and reports back as a
 * Fetched. On success login registers the device and passes the record to the user context; on
 * failure it turns the outcome into warnings and an alert. The running ref and the idle state work
 * as a pair to keep a second attempt out meanwhile.
 */
import { useContext, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { InformationAlert } from '@/components/InformationAlert';
import { MainButton } from '@/components/MainButton';
import { PasswordField } from '@/components/PasswordField';
import { TextField } from '@/components/TextField';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { logFailure } from '@/lib/log';
import {
  AuthService,
  dropSignInTokens,
  isUserRecord,
  okData,
  UserService,
  type UserRecord,
} from '@/services';

import { LOGIN_IMAGE } from './images';
import {
  LOGIN_FAILED,
  canLogin,
  loginFailure,
  normaliseIdentifier,
  type LoginFailure,
} from './loginRules';

/**
 * The host owns these flags and mounts the forms by them, so a change of form takes two calls: one
 * opens the target, one closes this form.
 */
export interface LoginFormProps {
  setShowPasswordForm: (shown: boolean) => void;
  setShowLoginForm: (shown: boolean) => void;
  setShowRegistration: (shown: boolean) => void;
}

/**
 * Told apart by ok: TypeScript gives access to user and uuid, or to the alert and the two flags,
 * only after ok has been checked.
 */
type Fetched = { ok: true; user: UserRecord; uuid: string } | ({ ok: false } & LoginFailure);

const FAILED: Fetched = { ok: false, alert: LOGIN_FAILED, wrongCredentials: false, blocked: false };

/** Signs in with the identifier and password; on success the record is fetched and cached. */
async function signIn(identifier: string, password: string): Promise<Fetched> {
  const reply = await AuthService.login(identifier, password);
  // An absent reply takes this path too, since the optional chain then gives undefined, which is
  // not 200. loginFailure picks the alert and the flags from the reply and the identifier.
  if (reply?.code !== 200) return { ok: false, ...loginFailure(reply, identifier) };
  const tokens = reply.data;
  // The data may be missing or an array; uuid is then undefined, and the request below is skipped,
  // as it is for an empty string.
  const uuid = tokens && !Array.isArray(tokens) ? tokens.uuid : undefined;
  const userReply =
    typeof uuid === 'string' && uuid !== '' ? await UserService.GetUser(uuid, true) : undefined;
  const user = okData(userReply, 200, isUserRecord);
  // Without the user record the app cannot open the tabs: the login ends as a failed one,
  // and the tokens it stored go with it.
  if (!uuid || !user) {
    await dropSignInTokens();
    return FAILED;
  }
  return { ok: true, user, uuid };
}

/** The login form: identifier (e-mail or phone) and password. */
export function LoginForm({
  setShowPasswordForm,
  setShowLoginForm,
  setShowRegistration,
}: LoginFormProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { setUserContext, setLogin } = useContext(UserContext);
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [wrongCredentials, setWrongCredentials] = useState(false);
  const [blocked, setBlocked] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [idle, setIdle] = useState(true);
  const [alert, setAlert] = useState<string | null>(null);
  // Presses come faster than renders: the running login is also kept outside the state.
  const running = useRef(false);

  const changeIdentifier = (text: string) => {
    setIdentifier(normaliseIdentifier(text));
    setWrongCredentials(false);
    setBlocked(false);
    // An edit makes the button ready again, except during a running login: raising idle then would
    // show it ready while login still refuses the press.
    if (!running.current) setIdle(true);
  };
  const changePassword = (text: string) => {
    setPassword(text);
    // Unlike an edit of the identifier, a new password leaves the blocked warning standing, as
    // that one is about the account and not the password.
    setWrongCredentials(false);
    if (!running.current) setIdle(true);
  };

  const login = async () => {
    if (running.current || !canLogin(identifier, password, idle)) return;
    // Set before the first await, so a second press in the same render already sees it; the idle
    // that press closes over would still be true.
    running.current = true;
    setIdle(false);
    let outcome: Fetched;
    try {
      outcome = await signIn(identifier, password);
    } catch (error) {
      logFailure('login: the sign-in did not complete', error);
      // The exception can come after the login was answered, for example from GetUser, so the
      // tokens are dropped here as well as in signIn.
      await dropSignInTokens();
      outcome = FAILED;
    }
    if (outcome.ok) {
      // A null entry in devices yields undefined instead of throwing, and a devices value that is
      // not an array counts as an empty list.
      const pushTokens = Array.isArray(outcome.user.devices)
        ? outcome.user.devices.map((device) => device?.push_token)
        : [];
      // A device that cannot be registered does not stop the sign-in.
      await UserService.addDevice(outcome.uuid, pushTokens).catch(() => undefined);
      // Reached only once addDevice has settled, so a slow registration delays this step. The
      // record is handed over before setLogin is called.
      setUserContext?.(outcome.user);
      setLogin?.();
      // Leaves running set and idle false on purpose of the flow: after a success this form
      // accepts no further login while it stays mounted.
      return;
    }
    running.current = false;
    setWrongCredentials(outcome.wrongCredentials);
    setBlocked(outcome.blocked);
    setAlert(outcome.alert);
    setIdle(true);
  };

  // Both fields share this colour because the answer does not tell which of the two was wrong. A
  // blocked account alone does not change it.
  const borderColor = wrongCredentials ? theme.warninig : theme.colors.primary;

  return (
    <View testID="loginForm" style={styles.form}>
      <Image source={{ uri: LOGIN_IMAGE }} style={{ width, height: width / 1.58 }} />
      <Text style={[styles.title, { color: theme.colors.text }]}>Iniciar sesión</Text>
      <TextField
        testID="loginIdentifier"
        value={identifier}
        onChangeText={changeIdentifier}
        placeholder="Ingresa tu correo o telefono"
        autoCapitalize="none"
        returnKeyType="done"
        borderColor={borderColor}
      />
      <PasswordField
        testID="loginPassword"
        value={password}
        onChangeText={changePassword}
        borderColor={borderColor}
        visible={passwordVisible}
        toggleVisible={() => setPasswordVisible((shown) => !shown)}
        returnKeyType="done"
      />
      {wrongCredentials ? (
        <Text style={[styles.warning, { color: theme.warninig }]}>
          Usuario o contraseña incorrectos
        </Text>
      ) : null}
      {blocked ? (
        <Text style={[styles.warning, { color: theme.warninig }]}>Tu cuenta ha sido bloqueda,</Text>
      ) : null}
      <Pressable
        testID="forgotPassword"
        accessibilityRole="link"
        onPress={() => {
          setShowPasswordForm(true);
          setShowLoginForm(false);
        }}
        style={styles.forgot}
      >
        <Text style={[styles.link, { color: theme.colors.text }]}>¿Olvidaste tu contraseña?</Text>
      </Pressable>
      <MainButton label="Inicia sesión" kind="primary" ready={idle} onPress={() => void login()} />
      <View style={styles.signUpRow}>
        <Text style={{ color: theme.colors.text }}>¿Nuevo en Tolvinos? </Text>
        <Pressable
          testID="loginSignUp"
          accessibilityRole="link"
          onPress={() => {
            setShowLoginForm(false);
            setShowRegistration(true);
          }}
        >
          <Text style={[styles.bold, { color: theme.colors.primary }]}>Regístrate</Text>
        </Pressable>
      </View>
      <InformationAlert
        showModal={alert !== null}
        setShowModal={(shown) => {
          // The alert text is also the open flag: null means closed, so closing the dialog is
          // clearing the text.
          if (!shown) setAlert(null);
        }}
        body={alert ?? ''}
        btnName="Aceptar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center', width: '100%' },
  title: { fontSize: 24, fontWeight: 'bold', marginVertical: 16 },
  warning: { width: '85%', fontSize: 14, marginTop: 4 },
  forgot: { width: '85%', alignItems: 'flex-end', marginVertical: 10 },
  link: { fontSize: 14, textDecorationLine: 'underline' },
  signUpRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  bold: { fontWeight: 'bold' },
});
