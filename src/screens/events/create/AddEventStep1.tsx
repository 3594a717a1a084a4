/*
 * Offers the two kinds of event as pressable rows and moves the wizard on when one is pressed. The
 * rows are drawn from a constant table, so a kind's flag, icon and texts sit in one entry. The
 * step keeps no state of its own: the choice goes to the caller through the two setters.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons, type IconName } from '@/components/Icons';
import { useTheme } from '@/context/ThemeContext';
import { Glyph } from '@/platform/iconFont';

export interface AddEventStep1Props {
  setIsVoluntary: (voluntary: boolean) => void;
  setStep: (step: number) => void;
}

/**
 * Drawn in this order. The testID doubles as the React key, so it must differ between entries; the
 * voluntary flag is the value handed to the wizard.
 */
const KINDS: { voluntary: boolean; icon: IconName; title: string; text: string; testID: string }[] =
  [
    {
      voluntary: true,
      icon: 'withVolunteer',
      title: 'Voluntariado',
      text: 'Recibe ayuda de tu comunidad y trabajen juntos por una buena causa.',
      testID: 'eventKindVolunteer',
    },
    {
      voluntary: false,
      icon: 'members',
      title: 'Recreativo',
      text: 'Haz un evento para que tus Tolvinos asistan y disfruten en comunidad',
      testID: 'eventKindRecreational',
    },
  ];

/** Step 1: the kind of event; choosing one is the only way on. */
export function AddEventStep1({ setIsVoluntary, setStep }: AddEventStep1Props) {
  const theme = useTheme();
  return (
    <View style={styles.column}>
      <Text style={[styles.heading, { color: theme.colors.text }]}>Tipo de evento</Text>
      {KINDS.map((kind) => (
        <Pressable
          key={kind.testID}
          testID={kind.testID}
          accessibilityRole="button"
          onPress={() => {
            // The kind is handed over along with the step change, so step 2 is not reached without
            // one. Coming back and pressing the other row simply replaces it.
            setIsVoluntary(kind.voluntary);
            setStep(2);
          }}
          style={[styles.row, { borderColor: theme.dividerColor }]}
        >
          <Icons icon={kind.icon} size={34} color={theme.colors.primary} />
          <View style={styles.texts}>
            <Text style={[styles.title, { color: theme.colors.text }]}>{kind.title}</Text>
            <Text style={[styles.text, { color: theme.textSecondary }]}>{kind.text}</Text>
          </View>
          <Glyph name="chevron-forward" size={22} color={theme.colors.text} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 14 },
  heading: { fontSize: 20, fontWeight: 'bold', marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderWidth: 1,
    borderRadius: 14,
  },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 16, fontWeight: 'bold' },
  text: { fontSize: 14 },
});
