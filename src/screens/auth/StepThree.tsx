/*
 * Checks an SMS code against the server and lets the user ask for another. The wizard holds the
 * code, the token and the countdown; this step holds what the server said about the code and how
 * many resends were made. changeCode stores each edit and starts checkCode, whose answer sets the
 * flags that stepThreeReady needs before next moves to step 4. newCode empties the field, requests
 * a code and restarts the countdown, which hides the resend link until it reaches zero.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { PhoneDialCode } from '@/components/CountryCodeSelector';
import { CodeField } from '@/components/CodeField';
import { InformationAlert } from '@/components/InformationAlert';
import { MainButton } from '@/components/MainButton';
import { useTheme } from '@/context/ThemeContext';
import { AuthService } from '@/services';

import {
  SOMETHING_WENT_WRONG,
  codeDestination,
  isFullCode,
  resendOutcome,
  stepThreeReady,
  waitAfterResend,
} from './registrationRules';
import { SecondaryButton } from './SecondaryButton';
import { StepFrame, stepText } from './StepFrame';
import type { StepIndicatorProps } from './StepIndicator';

export interface StepThreeProps extends StepIndicatorProps {
  value: string;
  setValue: (value: string) => void;
  phoneNumber: number | undefined;
  dialCode: PhoneDialCode;
  setToken: (token: string) => void;
  timer: number;
  /**
   * Takes a function from the old seconds to the new ones, so a tick works on the latest count.
   */
  setTimer: (next: (seconds: number) => number) => void;
  setStep3Complted: (done: boolean) => void;
  navigation: { navigate: (route: 'Landing') => void };
}

/** Step 3: the six-digit code sent by SMS, checked as it is typed, and a new one after a wait. */
export function StepThree(props: StepThreeProps) {
  const theme = useTheme();
  const { value, setValue, timer, setTimer } = props;
  // Together with verified this gives three states: both false means no verdict yet, and checkCode
  // sets one true and the other false once the server has answered 200 or 404.
  const [invalid, setInvalid] = useState(false);
  const [verified, setVerified] = useState(false);
  // Starts at 1 because it is the number of the coming resend, not a count of those already made.
  const [resends, setResends] = useState(1);
  const [failure, setFailure] = useState(false);
  // The code as it stands now: a check's answer counts only for the code it checked.
  const current = useRef(value);
  // A ref and not state, so a second press sees it at once, before any new render.
  const resending = useRef(false);

  const checkCode = async (code: string) => {
    if (!isFullCode(code)) return;
    const reply = await AuthService.validationCode('verify', code);
    // If 123456 is being checked and the user changes it to 123457, the late answer for 123456 is
    // dropped here.
    if (current.current !== code) return;
    // Other codes, or no reply, leave both flags as they are; verified was cleared by the edit, so
    // the button stays not ready.
    if (reply?.code === 200) {
      setVerified(true);
      setInvalid(false);
    } else if (reply?.code === 404) {
      setVerified(false);
      setInvalid(true);
    }
  };

  // A code held from an earlier visit is checked again when the step shows.
  useEffect(() => {
    void checkCode(current.current);
  }, []);

  // One tick a second while the step shows; the seconds left belong to the wizard.
  useEffect(() => {
    // Each tick changes timer, which runs this effect again and plans the next one: 60, 59 and so
    // on, until 0 stops the chain. The cleanup cancels the pending tick on unmount.
    if (timer <= 0) return;
    const tick = setTimeout(() => setTimer((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearTimeout(tick);
  }, [timer, setTimer]);

  const changeCode = (code: string) => {
    // A repeat of the same text would otherwise clear a good verdict and send a second check.
    if (code === current.current) return;
    // Must come before checkCode, which compares its code with this ref once the reply is in.
    current.current = code;
    setValue(code);
    setVerified(false);
    void checkCode(code);
  };

  const newCode = async () => {
    if (resending.current) return;
    // Emptying the ref also voids the answer of any check still under way.
    current.current = '';
    setValue('');
    setVerified(false);
    const destination = codeDestination(props.dialCode, props.phoneNumber);
    if (!destination) return;
    resending.current = true;
    const reply = await AuthService.validationCode('create', destination);
    resending.current = false;
    const outcome = resendOutcome(reply);
    if (outcome.kind === 'sent') {
      props.setToken(outcome.token);
      setResends(resends + 1);
      // Both lines use the resends of this render, so the wait is chosen by the number before the
      // increase: 1 and 2 give 60 seconds, 3 gives 360, and 4 gives 60 again.
      setTimer(() => waitAfterResend(resends));
    } else if (outcome.kind === 'conflict') {
      setFailure(true);
    }
  };

  const ready = stepThreeReady(value, invalid, verified);
  const next = () => {
    // Reads the ref and not value, so an edit not yet rendered already counts.
    if (!stepThreeReady(current.current, invalid, verified)) return;
    props.setActualStep(4);
    props.setStep3Complted(true);
  };

  return (
    <StepFrame {...props} step={3} title="Verificación">
      <Text style={[stepText.body, { color: theme.colors.text }]}>
        Ingresa el código de 6 digitos que llegó a tu celular
      </Text>
      <CodeField testID="registrationCode" value={value} onChange={changeCode} warning={invalid} />
      {invalid ? (
        <Text style={[stepText.body, { color: theme.warninig }]}>
          El código ingresado no es valido
        </Text>
      ) : null}
      {timer > 0 ? (
        <Text testID="resendWait" style={[stepText.body, { color: theme.colors.text }]}>
          {`debes esperar ${timer} segundos antes de solicitar un nuevo código`}
        </Text>
      ) : (
        <Pressable testID="resendCode" accessibilityRole="link" onPress={() => void newCode()}>
          <Text style={[stepText.body, styles.link, { color: theme.colors.primary }]}>
            Enviar nuevo código
          </Text>
        </Pressable>
      )}
      <MainButton label="Siguiente" kind="primary" ready={ready} onPress={next} />
      <SecondaryButton label="Cancelar" onPress={() => props.navigation.navigate('Landing')} />
      <InformationAlert
        showModal={failure}
        setShowModal={setFailure}
        title="Ups!!!"
        body={SOMETHING_WENT_WRONG}
        btnName="Aceptar"
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
