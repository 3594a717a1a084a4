/**
 * Ties an open overlay (a dialog, a sheet) to the back key: while `active`, the back key runs
 * `onBack` instead of going back a screen; without `onBack` it does nothing at all (an
 * overlay that must be answered). On the phone the overlay's own window already hears the
 * hardware key; in a browser its Back button is the back key, and Escape does the same.
 */
export type UseBackKey = (active: boolean, onBack: (() => void) | undefined) => void;

/**
 * Lets a screen take the back key while `active` (while it has the focus): each press runs
 * `onBack` and does nothing else. On the phone it is the hardware key; in a browser its Back
 * button. Escape is not a back key for a screen: it only closes dialogs, sheets and menus.
 */
export type UseScreenBackKey = (active: boolean, onBack: () => void) => void;

/**
 * What an overlay's window gives its close request: on the phone the hardware back key reaches
 * the window itself; in a browser Back and Escape come through `useBackKey` only, so that one
 * press closes one overlay.
 */
export type WindowCloseRequest = (onClose: () => void) => (() => void) | undefined;
