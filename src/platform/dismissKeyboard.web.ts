/**
 * A browser already moves the focus where a tap lands. A tap on a field also bubbles up to the
 * form, so hiding the keyboard there would take the focus from the field just tapped.
 */
export function dismissKeyboard(): void {}
