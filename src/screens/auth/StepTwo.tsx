/*
 * Collects a dial code and a mobile number and asks the server to send a verification code there.
 * The number and the dial code belong to the wizard; the list of dial codes, the warning flag and
 * the open alert are local. nextStep builds the destination, sends the request and turns the reply
 * into an outcome: either the token is stored and the wizard moves to step 3, or an alert opens
 * and the user stays here.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CountryCodeSelector, type PhoneDialCode } from '@/components/CountryCodeSelector';
import { InformationAlert } from '@/components/InformationAlert';
import { MainButton } from '@/components/MainButton';
import { useTheme } from '@/context/ThemeContext';
import { AppConfig, AuthService, isPhone } from '@/services';

import { dialCodeList } from './recoveryRules';
import {
  SOMETHING_WENT_WRONG,
  codeDestination,
  codeRequestOutcome,
  phoneDigits,
  phoneNumberOf,
  stepTwoReady,
} from './registrationRules';
import { SecondaryButton } from './SecondaryButton';
import { StepFrame, stepText } from './StepFrame';
import { WizardField } from './WizardField';
import type { StepIndicatorProps } from './StepIndicator';

export interface StepTwoProps extends StepIndicatorProps {
  /**
   * May be undefined, in which case stepTwoReady is false and nothing can be sent.
   */
  phonenumber: number | undefined;
  setPhoneNumber: (phonenumber: number) => void;
  dialCode: PhoneDialCode;
  setDialCode: (dialCode: PhoneDialCode) => void;
  setToken: (token: string) => void;
  setStep2Complted: (done: boolean) => void;
  showModal: (show: boolean) => void;
}

/**
 * Text of the one alert this step can show; a null state means it is closed.
 */
interface Alert {
  title: string;
  body: string;
}

/** Step 2: the mobile number, to which the verification code is sent. */
export function StepTwo(props: StepTwoProps) {
  const theme = useTheme();
  const { phonenumber, dialCode } = props;
  const [numberFlag, setNumberFlag] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const [dialCodes, setDialCodes] = useState<PhoneDialCode[]>([]);
  const [alert, setAlert] = useState<Alert | null>(null);
  // Set before the request and read at the next press, so a double tap sends one code. A state
  // value would change only at the next render, too late for the second tap.
  const sending = useRef(false);
  // The field shows the held number turned back into text, not what was typed: 03001234567 is held
  // as 3001234567 and shown without its leading zero.
  const digits = phoneDigits(phonenumber);

  useEffect(() => {
    // Cleared on unmount, so a list that arrives after the user has left sets no state.
    let shown = true;
    void AuthService.getData(AppConfig.HTTP_SERVICE_PHONE_COUNTRY_CODES).then((loaded) => {
      // dialCodeList drops malformed entries and turns anything but an array into an empty list,
      // so the selector gets an array in either case.
      if (shown) setDialCodes(dialCodeList(loaded));
    });
    return () => {
      shown = false;
    };
  }, []);

  const nextStep = async () => {
    if (sending.current || !stepTwoReady(phonenumber)) return;
    const destination = codeDestination(dialCode, phonenumber);
    // A dial code of the wrong form has no destination: "57" without its plus sign ends here,
    // before any request.
    if (!destination) {
      setAlert({ title: 'Ups', body: SOMETHING_WENT_WRONG });
      return;
    }
    sending.current = true;
    const reply = await AuthService.validationCode('create', destination);
    sending.current = false;
    const outcome = codeRequestOutcome(reply);
    if (outcome.kind === 'sent') {
      props.setToken(outcome.token);
      props.setActualStep(3);
      props.setStep2Complted(true);
      return;
    }
    // The outcome decides whether the number itself is to blame: a 409 marks the field, while a
    // 500 or no reply only opens the alert.
    if (outcome.numberWarning) setNumberFlag(true);
    setAlert({ title: outcome.title, body: outcome.body });
  };

  return (
    <StepFrame {...props} step={2} title="Contacto">
      <Text style={[stepText.body, { color: theme.colors.text }]}>
        Enviaremos un código a tu número celular para finalizar la verificación
      </Text>
      <WizardField
        testID="registrationPhone"
        value={digits}
        placeholder="Ingresa tu número de celular"
        keyboardType="number-pad"
        warning={numberFlag}
        onChangeText={(text) => {
          props.setPhoneNumber(phoneNumberOf(text));
          // Judged on the raw text, whereas focus judges the digits as shown. The flag only
          // colours the field; the button depends on stepTwoReady.
          setNumberFlag(!isPhone(text));
        }}
        onFocus={() => setNumberFlag(!isPhone(digits))}
        containerStyle={styles.row}
        leading={
          <CountryCodeSelector
            showModal={listOpen}
            setShowModal={setListOpen}
            data={dialCodes}
            dialCode={dialCode}
            setDialCode={props.setDialCode}
          />
        }
      />
      <MainButton
        label="Enviar código"
        kind="primary"
        ready={stepTwoReady(phonenumber)}
        onPress={() => void nextStep()}
      />
      <SecondaryButton label="Cancelar" onPress={() => props.showModal(true)} />
      <InformationAlert
        showModal={alert !== null}
        setShowModal={(shown) => {
          // Only closing is acted on, because opening needs a title and a body from setAlert.
          if (!shown) setAlert(null);
        }}
        title={alert?.title}
        body={alert?.body ?? ''}
        btnName="Aceptar"
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 10 },
});
