import type { UseBackKey } from './backKey.types';

export type { UseBackKey } from './backKey.types';

// A modal window on the phone receives the hardware back key itself (`onRequestClose`).
export const useBackKey: UseBackKey = () => {};
