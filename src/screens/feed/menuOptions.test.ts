/*
 * Checks which options a record's menu offers for the author and for everybody else, and how the
 * notification switch is worded in each state. The lists are compared with toEqual, so the order
 * of the options counts as much as their presence.
 */
import { menuOptions, optionLabel } from './menuOptions';

test.each<[string, Parameters<typeof menuOptions>[0], string[]]>([
  [
    'author, post',
    { author: true, comment: false, market: false },
    ['notifications', 'edit', 'delete'],
  ],
  [
    'author, comment or reply: never "Editar"',
    { author: true, comment: true, market: false },
    ['notifications', 'delete'],
  ],
  ['author, market item', { author: true, comment: false, market: true }, ['delete']],
  [
    'anybody else, post',
    { author: false, comment: false, market: false },
    ['mute', 'reportPost', 'reportUser'],
  ],
  [
    'anybody else, comment',
    { author: false, comment: true, market: false },
    ['mute', 'reportPost', 'reportUser'],
  ],
])('%s', (_name, kind, options) => {
  // For the author, comment is looked at before market, and neither flag changes what anybody else
  // gets.
  expect(menuOptions(kind)).toEqual(options);
});

test.each<[boolean, string]>([
  [true, 'Desactivar notificaciones'],
  [false, 'Activar notificaciones'],
])('the switch reads the way it would turn (on: %p)', (notify, label) => {
  expect(optionLabel('notifications', notify)).toBe(label);
});
