/*
 * Draws one round button of the tour and keeps no state of its own. Whether it is filled follows
 * from comparing its slide with the current step, and a tap only reports its slide through
 * `setStep`, so the owner of the step decides what shows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';

export interface DotProps {
  /** The slide this dot stands for. */
  to: number;
  /**
   * The slide showing now, counted from 1 like `to`.
   */
  step: number;
  setStep: (step: number) => void;
}

/** One dot of the tour: filled while its slide shows; a tap shows its slide. */
export function Dot({ to, step, setStep }: DotProps) {
  const theme = useTheme();
  const current = step === to;
  return (
    <Pressable
      testID={`introDot${to}`}
      accessibilityRole="button"
      accessibilityLabel={`Paso ${to}`}
      accessibilityState={{ selected: current }}
      onPress={() => setStep(to)}
      style={[styles.ring, { borderColor: theme.colors.primary }]}
    >
      <View
        style={
          current
            ? [styles.filled, { backgroundColor: theme.colors.primary }]
            : [styles.empty, { backgroundColor: theme.colors.background }]
        }
      />
    </Pressable>
  );
}

/**
 * The border takes 1.5 on each side of the 21-wide ring, leaving 18; the filled dot of 15 then
 * keeps a gap of 1.5 all round.
 */
const styles = StyleSheet.create({
  ring: {
    width: 21,
    height: 21,
    borderRadius: 11,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  filled: { width: 15, height: 15, borderRadius: 8 },
  empty: { width: 14, height: 14, borderRadius: 7 },
});
