/*
 * Asks whether the event is public or private and, optionally, how many people may come. Both
 * answers are controlled by the caller: the step shows the values it is given and reports changes
 * through the setters. The kind of event chosen earlier changes nothing but the wording of the
 * limit.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { TextField } from '@/components/TextField';
import { useTheme } from '@/context/ThemeContext';

import { PrivacyChoice } from '../PrivacyChoice';
import { digitsOnly } from './eventDraft';

export interface AddEventStep6Props {
  isPublic: boolean;
  setIsPublic: (isPublic: boolean) => void;
  /**
   * Text rather than a number, so an empty field can be told from a typed 0. Typed input passes
   * through digitsOnly first: "3a0" is stored as "30".
   */
  quantityAssistans: string;
  setQuantityAssistans: (limit: string) => void;
  isVolunteered: boolean;
}

/** Step 7: public or private, and an optional limit of attendees (or volunteers). */
export function AddEventStep6({
  isPublic,
  setIsPublic,
  quantityAssistans,
  setQuantityAssistans,
  isVolunteered,
}: AddEventStep6Props) {
  const theme = useTheme();
  // Serves as both the heading, with "(opcional)" added, and the field's placeholder, so the two
  // cannot drift apart.
  const limit = isVolunteered ? 'Limite de voluntarios' : 'Limite de asistentes';
  const text = { color: theme.colors.text };
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <Text style={[styles.heading, text]}>Privacidad</Text>
      <Text style={[styles.line, { color: theme.textSecondary }]}>
        {
          'Elige "Público" si quieres que todos puedan visitar tu evento ó "Privado" si deseas llevar un control de quiénes pueden asistir'
        }
      </Text>
      <PrivacyChoice
        isPublic={isPublic}
        setIsPublic={setIsPublic}
        publicText="Cualquier persona puede asistir"
        privateText="Las personas deben solicitar que su asistencia sea aceptada"
      />
      <Text style={[styles.heading, text]}>{`${limit} (opcional)`}</Text>
      <TextField
        testID="eventLimitField"
        value={quantityAssistans}
        placeholder={limit}
        keyboardType="numeric"
        autoCapitalize="none"
        containerStyle={styles.field}
        onChangeText={(typed) => setQuantityAssistans(digitsOnly(typed))}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 10 },
  heading: { fontSize: 17, fontWeight: 'bold', marginTop: 6 },
  line: { fontSize: 14 },
  field: { width: '100%' },
});
