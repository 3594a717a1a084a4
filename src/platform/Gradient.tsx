/*
 * Wraps Expo's linear gradient, passing no start or end point, so the library's default
 * top-to-bottom direction applies.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

/**
 * The tuple type requires at least two colours; a shorter list does not compile.
 */
export interface GradientProps {
  /** Colours from top to bottom. */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A vertical gradient background. */
export function Gradient({ colors, style, children }: GradientProps) {
  return (
    <LinearGradient colors={colors} style={style}>
      {children}
    </LinearGradient>
  );
}
