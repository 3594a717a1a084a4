import { useContext, useEffect, type RefObject } from 'react';
import { NavigationContext } from '@react-navigation/native';

interface Scrollable {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

/** Pressing the tab of the screen already shown scrolls its list back to the top. */
export function useTabPressScrollTop(list: RefObject<Scrollable | null>, enabled: boolean): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation || !enabled) return;
    const on = navigation.addListener as unknown as (
      event: 'tabPress',
      listener: () => void,
    ) => () => void;
    return on('tabPress', () => {
      if (navigation.isFocused()) list.current?.scrollToOffset({ offset: 0, animated: true });
    });
  }, [navigation, enabled, list]);
}
