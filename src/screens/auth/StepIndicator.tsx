/*
 * Draws the wizard's progress row and lets the user jump between steps that are already unlocked.
 * The parent's five flags become an array with one entry per circle, and each circle derives its
 * look and whether it can be pressed from its own entry, the entry before it and the current step.
 * It keeps no state: a press calls setActualStep and the parent renders again.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { useTheme } from '@/context/ThemeContext';

export interface StepIndicatorProps {
  actualStep: number;
  setActualStep: (step: number) => void;
  step1Completed: boolean;
  step2Completed: boolean;
  step3Completed: boolean;
  step4Completed: boolean;
  step5Completed: boolean;
}

/**
 * Matches the length of the array built below; adding a step means changing both.
 */
export const STEP_COUNT = 6;

/** Whether each step has been passed; the last one never is. */
function completedFlags(props: StepIndicatorProps): boolean[] {
  // Order matters: index 0 is step 1, and the circles are drawn straight from this array. The
  // final false keeps a sixth circle without ever giving it a check mark.
  return [
    props.step1Completed,
    props.step2Completed,
    props.step3Completed,
    props.step4Completed,
    props.step5Completed,
    false,
  ];
}

/**
 * Six numbered circles: filled when passed or current, a check mark when passed and not
 * current. A circle opens its step once the step before it has been passed.
 */
export function StepIndicator(props: StepIndicatorProps) {
  const theme = useTheme();
  const { actualStep, setActualStep } = props;
  const completed = completedFlags(props);
  return (
    <View testID="stepIndicator" style={styles.row}>
      {completed.map((done, index) => {
        const step = index + 1;
        const current = step === actualStep;
        // With only step 1 passed and actualStep 2, circle 1 is filled with a check, circle 2 is
        // filled with its digit, and circle 3 is empty and disabled.
        const filled = done || current;
        // Step 1 has no predecessor and is always open. For step 3 the test reads completed[1],
        // the flag of step 2. It does not depend on the current step, so going back to step 1
        // leaves later unlocked circles usable.
        const opens = step === 1 || completed[index - 1] === true;
        return (
          <Fragment key={step}>
            {step > 1 ? (
              <Text style={[styles.dash, { color: theme.colors.primary }]}>----</Text>
            ) : null}
            <Pressable
              testID={`stepCircle${step}`}
              accessibilityRole="button"
              accessibilityLabel={`Paso ${step}`}
              accessibilityState={{ selected: current, checked: done && !current }}
              disabled={!opens}
              onPress={() => {
                // Repeats the disabled condition, so the handler itself also refuses a locked
                // step.
                if (opens) setActualStep(step);
              }}
              style={[
                styles.circle,
                {
                  borderColor: theme.colors.primary,
                  backgroundColor: filled ? theme.colors.primary : theme.colors.background,
                },
              ]}
            >
              {done && !current ? (
                <Icons icon="check" size={14} color={theme.colors.background} />
              ) : (
                <Text
                  style={[
                    styles.digit,
                    {
                      color: actualStep >= step ? theme.colors.background : theme.colors.primary,
                    },
                  ]}
                >
                  {step}
                </Text>
              )}
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The radius is half of the 26-point side, which makes the box a circle; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  dash: { fontWeight: 'bold', fontSize: 10, marginHorizontal: 1 },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontWeight: 'bold', fontSize: 12 },
});
