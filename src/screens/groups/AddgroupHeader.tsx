import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { useTheme } from '@/context/ThemeContext';

export interface AddgroupHeaderProps {
  step: number;
  setStep: (step: number) => void;
  showCancelModal: (show: boolean) => void;
}

/** The wizard's bar: back (a step, or the cancel question on the first), title, "Cancelar". */
export function AddgroupHeader({ step, setStep, showCancelModal }: AddgroupHeaderProps) {
  const theme = useTheme();
  const back = () => (step > 1 ? setStep(step - 1) : showCancelModal(true));
  return (
    <View style={[styles.bar, { borderBottomColor: theme.placeholcerColor }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Volver"
        onPress={back}
        style={styles.side}
      >
        <Icons icon="back" size={26} color={theme.colors.text} />
      </Pressable>
      <Text style={[styles.title, { color: theme.colors.text }]}>Crear grupo</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => showCancelModal(true)}
        style={styles.side}
      >
        <Text style={{ color: theme.colors.text }}>Cancelar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  side: { padding: 6, minWidth: 70 },
  title: { fontSize: 17, fontWeight: 'bold' },
});
