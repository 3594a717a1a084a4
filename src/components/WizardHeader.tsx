import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';

import { Icons } from './Icons';

export interface WizardHeaderProps {
  title: string;
  step: number;
  setStep: (step: number) => void;
  showCancelModal: (open: boolean) => void;
  /** Gives the back and cancel buttons the ids `<testID>Back` and `<testID>Cancel`. */
  testID?: string;
}

/**
 * The top bar of a creation wizard: back (a step, or on the first step the cancel question),
 * the title, and "Cancelar".
 */
export function WizardHeader({ title, step, setStep, showCancelModal, testID }: WizardHeaderProps) {
  const theme = useTheme();
  const back = () => (step > 1 ? setStep(step - 1) : showCancelModal(true));
  return (
    <View style={[styles.bar, { borderBottomColor: theme.placeholcerColor }]}>
      <Pressable
        testID={testID && `${testID}Back`}
        accessibilityRole="button"
        // Named by the title it shows too.
        accessibilityLabel={`Volver: ${title}`}
        onPress={back}
        style={styles.left}
      >
        <Icons icon="back" size={23} color={theme.colors.text} />
        <Text style={[styles.title, { color: theme.colors.text }]}>{title}</Text>
      </Pressable>
      <Pressable
        testID={testID && `${testID}Cancel`}
        accessibilityRole="button"
        onPress={() => showCancelModal(true)}
      >
        <Text style={[styles.cancel, { color: theme.colors.text }]}>Cancelar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontSize: 18, fontWeight: 'bold' },
  cancel: { fontSize: 15 },
});
