/*
 * Pins down the pure rules behind the security pages as tables of input and expected result: how a
 * phone or e-mail is masked, when a password field is flagged, and when a change or a recovery may
 * go ahead. The rules are called directly, without rendering or a server, so each row stands
 * alone.
 */
import { maskEmail, maskPhone } from './contactMask';
import { canChangePassword, canRecoverPassword, changeFlagRules } from './passwordRules';

test.each([
  ['+57', '3001234567', '+57******4567'],
  ['+593', '991234', '+593******1234'],
  ['+1', '12', '+1******12'],
])('phone %s %s is shown as %s', (dialCode, phone, shown) => {
  expect(maskPhone(dialCode, phone)).toBe(shown);
});

// The mask cuts by position: the first four characters, six asterisks, an @, then what follows the
// first @. So a three-letter name lets its own @ through, and text without an @ ends at the added
// one.
test.each([
  ['laura.gomez@example.com', 'laur******@example.com'],
  ['ana@correo.co', 'ana@******@correo.co'],
  ['a@b@c.co', 'a@b@******@b@c.co'],
  ['sin-arroba', 'sin-******@'],
])('e-mail %s is shown as %s', (email, shown) => {
  expect(maskEmail(email)).toBe(shown);
});

describe('change-password flags', () => {
  it.each([
    ['12345', true],
    ['123456', false],
    ['  12345  ', true],
    [' 123456 ', false],
  ])('a password of %j is short: %s', (text, short) => {
    expect([changeFlagRules.oldPassword(text), changeFlagRules.password(text)]).toEqual([
      short,
      short,
    ]);
  });

  // The confirmation is compared untrimmed, unlike the length check, and a short one is flagged
  // even when both texts match.
  it.each([
    ['Nueva7', 'Nueva7', false],
    ['Nueva7', 'Nueva8', true],
    [' Nueva7', 'Nueva7', true],
    ['12345', '12345', true],
  ])('confirmation %j of %j is flagged: %s', (confirmation, next, flagged) => {
    expect(changeFlagRules.confirmPassword(confirmation, next)).toBe(flagged);
  });
});

const clear = { oldPassword: false, password: false, confirmPassword: false };

// Clear flags are not enough: the texts are judged again, so 123457 against 123456 or a
// five-character current password still gives false.
test.each([
  [
    'six equal characters',
    { current: 'Actual', next: '123456', confirmation: '123456' },
    clear,
    false,
    true,
  ],
  [
    'a busy page',
    { current: 'Actual', next: '123456', confirmation: '123456' },
    clear,
    true,
    false,
  ],
  [
    'a confirmation changed away at the press',
    { current: 'Actual', next: '123456', confirmation: '123457' },
    clear,
    false,
    false,
  ],
  [
    'a five-character current password',
    { current: 'Actua', next: '123456', confirmation: '123456' },
    clear,
    false,
    false,
  ],
  [
    'a flag still set',
    { current: 'Actual', next: '123456', confirmation: '123456' },
    { ...clear, oldPassword: true },
    false,
    false,
  ],
])('changing the password with %s: %s', (_n, texts, flags, busy, ready) => {
  expect(canChangePassword(texts, flags, busy)).toBe(ready);
});

test.each([
  [{ verified: true, wrong: false }, '123456', '123456', true],
  [{ verified: false, wrong: false }, '123456', '123456', false],
  [{ verified: true, wrong: true }, '123456', '123456', false],
  [{ verified: true, wrong: false }, '123456', '12345', false],
  [{ verified: true, wrong: false }, '123456', '123450', false],
])('recovering with %j, %j, %j: %s', (code, next, confirmation, ready) => {
  expect(canRecoverPassword(code, next, confirmation)).toBe(ready);
});
