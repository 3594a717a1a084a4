/*
 * Takes the new account's credentials and hands over to the caller's createUser when they pass the
 * rules. The first copies of the e-mail and password live with the caller, while the second
 * copies, the warning flags and the show/hide switch are local and start afresh on each mount. A
 * keystroke goes through edit, which stores the text and has check work out that one field's flag
 * again; focus does the same without an edit. stepSixReady then judges fields and flags together,
 * for the button's look and once more before createUser runs.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { MainButton } from '@/components/MainButton';
import { PasswordField } from '@/components/PasswordField';
import { useTheme } from '@/context/ThemeContext';

import { accessFlag, stepSixReady, type AccessFields, type AccessFlags } from './registrationRules';
import { SecondaryButton } from './SecondaryButton';
import { StepFrame, stepText } from './StepFrame';
import type { StepIndicatorProps } from './StepIndicator';
import { WizardField } from './WizardField';

export interface StepSixProps extends StepIndicatorProps {
  mail: string;
  setMail: (mail: string) => void;
  password: string;
  setPassword: (password: string) => void;
  createUser: () => void;
  /** True while a sign-up runs: the button looks disabled and does not act. */
  signingUp?: boolean;
  showModal: (show: boolean) => void;
}

/**
 * Nothing is flagged at the start, so an untouched empty form shows no warnings although it is not
 * ready.
 */
const NO_FLAGS: AccessFlags = {
  mail: false,
  confirmMail: false,
  password: false,
  confirmPassword: false,
};

/** Step 6: the e-mail and the password, each typed twice, and "Completar registro". */
export function StepSix(props: StepSixProps) {
  const theme = useTheme();
  const { mail, setMail, password, setPassword, signingUp } = props;
  const [confirmMail, setConfirmMail] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // One switch serves both password boxes: toggling the first box also sets secureTextEntry on the
  // second.
  const [shown, setShown] = useState(false);
  const [flags, setFlags] = useState<AccessFlags>(NO_FLAGS);
  // Put together on each render from the caller's state and the local state, so the rules see all
  // four values side by side.
  const fields: AccessFields = { mail, confirmMail, password, confirmPassword };

  // A field's warning follows its own edits and focus only.
  const check = (field: keyof AccessFields, next: AccessFields) =>
    setFlags((current) => ({ ...current, [field]: accessFlag(field, next) }));

  const edit = (field: keyof AccessFields, text: string) => {
    if (field === 'mail') setMail(text);
    else if (field === 'password') setPassword(text);
    else if (field === 'confirmMail') setConfirmMail(text);
    else setConfirmPassword(text);
    // The setters above take effect at the next render, so fields still holds the old text here.
    // The flag is worked out from a copy with the new text put in; otherwise the sixth character
    // of a password would still be judged as five.
    check(field, { ...fields, [field]: text });
  };

  // The flags alone are not enough: editing the e-mail after its second copy matched leaves
  // confirmMail unflagged, and stepSixReady still refuses because the two copies now differ.
  const ready = stepSixReady(fields, flags);
  const complete = () => {
    // Repeats the button's own condition, so createUser is not called from a press that arrives
    // while the form is not ready.
    if (signingUp || !stepSixReady(fields, flags)) return;
    props.createUser();
  };

  // Gives undefined when there is no flag, so the border below falls back to the primary colour
  // through ??.
  const warn = (field: keyof AccessFields) => (flags[field] ? theme.warninig : undefined);

  return (
    <StepFrame {...props} step={6} title="Datos de acceso">
      <WizardField
        testID="registrationMail"
        value={mail}
        placeholder="Ingresa tu correo electrónico"
        keyboardType="email-address"
        autoCapitalize="none"
        warning={flags.mail}
        onChangeText={(text) => edit('mail', text)}
        onFocus={() => check('mail', fields)}
      />
      <WizardField
        testID="registrationMailAgain"
        value={confirmMail}
        placeholder="Confirma tu correo electrónico"
        keyboardType="email-address"
        autoCapitalize="none"
        warning={flags.confirmMail}
        onChangeText={(text) => edit('confirmMail', text)}
        onFocus={() => check('confirmMail', fields)}
      />
      <PasswordField
        testID="registrationPassword"
        value={password}
        placeholder="Crea tu contraseña"
        borderColor={warn('password') ?? theme.colors.primary}
        placeholderTextColor={warn('password')}
        containerStyle={styles.box}
        visible={shown}
        toggleVisible={() => setShown(!shown)}
        onChangeText={(text) => edit('password', text)}
        onFocus={() => check('password', fields)}
      />
      <WizardField
        testID="registrationPasswordAgain"
        value={confirmPassword}
        placeholder="Confirma tu contraseña"
        autoCapitalize="none"
        secureTextEntry={!shown}
        warning={flags.confirmPassword}
        onChangeText={(text) => edit('confirmPassword', text)}
        onFocus={() => check('confirmPassword', fields)}
      />
      <Text style={[stepText.caption, { color: theme.guideText }]}>
        La contraseña debe tener mínimo 6 carácteres
      </Text>
      <MainButton
        label="Completar registro"
        kind="primary"
        ready={ready && !signingUp}
        onPress={complete}
      />
      <SecondaryButton label="Cancelar" onPress={() => props.showModal(true)} />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2.5 },
});
