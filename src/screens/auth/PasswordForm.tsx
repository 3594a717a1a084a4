import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  CountryCodeSelector,
  DEFAULT_DIAL_CODE,
  type PhoneDialCode,
} from '@/components/CountryCodeSelector';
import { InformationAlert } from '@/components/InformationAlert';
import { MainButton } from '@/components/MainButton';
import { TextField } from '@/components/TextField';
import { useTheme } from '@/context/ThemeContext';
import { AppConfig, AuthService, isPhone } from '@/services';

import { CodeField } from '@/components/CodeField';
import { FIND_ACCOUNT_IMAGE } from './images';
import { NewPasswordFields } from './NewPasswordFields';
import {
  NO_SUCH_ACCOUNT,
  PASSWORD_CHANGED,
  RECOVERY_FAILED,
  canChangePassword,
  dialCodeList,
  recoveryIdentifier,
} from './recoveryRules';

export interface PasswordFormProps {
  setShowPasswordForm: (shown: boolean) => void;
  setShowLoginForm: (shown: boolean) => void;
}

interface Notice {
  body: string;
  success: boolean;
}

/**
 * Password recovery in three stages: find the account by its mobile number, type the code
 * sent to it, then the new password twice.
 */
export function PasswordForm({ setShowPasswordForm, setShowLoginForm }: PasswordFormProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [dialCode, setDialCode] = useState<PhoneDialCode>({ ...DEFAULT_DIAL_CODE });
  const [dialCodes, setDialCodes] = useState<PhoneDialCode[]>([]);
  const [showDialCodes, setShowDialCodes] = useState(false);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [codeStep, setCodeStep] = useState(false);
  const [codeVerified, setCodeVerified] = useState(false);
  const [codeWarning, setCodeWarning] = useState(false);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [mismatch, setMismatch] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [idle, setIdle] = useState(true);
  const [notice, setNotice] = useState<Notice | null>(null);
  // The code as typed right now: a check's answer counts only while it is still this code.
  const typedCode = useRef('');
  const changing = useRef(false);

  useEffect(() => {
    let shown = true;
    void AuthService.getData(AppConfig.HTTP_SERVICE_PHONE_COUNTRY_CODES).then((loaded) => {
      if (shown) setDialCodes(dialCodeList(loaded));
    });
    return () => {
      shown = false;
    };
  }, []);

  const backToLogin = () => {
    setShowPasswordForm(false);
    setShowLoginForm(true);
  };

  // One code per press: presses while the account is looked up are ignored.
  const [searching, setSearching] = useState(false);
  const searchingNow = useRef(false);
  const newCode = async () => {
    if (searchingNow.current || !isPhone(phone)) return;
    searchingNow.current = true;
    setSearching(true);
    const reply = await AuthService.changePassword(
      'getCode',
      recoveryIdentifier(dialCode, phone),
      '',
      '',
    );
    searchingNow.current = false;
    setSearching(false);
    if (reply?.code === 200) setCodeStep(true);
    else if (reply?.code === 404) setNotice({ body: NO_SUCH_ACCOUNT, success: false });
    else setNotice({ body: RECOVERY_FAILED, success: false });
  };

  const checkCode = async (checked: string) => {
    const reply = await AuthService.validationCode('verify', checked);
    if (typedCode.current !== checked) return;
    if (reply?.code === 200) {
      setCodeVerified(true);
      setCodeWarning(false);
    } else if (reply?.code === 404) {
      setCodeVerified(false);
      setCodeWarning(true);
    }
  };

  const changeCode = (next: string) => {
    if (next === typedCode.current) return;
    typedCode.current = next;
    setCode(next);
    // A code not yet checked is never taken for a verified one.
    setCodeVerified(false);
    if (next.length === 6) void checkCode(next);
  };

  const newPassword = async () => {
    if (changing.current || !canChangePassword(password, confirmation, idle)) return;
    changing.current = true;
    setIdle(false);
    const reply = await AuthService.changePassword(
      'changePassword',
      recoveryIdentifier(dialCode, phone),
      code,
      password,
    );
    changing.current = false;
    if (reply?.code === 200) {
      setCodeStep(false);
      setCodeVerified(false);
      typedCode.current = '';
      setCode('');
      setPhone('');
      setPassword('');
      setConfirmation('');
      setMismatch(false);
      setNotice({ body: PASSWORD_CHANGED, success: true });
    } else {
      setNotice({ body: RECOVERY_FAILED, success: false });
    }
    setIdle(true);
  };

  const textColor = { color: theme.colors.text };

  return (
    <View testID="passwordForm" style={styles.form}>
      <Image source={{ uri: FIND_ACCOUNT_IMAGE }} style={{ width, height: width / 1.58 }} />
      <Text style={[styles.title, textColor]}>Encuentra tu cuenta</Text>
      <Text style={[styles.line, textColor]}>
        Ingresa el número de celular con el que te registraste.
      </Text>
      <Text style={[styles.line, textColor]}>
        Te enviaremos un código para recuperar tu cuenta.
      </Text>
      <TextField
        testID="recoveryPhone"
        value={phone}
        onChangeText={setPhone}
        placeholder="Ingresa tu número de celular"
        keyboardType="number-pad"
        containerStyle={styles.phoneRow}
        leading={
          <CountryCodeSelector
            showModal={showDialCodes}
            setShowModal={setShowDialCodes}
            data={dialCodes}
            dialCode={dialCode}
            setDialCode={setDialCode}
          />
        }
      />
      {codeStep ? (
        <>
          <Text style={[styles.codeLabel, textColor]}>Ingresa el código</Text>
          <CodeField testID="recoveryCode" onChange={changeCode} warning={codeWarning} />
        </>
      ) : null}
      {codeStep && codeVerified ? (
        <NewPasswordFields
          password={password}
          confirmation={confirmation}
          onPasswordChange={setPassword}
          onConfirmationChange={(text) => {
            setConfirmation(text);
            setMismatch(text !== password);
          }}
          onConfirmationFocus={() => setMismatch(confirmation !== password)}
          mismatch={mismatch}
          visible={passwordVisible}
          toggleVisible={() => setPasswordVisible((shown) => !shown)}
        />
      ) : null}
      {codeStep ? (
        <MainButton
          label="Cambiar contraseña"
          kind="primary"
          ready={canChangePassword(password, confirmation, idle)}
          onPress={() => void newPassword()}
        />
      ) : (
        <MainButton
          label="Buscar cuenta"
          kind="primary"
          ready={isPhone(phone) && !searching}
          onPress={() => void newCode()}
        />
      )}
      <Pressable testID="recoveryCancel" accessibilityRole="button" onPress={backToLogin}>
        <Text style={[styles.cancel, textColor]}>Cancelar</Text>
      </Pressable>
      <InformationAlert
        showModal={notice !== null}
        setShowModal={(shown) => {
          if (!shown) setNotice(null);
        }}
        body={notice?.body ?? ''}
        btnName="Aceptar"
        color={notice?.success ? theme.colors.primary : undefined}
        callbackMainBtn={notice?.success ? backToLogin : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center', width: '100%' },
  title: { fontSize: 24, fontWeight: 'bold', marginVertical: 12 },
  line: { width: '85%', fontSize: 15, textAlign: 'center' },
  phoneRow: { marginVertical: 14 },
  codeLabel: { fontSize: 16, fontWeight: 'bold', marginTop: 4 },
  cancel: { fontSize: 16, marginVertical: 12 },
});
