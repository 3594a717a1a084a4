import { Dimensions, type ScaledSize } from 'react-native';

import { PHONE_WIDTH, type PhoneColumn } from './phoneColumn.types';

export { PHONE_WIDTH, type PhoneColumn } from './phoneColumn.types';

// Beyond a phone's width the app draws in a centred column of phone width. Screens size their
// pictures and fields from the window's width, so the window, as react-native-web reports it
// through `Dimensions` and `useWindowDimensions`, is given the column's width; its height and
// the screen stay as they are.

type DimensionsSet = { window: ScaledSize; screen: ScaledSize };
type Listener = (set: DimensionsSet) => void;

const narrowed = (window: ScaledSize): ScaledSize =>
  window.width > PHONE_WIDTH ? { ...window, width: PHONE_WIDTH } : window;

let installed = false;

function install(): void {
  if (installed) return;
  installed = true;
  const patched = Dimensions as unknown as {
    get(name: 'window' | 'screen'): ScaledSize;
    addEventListener(type: string, handler: Listener): { remove(): void };
    removeEventListener(type: string, handler: Listener): void;
  };
  const get = patched.get.bind(Dimensions);
  const add = patched.addEventListener.bind(Dimensions);
  const remove = patched.removeEventListener.bind(Dimensions);
  const wrappers = new WeakMap<Listener, Listener>();

  patched.get = (name) => (name === 'window' ? narrowed(get('window')) : get(name));
  patched.addEventListener = (type, handler) => {
    const wrapper: Listener = (set) => handler({ ...set, window: narrowed(set.window) });
    wrappers.set(handler, wrapper);
    const subscription = add(type, wrapper);
    return { remove: () => subscription.remove() };
  };
  patched.removeEventListener = (type, handler) => remove(type, wrappers.get(handler) ?? handler);
}

export const phoneColumn: PhoneColumn = {
  style: { width: '100%', maxWidth: PHONE_WIDTH, alignSelf: 'center' },
  install,
};
