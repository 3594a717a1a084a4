import type { KeyboardUse } from './keyboardUse.types';

export type { KeyboardUse } from './keyboardUse.types';

// A phone's keyboard and screen reader press these controls and move the focus themselves.
export const keyboardUse: KeyboardUse = { install: () => {} };
