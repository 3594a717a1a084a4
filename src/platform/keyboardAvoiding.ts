import { Platform } from 'react-native';

/**
 * How a form moves out of the keyboard's way: iOS pads the form, Android shrinks it; the web
 * build has no on-screen keyboard to avoid.
 */
export const keyboardAvoidingBehavior = Platform.select({
  ios: 'padding' as const,
  android: 'height' as const,
});
