/*
 * Checks the rules behind login and password recovery with tables of inputs and expected answers,
 * without rendering anything. Identifiers lose their inner and outer blanks and their capitals,
 * while the login and password-change checks also need an idle flag that is true. Malformed
 * dial-code data has to shrink the list, not throw.
 */
import { canLogin, normaliseIdentifier } from './loginRules';
import { canChangePassword, dialCodeList } from './recoveryRules';

test.each([
  ['  Ana@Mail.COM ', 'ana@mail.com'],
  ['a n a@mail.com', 'ana@mail.com'],
  ['300 123\t45\n67', '3001234567'],
  ['\u00a0ÁLVARO@correo.co\u00a0', 'álvaro@correo.co'],
  ['   ', ''],
])('identifier %j is held as %j', (typed, held) => {
  expect(normaliseIdentifier(typed)).toBe(held);
});

// The password's length counts after trimming: ' c ' has three characters but trims to one, so it
// is refused.
test.each([
  // identifier, password, idle, may start
  ['ab', 'cd', true, true],
  ['a', 'secreto', true, false],
  ['ab', ' c ', true, false],
  ['ab', '  cd  ', true, true],
  ['ab', 'cd', false, false],
])('login with %j / %j (idle %s): %s', (identifier, password, idle, expected) => {
  expect(canLogin(identifier, password, idle)).toBe(expected);
});

// Length is taken trimmed (' secr ' counts as four), but the two copies are compared untrimmed, so
// a trailing space makes them differ.
test.each([
  // password, confirmation, idle, may change
  ['secreto', 'secreto', true, true],
  ['secre', 'secre', true, false],
  [' secr ', ' secr ', true, false],
  ['secreto', 'Secreto', true, false],
  ['secreto ', 'secreto', true, false],
  ['secreto', 'secreto', false, false],
])('new password %j / %j (idle %s): %s', (password, confirmation, idle, expected) => {
  expect(canChangePassword(password, confirmation, idle)).toBe(expected);
});

test('a loaded dial-code list keeps only usable entries', () => {
  const colombia = {
    name: 'Colombia',
    iso2: 'co',
    dialCode: '+57',
    priority: 1,
    areaCodes: null,
    icon: '🇨🇴',
  };
  expect(
    dialCodeList([
      colombia,
      { name: 'Roto', iso2: 'xx', dialCode: '+57/../', priority: 0, areaCodes: null, icon: '' },
      { name: 'Sin código', iso2: 'yy' },
      null,
      'texto',
    ]),
  ).toEqual([colombia]);
  expect(dialCodeList({ message: '<html>', code: 500, data: [] })).toEqual([]);
});
