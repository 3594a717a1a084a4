import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { useTheme } from '@/context/ThemeContext';

export interface AddStoreHeaderProps {
  step: number;
  setStep: (step: number) => void;
  showCancelModal: (open: boolean) => void;
}

/** The wizard's header: back (on step 1, the cancel question), the title and "Cancelar". */
export function AddStoreHeader({ step, setStep, showCancelModal }: AddStoreHeaderProps) {
  const theme = useTheme();
  const back = () => {
    if (step === 1) showCancelModal(true);
    else setStep(step - 1);
  };
  return (
    <View style={[styles.bar, { borderBottomColor: theme.placeholcerColor }]}>
      <Pressable
        testID="storeWizardBack"
        accessibilityRole="button"
        accessibilityLabel="Volver"
        onPress={back}
        style={styles.left}
      >
        <Icons icon="back" size={23} color={theme.colors.text} />
        <Text style={[styles.title, { color: theme.colors.text }]}>Crear comercio</Text>
      </Pressable>
      <Pressable
        testID="storeWizardCancel"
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
