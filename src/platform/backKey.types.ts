/**
 * Ties an open overlay (a dialog, a sheet) to the back key: while `active`, the back key runs
 * `onBack` instead of going back a screen; without `onBack` it does nothing at all (an
 * overlay that must be answered). On the phone the overlay's own window already hears the
 * hardware key; in a browser its Back button is the back key.
 */
export type UseBackKey = (active: boolean, onBack: (() => void) | undefined) => void;
