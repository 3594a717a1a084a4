import { Keyboard } from 'react-native';

/** What a tap beside a form's fields does: it hides the on-screen keyboard. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
