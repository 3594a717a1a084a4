import { Keyboard, Platform } from 'react-native';

/**
 * What a tap beside a form's fields does: it hides the on-screen keyboard. A browser already
 * moves the focus where the tap lands, and there the tap on a field bubbles up to the form as
 * well, so hiding the keyboard would take the focus from the field just tapped.
 */
export const dismissKeyboard: () => void =
  Platform.OS === 'web' ? () => {} : () => Keyboard.dismiss();
