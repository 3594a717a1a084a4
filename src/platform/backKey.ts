import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { UseBackKey, UseScreenBackKey, WindowCloseRequest } from './backKey.types';

export type { UseBackKey, UseScreenBackKey, WindowCloseRequest } from './backKey.types';

// A modal window on the phone receives the hardware back key itself (`onRequestClose`).
export const useBackKey: UseBackKey = () => {};

export const windowCloseRequest: WindowCloseRequest = (onClose) => onClose;

/** The browser's history needs laying out before the first screen; a phone has none. */
export function installBackKey(): void {}

export const useScreenBackKey: UseScreenBackKey = (active, onBack) => {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
};
