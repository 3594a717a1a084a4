import { UIManager } from 'react-native';

import type { KeyboardUse } from './keyboardUse.types';

export type { KeyboardUse } from './keyboardUse.types';

// react-native-web presses a control on Enter, and on Space only when it is a button. A
// keyboard user presses checkboxes, radios, switches, tabs and menu entries with Space as
// well: for those, Space clicks the control when the key comes up, as a button does, and does
// not scroll the page.

/** The roles that Space presses, besides the buttons the browser presses itself. */
export const SPACE_ROLES: readonly string[] = [
  'checkbox',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'radio',
  'switch',
  'tab',
];

const NATIVE = ['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA'];

function spaceTarget(event: KeyboardEvent): HTMLElement | null {
  if (event.key !== ' ' || event.altKey || event.ctrlKey || event.metaKey) return null;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.isContentEditable) return null;
  if (NATIVE.includes(target.tagName)) return null;
  const role = target.getAttribute('role');
  if (role === null || !SPACE_ROLES.includes(role)) return null;
  if (target.getAttribute('aria-disabled') === 'true') return null;
  return target;
}

function spaceOnControls(): void {
  let pressed: HTMLElement | null = null;
  document.addEventListener('keydown', (event) => {
    const target = spaceTarget(event);
    if (target === null) return;
    event.preventDefault();
    if (!event.repeat) pressed = target;
  });
  document.addEventListener('keyup', (event) => {
    const target = spaceTarget(event);
    if (target === null) return;
    event.preventDefault();
    const press = pressed === target;
    pressed = null;
    if (press) target.click();
  });
}

// A dialog that closes gives the focus back to the control that opened it through
// react-native-web's UIManager.focus, which first marks an element with no tabindex of its
// own "tabindex=-1" so that it can take the focus. A button needs no such mark, and with it
// the button drops out of the Tab order for good: "Completar registro" could no longer be
// reached once the terms had been read. A button is focused as it is.
function focusKeepsButtonsInTabOrder(): void {
  const manager = UIManager as unknown as { focus(node: unknown): void };
  const focus = manager.focus.bind(manager);
  manager.focus = (node) => {
    if (node instanceof HTMLButtonElement && !node.hasAttribute('tabindex')) node.focus();
    else focus(node);
  };
}

let installed = false;

function install(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  spaceOnControls();
  focusKeepsButtonsInTabOrder();
}

export const keyboardUse: KeyboardUse = { install };
