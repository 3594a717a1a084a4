/*
 * Lays out the shared top of a sign-up step and places the step's own fields below it. Step and
 * title are taken from the props, and the remainder is forwarded to the indicator, so a step can
 * spread its whole props into the frame.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';

import { REGISTRATION_IMAGES } from './images';
import { StepIndicator, type StepIndicatorProps } from './StepIndicator';

export interface StepFrameProps extends StepIndicatorProps {
  /** The step this frame shows, 1 to 6. */
  step: number;
  title: string;
  children?: ReactNode;
}

/** What every sign-up step shows above its own fields: heading, picture, title, indicator. */
export function StepFrame({ step, title, children, ...indicator }: StepFrameProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // The picture takes 60% of the window width, capped at 320, with a height of three quarters of
  // that. A 400-wide window gives 240 by 180; a 600-wide one would give 360 and is held at 320 by
  // 240.
  const side = Math.min(width * 0.6, 320);
  // Steps count from 1 and the image list from 0, hence the step - 1 below; each step needs its
  // own entry in that list.
  return (
    <View testID={`registrationStep${step}`} style={styles.frame}>
      <Text style={[styles.heading, { color: theme.colors.text }]}>Registro</Text>
      <Image
        source={{ uri: REGISTRATION_IMAGES[step - 1] }}
        style={{ width: side, height: side * 0.75 }}
        resizeMode="contain"
      />
      <Text style={[styles.title, { color: theme.colors.text }]}>{title}</Text>
      <StepIndicator {...indicator} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center', paddingBottom: 8 },
  heading: {
    alignSelf: 'stretch',
    fontSize: 26,
    fontWeight: 'bold',
    paddingHorizontal: 24,
    paddingTop: 20,
    marginBottom: 8,
  },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
});

/** Texts between the fields of a step. */
export const stepText = StyleSheet.create({
  body: { width: '85%', fontSize: 15, textAlign: 'center', marginVertical: 8 },
  caption: { width: '85%', fontSize: 13, marginVertical: 6 },
  label: { width: '85%', fontSize: 15, fontWeight: 'bold', marginTop: 10 },
});
