import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * Whether the screen that hosts this view is the one shown. Outside a navigator (a dialog
 * over the app) it always is.
 */
export function useHostFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const on = navigation.addListener as unknown as (
      event: 'focus' | 'blur',
      listener: () => void,
    ) => () => void;
    const offFocus = on('focus', () => setFocused(true));
    const offBlur = on('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
