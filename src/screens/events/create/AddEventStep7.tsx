/*
 * Collects three optional contact details, each with its own warning. The values belong to the
 * caller, while the warning flags are local to the step. A field is judged when it gains focus and
 * again on each change, by the same rule both times. The warnings are only shown here; whether the
 * wizard may go on is decided elsewhere.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { WizardTextField } from '@/components/WizardTextField';
import { useTheme } from '@/context/ThemeContext';

import { digitsOnly, mailWarns, nameWarns, phoneWarns } from './eventDraft';

export interface AddEventStep7Props {
  name: string;
  setName: (name: string) => void;
  mail: string;
  setMail: (mail: string) => void;
  number: string;
  setNumber: (phone: string) => void;
  /** The location text; not shown here. */
  url?: string;
}

/** Step 8: an optional contact name, e-mail and phone. */
export function AddEventStep7({
  name,
  setName,
  mail,
  setMail,
  number,
  setNumber,
}: AddEventStep7Props) {
  const theme = useTheme();
  // Starts without warnings on each mount, even when the values passed in are already filled;
  // focusing a field brings its flag up to date.
  const [warn, setWarn] = useState({ mail: false, name: false, phone: false });
  // A plain function called while rendering, not a component, so it adds no component boundary and
  // can read the theme directly.
  const heading = (label: string) => (
    <View style={styles.headingRow}>
      <Text style={[styles.heading, { color: theme.colors.text }]}>{label}</Text>
      <Text style={{ color: theme.textSecondary }}>(Opcional)</Text>
    </View>
  );
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      {heading('Nombre de contacto')}
      <WizardTextField
        testID="eventContactName"
        value={name}
        placeholder="Nombre de contacto"
        autoCapitalize="none"
        warn={warn.name}
        onFocus={() => setWarn((w) => ({ ...w, name: nameWarns(name) }))}
        onChangeText={(text) => {
          setName(text);
          // Judged on the new text, because the name prop still holds the old one until the next
          // render. The functional update keeps the other two flags.
          setWarn((w) => ({ ...w, name: nameWarns(text) }));
        }}
      />
      {heading('Correo de contacto')}
      <WizardTextField
        testID="eventContactMail"
        value={mail}
        placeholder="Correo de contacto"
        autoCapitalize="none"
        keyboardType="email-address"
        warn={warn.mail}
        onFocus={() => setWarn((w) => ({ ...w, mail: mailWarns(mail) }))}
        onChangeText={(text) => {
          setMail(text);
          setWarn((w) => ({ ...w, mail: mailWarns(text) }));
        }}
      />
      {heading('Teléfono de contacto')}
      <WizardTextField
        testID="eventContactPhone"
        value={number}
        placeholder="Teléfono de contacto"
        autoCapitalize="none"
        keyboardType="numeric"
        maxLength={10}
        warn={warn.phone}
        onFocus={() => setWarn((w) => ({ ...w, phone: phoneWarns(number) }))}
        onChangeText={(text) => {
          // Letters and separators go first and the cut comes after, so they use up none of the
          // ten places: "300-123" becomes "300123".
          const digits = digitsOnly(text).slice(0, 10);
          setNumber(digits);
          // Warns on the cleaned digits, the same value that is stored, not on the raw input.
          setWarn((w) => ({ ...w, phone: phoneWarns(digits) }));
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 6 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  heading: { fontSize: 15, fontWeight: 'bold' },
});
