/*
 * Draws the tour's controls from the step its parent holds. Dots and chevron both move the tour
 * through `setStep`, while the last slide swaps the chevron for a button that marks the user
 * signed in through the user context. Nothing here changes slides by itself.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { Glyph } from '@/platform/iconFont';

import { Dot } from './Dot';

/**
 * Must match the number of entries in SLIDES: with a larger count, the extra steps would show the
 * first slide again.
 */
export const SLIDE_COUNT = 6;

export interface IntroStepIndicatorProps {
  /**
   * Runs from 1 to SLIDE_COUNT. The chevron is drawn only below the last step, so `step + 1`
   * cannot pass the end.
   */
  step: number;
  setStep: (step: number) => void;
}

/** The tour's dots and its next control; on the last slide, "Empecemos" ends the tour. */
export function IntroStepIndicator({ step, setStep }: IntroStepIndicatorProps) {
  const theme = useTheme();
  // `setLogin` may be absent from the context value; the last button then does nothing.
  const { setLogin } = useContext(UserContext);
  // Slide numbers, not indexes: 1 to 6, used as each dot's key, label and target.
  const dots = Array.from({ length: SLIDE_COUNT }, (_, index) => index + 1);
  return (
    <View style={styles.row}>
      <View style={styles.dots}>
        {dots.map((to) => (
          <Dot key={to} to={to} step={step} setStep={setStep} />
        ))}
      </View>
      {step < SLIDE_COUNT ? (
        <Pressable
          testID="introNext"
          accessibilityRole="button"
          accessibilityLabel="Siguiente"
          onPress={() => setStep(step + 1)}
          style={[styles.next, { backgroundColor: theme.colors.primary }]}
        >
          <Glyph name="chevron-forward" size={26} color={theme.colors.background} />
        </Pressable>
      ) : (
        <Pressable
          testID="introStart"
          accessibilityRole="button"
          onPress={() => setLogin?.()}
          style={[styles.start, { backgroundColor: theme.colors.primary }]}
        >
          <Text style={[styles.startLabel, { color: theme.colors.text }]}>Empecemos</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  next: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  start: { borderRadius: 100, paddingVertical: 12, paddingHorizontal: 24 },
  startLabel: { fontSize: 17, fontWeight: 'bold' },
});
