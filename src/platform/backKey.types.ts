/**
 * Ties an open overlay (a dialog, a sheet) to the back key: while `active`, the back key runs
 * `onBack` instead of going back a screen. On the phone the overlay's own window already
 * hears the hardware key; in a browser its Back button is the back key.
 */
export type UseBackKey = (active: boolean, onBack: () => void) => void;
