import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OverlayLayerProps } from './overlayLayer.types';

// The browser draws each dialog and sheet in a window of its own at the end of the page.
// Everything under the newest one — the app and the older windows — is inert and hidden
// from screen readers, as it is on a phone; closing it hands both back.

const layers = new Set<HTMLElement>();

/** The window a layer is drawn in: the element that says it is modal. */
function windowOf(layer: HTMLElement): HTMLElement {
  return layer.closest<HTMLElement>('[aria-modal]') ?? layer;
}

function cover(element: HTMLElement, covered: boolean) {
  element.inert = covered;
  if (covered) element.setAttribute('aria-hidden', 'true');
  else element.removeAttribute('aria-hidden');
}

function settle() {
  const windows = [...layers]
    .map(windowOf)
    .sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
  windows.forEach((element, index) => cover(element, index < windows.length - 1));
  const app = document.getElementById('root');
  if (app) cover(app, windows.length > 0);
}

export function OverlayLayer({ children }: OverlayLayerProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const layer = ref.current as unknown as HTMLElement | null;
    if (!layer) return;
    layers.add(layer);
    settle();
    return () => {
      layers.delete(layer);
      cover(windowOf(layer), false);
      settle();
    };
  }, []);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
