import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OverlayLayerProps } from './overlayLayer.types';

// The browser draws each dialog and sheet in a window of its own at the end of the page.
// Everything under the newest one — the app and the older windows — is inert and hidden
// from screen readers, as it is on a phone; closing it hands both back.

// In the order they opened: a window's element sits where its component first mounted,
// which for a dialog kept mounted while closed is long before it opens.
const layers: HTMLElement[] = [];

/**
 * The window a layer is drawn in: all of it, from the element placed on the page for it, so
 * that its focus trap is covered too. react-native-web's trap stays on an older window until a
 * newer one has finished opening (and hands focus back as the older one fades out); while the
 * trap's own frame could take focus, a field clicked or typed into in the newer window lost the
 * keyboard to that frame mid-word.
 */
function windowOf(layer: HTMLElement): HTMLElement {
  let element = layer;
  while (element.parentElement && element.parentElement !== document.body) {
    element = element.parentElement;
  }
  return element;
}

function cover(element: HTMLElement, covered: boolean) {
  element.inert = covered;
  if (covered) element.setAttribute('aria-hidden', 'true');
  else element.removeAttribute('aria-hidden');
}

function settle() {
  const windows = layers.map(windowOf);
  windows.forEach((element, index) => cover(element, index < windows.length - 1));
  const app = document.getElementById('root');
  if (app) cover(app, windows.length > 0);
}

export function OverlayLayer({ children }: OverlayLayerProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const layer = ref.current as unknown as HTMLElement | null;
    if (!layer) return;
    layers.push(layer);
    settle();
    return () => {
      layers.splice(layers.indexOf(layer), 1);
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
