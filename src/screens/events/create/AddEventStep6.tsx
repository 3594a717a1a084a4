import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icons, type IconName } from '@/components/Icons';
import { TextField } from '@/components/TextField';
import { useTheme } from '@/context/ThemeContext';

import { digitsOnly } from './eventDraft';

export interface AddEventStep6Props {
  isPublic: boolean;
  setIsPublic: (isPublic: boolean) => void;
  quantityAssistans: string;
  setQuantityAssistans: (limit: string) => void;
  isVolunteered: boolean;
}

const OPTIONS: {
  isPublic: boolean;
  icon: IconName;
  title: string;
  text: string;
  testID: string;
}[] = [
  {
    isPublic: true,
    icon: 'public',
    title: 'Público',
    text: 'Cualquier persona puede asistir',
    testID: 'eventPublic',
  },
  {
    isPublic: false,
    icon: 'private',
    title: 'Privado',
    text: 'Las personas deben solicitar que su asistencia sea aceptada',
    testID: 'eventPrivate',
  },
];

/** Step 7: public or private, and an optional limit of attendees (or volunteers). */
export function AddEventStep6({
  isPublic,
  setIsPublic,
  quantityAssistans,
  setQuantityAssistans,
  isVolunteered,
}: AddEventStep6Props) {
  const theme = useTheme();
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
      {OPTIONS.map((option) => {
        const chosen = option.isPublic === isPublic;
        return (
          <Pressable
            key={option.testID}
            testID={option.testID}
            role="radio"
            aria-checked={chosen}
            onPress={() => setIsPublic(option.isPublic)}
            style={styles.row}
          >
            <Icons icon={option.icon} size={28} color={theme.colors.text} />
            <View style={styles.texts}>
              <Text style={[styles.title, text]}>{option.title}</Text>
              <Text style={[styles.line, { color: theme.textSecondary }]}>{option.text}</Text>
            </View>
            <View
              style={[
                styles.ring,
                { borderColor: chosen ? theme.colors.primary : theme.dividerColor },
              ]}
            >
              {chosen ? (
                <View style={[styles.dot, { backgroundColor: theme.colors.primary }]} />
              ) : null}
            </View>
          </Pressable>
        );
      })}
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
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: 'bold' },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  field: { width: '100%' },
});
