/*
 * Collects the personal data of the first step and moves to step 2 when stepOneReady accepts it.
 * The values that matter later are held by the parent and edited through its setters. Only display
 * state is local: a warning flag for each of the two name fields, refreshed on typing and on
 * focus, and the month shown in the date picker. These local values start afresh whenever the step
 * is mounted again.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DatePickher } from '@/components/DatePickher';
import { GenderPicker } from '@/components/GenderPicker';
import { MainButton } from '@/components/MainButton';
import type { DateRow } from '@/components/dateLists';
import { useTheme } from '@/context/ThemeContext';

import { blankWhileTyping, emptyOnFocus, stepOneReady } from './registrationRules';
import { SecondaryButton } from './SecondaryButton';
import { StepFrame, stepText } from './StepFrame';
import type { StepIndicatorProps } from './StepIndicator';
import { WizardField } from './WizardField';

export interface StepOneProps extends StepIndicatorProps {
  name: string;
  setName: (name: string) => void;
  lastName: string;
  setLastName: (lastName: string) => void;
  genre: string;
  setGenre: (genre: string) => void;
  year: string;
  setYear: (year: string) => void;
  /**
   * Optional: it takes no part in stepOneReady, so leaving it untouched does not block the step.
   */
  invitationCode: string;
  setInvitatinCode: (code: string) => void;
  setStep1Complted: (done: boolean) => void;
  showModal: (show: boolean) => void;
}

/** Step 1: name, last name, gender, birth year and an optional invitation code. */
export function StepOne(props: StepOneProps) {
  const theme = useTheme();
  const { name, setName, lastName, setLastName, genre, setGenre, year, setYear } = props;
  // Drives the warning of the name field only. It does not decide whether the user may continue;
  // that is left to stepOneReady.
  const [nameFlag, setNameFlag] = useState(false);
  const [lastNameFlag, setLastNameFlag] = useState(false);
  // Kept for the picker alone. Only the year goes to the parent, so the month is neither required
  // here nor sent with the sign-up.
  const [month, setMonth] = useState<DateRow | undefined>();
  // Recomputed on every render from the parent's current values, so the button follows each
  // keystroke without an effect.
  const ready = stepOneReady(name, lastName, year, genre);

  const next = () => {
    // The rule is evaluated again at the press, so an incomplete form cannot advance even if the
    // button passes the press on.
    if (!stepOneReady(name, lastName, year, genre)) return;
    props.setActualStep(2);
    // Opens circle 2 in the indicator, so the user can come back here and return to step 2 without
    // pressing the button again.
    props.setStep1Complted(true);
  };

  return (
    <StepFrame {...props} step={1} title="Datos personales">
      <WizardField
        testID="registrationName"
        value={name}
        placeholder="Ingresa tu nombre"
        warning={nameFlag}
        onChangeText={(text) => {
          // The flag is computed from the new text, because name still holds the previous value
          // until the next render. On focus there is no new text, so the held name is tested
          // instead.
          setName(text);
          setNameFlag(blankWhileTyping(text));
        }}
        onFocus={() => setNameFlag(emptyOnFocus(name))}
      />
      <WizardField
        testID="registrationLastName"
        value={lastName}
        placeholder="Ingresa tu apellido"
        warning={lastNameFlag}
        onChangeText={(text) => {
          // Works as for the first name, with a flag of its own, so one field's warning leaves the
          // other untouched.
          setLastName(text);
          setLastNameFlag(blankWhileTyping(text));
        }}
        onFocus={() => setLastNameFlag(emptyOnFocus(lastName))}
      />
      <View style={styles.picker}>
        <GenderPicker gender={genre} setGender={setGenre} />
      </View>
      <Text style={[stepText.label, { color: theme.colors.text }]}>Año de nacimiento</Text>
      <View style={styles.picker}>
        <DatePickher
          year={year}
          setYear={setYear}
          monthSelected={month}
          setMonthSelected={setMonth}
        />
      </View>
      <Text style={[stepText.caption, { color: theme.guideText }]}>
        Debes confirmar que eres mayor de 18 años*
      </Text>
      <Text style={[stepText.caption, { color: theme.colors.text }]}>
        Si tienes un código de invitación ingresalo aquí
      </Text>
      <WizardField
        testID="registrationInvitation"
        value={props.invitationCode}
        placeholder="Ingresa el código (opcional)"
        maxLength={20}
        onChangeText={props.setInvitatinCode}
      />
      <MainButton label="Siguiente" kind="primary" ready={ready} onPress={next} />
      <SecondaryButton label="Cancelar" onPress={() => props.showModal(true)} />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  picker: { width: '85%', marginVertical: 6 },
});
