import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabSceneProps } from './tabScene.types';

/** Whether a box clips its content: no person scrolls it, only a scroll-into-view does. */
function clips(element: Element): boolean {
  const style = getComputedStyle(element);
  return (
    ['hidden', 'clip'].includes(style.overflowX) || ['hidden', 'clip'].includes(style.overflowY)
  );
}

/**
 * One tab's screen in the browser. The pager lays the six screens side by side in a clipped
 * row and shifts it: a hidden screen is inert (no focus, no find-in-page, no screen reader),
 * and when anything still scrolls the row itself (a script's scrollIntoView) it is put back,
 * so that the shown tab is never left half-way.
 */
export function TabScene({ hidden, children }: TabSceneProps) {
  const ref = useRef<View>(null);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = hidden;
  }, [hidden]);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const snapBack = (event: Event) => {
      // The page's own scroll reaches here as the document's; the body says whether it clips.
      const page = event.target instanceof Document;
      const box = page ? document.scrollingElement : event.target;
      if (!(box instanceof Element) || box === node || !box.contains(node)) return;
      if (box.scrollLeft === 0 && box.scrollTop === 0) return;
      if (clips(page ? document.body : box)) box.scrollTo(0, 0);
    };
    document.addEventListener('scroll', snapBack, true);
    return () => document.removeEventListener('scroll', snapBack, true);
  }, []);

  return (
    <View ref={ref} style={styles.scene}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
