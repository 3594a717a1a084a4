/**
 * @jest-environment jsdom
 */
import { UIManager } from 'react-native';

import { keyboardUse } from './keyboardUse.web';

// The browser build's react-native is react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * The element has to hang in the body: the listeners under test sit on the document, so events
 * must bubble up to it, and a detached element could not take the focus.
 */
function control(tag: string, attributes: Record<string, string>): HTMLElement {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  document.body.appendChild(element);
  return element;
}

/**
 * Sends a full key stroke and hands back the keydown event, so a test can read whether its default
 * was prevented. Both events must be cancelable, or preventDefault would leave no trace; modifiers
 * in init apply to both.
 */
function press(target: HTMLElement, key: string, init: KeyboardEventInit = {}) {
  const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(down);
  target.dispatchEvent(
    new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true, ...init }),
  );
  return down;
}

// Installed once for the whole run: the listeners stay on the document, while the elements are
// removed after each test.
beforeAll(() => keyboardUse.install());
afterEach(() => document.body.replaceChildren());

test.each([
  ['Space on a checkbox', 1, 'div', { role: 'checkbox' }, ' ', {}],
  ['Space on a radio', 1, 'div', { role: 'radio' }, ' ', {}],
  ['Space on a switch', 1, 'div', { role: 'switch' }, ' ', {}],
  ['Space on a tab drawn as a link', 1, 'a', { role: 'tab' }, ' ', {}],
  ['Space on a menu entry', 1, 'div', { role: 'menuitem' }, ' ', {}],
  // The browser presses a button itself; a second click would press it twice.
  ['Space on a button', 0, 'button', { role: 'button' }, ' ', {}],
  ['Space on a link', 0, 'div', { role: 'link' }, ' ', {}],
  ['Space on a text field', 0, 'input', { role: 'checkbox' }, ' ', {}],
  [
    'Space on a disabled checkbox',
    0,
    'div',
    { role: 'checkbox', 'aria-disabled': 'true' },
    ' ',
    {},
  ],
  [
    'Enter on a checkbox (react-native-web presses it)',
    0,
    'div',
    { role: 'checkbox' },
    'Enter',
    {},
  ],
  ['Ctrl+Space on a checkbox', 0, 'div', { role: 'checkbox' }, ' ', { ctrlKey: true }],
  ['Space on a plain box', 0, 'div', {}, ' ', {}],
])('%s: %p clicks', (_case, clicks, tag, attributes, key, init) => {
  const target = control(tag, attributes);
  const onClick = jest.fn();
  target.addEventListener('click', onClick);
  press(target, key, init);
  // Events sent by script don't make the browser press anything, so each click counted here comes
  // from the code under test. That is why a button expects 0.
  expect(onClick).toHaveBeenCalledTimes(clicks);
});

test('Space pressing a checkbox does not scroll the page', () => {
  const down = press(control('div', { role: 'checkbox' }), ' ');
  expect(down.defaultPrevented).toBe(true);
});

// Keydown remembers the first control; keyup finds the second as its target, which doesn't match,
// so no click follows and the memory is cleared.
test('the key going down on one control and up on another presses neither', () => {
  const first = control('div', { role: 'radio' });
  const second = control('div', { role: 'radio' });
  const clicks = jest.fn();
  first.addEventListener('click', clicks);
  second.addEventListener('click', clicks);
  first.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
  second.dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true }));
  expect(clicks).not.toHaveBeenCalled();
});

// The last column is the tabindex attribute after focusing: null means that none was added, '0'
// that the existing one was kept, and '-1' that react-native-web marked the box to make it
// focusable.
test.each([
  ['a button, focusable by itself', 'button', {}, null],
  ['a button with its own Tab stop', 'button', { tabindex: '0' }, '0'],
  ['a plain box, focusable only by the app', 'div', {}, '-1'],
])('handing the focus back to %s leaves tabindex %p', (_case, tag, attributes, tabindex) => {
  const target = control(tag, attributes);
  // By now install has replaced this method with its own wrapper, which focuses a bare button
  // directly and passes the rest on.
  (UIManager as unknown as { focus(node: unknown): void }).focus(target);
  expect(document.activeElement).toBe(target);
  expect(target.getAttribute('tabindex')).toBe(tabindex);
});
