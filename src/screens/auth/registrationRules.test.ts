/*
 * Pins down the sign-up wizard's rules step by step, without rendering a screen. Tables feed typed
 * values or server replies to the pure functions and compare the result, so a changed limit or
 * message shows up as one named case. The outcomes checked here are what the step components act
 * on when they move forward, warn or open an alert.
 */
import { DEFAULT_DIAL_CODE } from '@/components/CountryCodeSelector';
import type { ApiResult } from '@/services';

import {
  ACCOUNT_ON_HOLD,
  EMAIL_TAKEN,
  PHONE_TAKEN,
  SIGNUP_FAILED,
  SOMETHING_WENT_WRONG,
  accessFlag,
  codeDestination,
  codeRequestOutcome,
  genderToSend,
  phoneDigits,
  phoneNumberOf,
  resendOutcome,
  signupOutcome,
  stepFiveReady,
  stepOneReady,
  stepSixReady,
  stepThreeReady,
  stepTwoReady,
  waitAfterResend,
  type AccessFields,
} from './registrationRules';

/**
 * Builds a server answer with only the parts a case cares about. The default data is an empty
 * array, so a reply without explicit data carries no token.
 */
const reply = (code: number, message = '', data: unknown = []): ApiResult =>
  ({ code, message, data, translations: {} }) as unknown as ApiResult;

describe('step 1', () => {
  // The placeholder gender does not hold the step back, but a missing year does. A name of two
  // blanks counts as filled, since the text is not trimmed.
  test.each([
    // name, last name, year, gender, ready
    ['Ana', 'Gil', '1990', 'Selecciona tu género', true],
    ['Ana', 'Gil', '', 'Femenino', false],
    ['', 'Gil', '1990', 'Femenino', false],
    ['Ana', '', '1990', 'Femenino', false],
    ['  ', 'Gil', '1990', 'Otro', true],
  ])('%j %j %j %j: ready %s', (name, lastName, year, genre, ready) => {
    expect(stepOneReady(name, lastName, year, genre)).toBe(ready);
  });

  // Leaving the selector on its placeholder is sent as "Otro"; a real choice goes through
  // unchanged.
  test.each([
    ['Selecciona tu género', 'Otro'],
    ['Femenino', 'Femenino'],
    ['Masculino', 'Masculino'],
  ])('the gender %j is sent as %j', (held, sent) => {
    expect(genderToSend(held)).toBe(sent);
  });
});

describe('step 2', () => {
  // Typed text is reduced to digits and held as a number, so leading zeros vanish and an empty
  // field becomes 0. The last row is cut from 19 digits to 15, which a JavaScript number still
  // holds exactly.
  test.each([
    // typed, held number, shown
    ['3001234567', 3001234567, '3001234567'],
    ['', 0, '0'],
    ['03001234567', 3001234567, '3001234567'],
    ['300 123-4567', 3001234567, '3001234567'],
    ['1234567890123456789', 123456789012345, '123456789012345'],
  ])('%j is held as %d and shown as %j', (typed, held, shown) => {
    expect(phoneNumberOf(typed)).toBe(held);
    expect(phoneDigits(phoneNumberOf(typed))).toBe(shown);
  });

  // Ten digits are needed: nine are too few and eleven too many.
  test.each([
    [undefined, false],
    [300123456, false],
    [3001234567, true],
    [30012345678, false],
  ])('the number %p makes "Enviar código" ready: %s', (number, ready) => {
    expect(stepTwoReady(number)).toBe(ready);
  });

  // The dial code must be a plus sign followed by digits. Anything else gives undefined, so stray
  // characters do not reach the destination string.
  test.each([
    ['+57', '+573001234567'],
    ['+1', '+13001234567'],
    ['57', undefined],
    ['+57/../x', undefined],
    ['+5?7', undefined],
  ])('dial code %j: the code goes to %j', (dial, destination) => {
    expect(codeDestination({ ...DEFAULT_DIAL_CODE, dialCode: dial }, 3001234567)).toBe(destination);
  });

  // Both 409 replies mark the number but differ in their text, chosen by the server's message. A
  // 201 that lacks a token is treated as a failure, just like a 500 or no reply.
  test.each([
    [
      '201 with a token',
      reply(201, '', { verification_token: 'v.t' }),
      { kind: 'sent', token: 'v.t' },
    ],
    [
      '409 on hold',
      reply(409, 'Conflict, account deleted by the user and account is on hold.'),
      { kind: 'alert', title: '', body: ACCOUNT_ON_HOLD, numberWarning: true },
    ],
    [
      'another 409',
      reply(409, 'Conflict, there is already a user with this contact.'),
      { kind: 'alert', title: '', body: PHONE_TAKEN, numberWarning: true },
    ],
    [
      '201 without a token',
      reply(201, '', []),
      { kind: 'alert', title: 'Ups', body: SOMETHING_WENT_WRONG, numberWarning: false },
    ],
    [
      'a 500',
      reply(500),
      { kind: 'alert', title: 'Ups', body: SOMETHING_WENT_WRONG, numberWarning: false },
    ],
    [
      'no reply',
      undefined,
      { kind: 'alert', title: 'Ups', body: SOMETHING_WENT_WRONG, numberWarning: false },
    ],
  ])('the code request answered by %s', (_case, answer, outcome) => {
    expect(codeRequestOutcome(answer)).toEqual(outcome);
  });
});

describe('step 3', () => {
  // The argument is the number of the resend within one visit; the third alone brings the long
  // wait.
  test('the waits after the resends of one visit: 60, 60, 360, then 60 again', () => {
    expect([1, 2, 3, 4, 5].map(waitAfterResend)).toEqual([60, 60, 360, 60, 60]);
  });

  // Unlike the first request, a failed resend has a quiet outcome: a 500 or a missing reply gives
  // "none", and the 409 gives "conflict".
  test.each([
    [reply(201, '', { verification_token: 'nuevo' }), { kind: 'sent', token: 'nuevo' }],
    [reply(409, 'Conflict, there is already a user with this contact.'), { kind: 'conflict' }],
    [reply(500), { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('a resend answered %j', (answer, outcome) => {
    expect(resendOutcome(answer)).toEqual(outcome);
  });

  // All three conditions must hold. The last row has six characters, yet the letter keeps it from
  // being a full code.
  test.each([
    // code, invalid, verified, ready
    ['123456', false, true, true],
    ['12345', false, true, false],
    ['123456', true, true, false],
    ['123456', false, false, false],
    ['12345a', false, true, false],
  ])('code %j (invalid %s, verified %s): ready %s', (code, invalid, verified, ready) => {
    expect(stepThreeReady(code, invalid, verified)).toBe(ready);
  });
});

// Three tags are the minimum. The array's entries are undefined, so the count alone decides.
test.each([
  [2, false],
  [3, true],
  [4, true],
])('step 5 with %d tags: ready %s', (count, ready) => {
  expect(stepFiveReady(Array.from({ length: count }))).toBe(ready);
});

describe('step 6', () => {
  // A form that passes each rule; the cases below change one or two of its fields, so a failure
  // points at that change.
  const good: AccessFields = {
    mail: 'ana@example.com',
    confirmMail: 'ana@example.com',
    password: 'Clave123',
    confirmPassword: 'Clave123',
  };

  // "Clave " is six characters long but five without the blank, so length is measured after
  // trimming. The second password is compared as it stands, and one trailing blank makes it
  // differ.
  test.each<[string, Partial<AccessFields>, keyof AccessFields, boolean]>([
    // case, change from a good form, field, its flag
    ['a good e-mail', {}, 'mail', false],
    ['an e-mail with capitals', { mail: 'Ana@Example.COM' }, 'mail', false],
    ['a five-letter last label', { mail: 'ana@example.comco' }, 'mail', true],
    ['a second e-mail that differs', { confirmMail: 'ana@example.co' }, 'confirmMail', true],
    ['five characters', { password: 'Clave' }, 'password', true],
    ['six with a trailing blank', { password: 'Clave ' }, 'password', true],
    [
      'a second password with a trailing blank',
      { confirmPassword: 'Clave123 ' },
      'confirmPassword',
      true,
    ],
  ])('%s', (_case, change, field, flagged) => {
    expect(accessFlag(field, { ...good, ...change })).toBe(flagged);
  });

  // With no flags set, a refusal below must come from the fields themselves.
  const noFlags = { mail: false, confirmMail: false, password: false, confirmPassword: false };

  // Readiness needs both clear flags and good fields. Two equal five-letter passwords are refused
  // with no flag showing, and one flag blocks a form whose fields are all good.
  test.each<[string, Partial<AccessFields>, Partial<typeof noFlags>, boolean]>([
    ['all good', {}, {}, true],
    ['a flag showing', {}, { mail: true }, false],
    ['short second password', { password: 'Clave', confirmPassword: 'Clave' }, {}, false],
    ['one-letter e-mails', { mail: 'a', confirmMail: 'a' }, {}, false],
    // The first copies edited after their second copies matched: no flag shows on the second.
    ['e-mail edited after the match', { mail: 'otra@example.com' }, {}, false],
    ['password edited after the match', { password: 'Otra1234' }, {}, false],
  ])('"Completar registro" with %s', (_case, change, flags, ready) => {
    expect(stepSixReady({ ...good, ...change }, { ...noFlags, ...flags })).toBe(ready);
  });
});

describe('the sign-up answer', () => {
  // Used in the reply and in the expected outcome, which shows that the value is passed on
  // unchanged.
  const UUID = '3f0c1a52-6a8e-4b7e-9b55-0c6f1d2b9a11';
  // A 201 counts as created only when it carries a token. The taken e-mail is the one failure here
  // with its own text; another 409, a 400, a 401, a 500 and silence share the general one.
  test.each([
    [
      '201',
      reply(201, '', { token: 't', uuid: UUID }),
      { kind: 'created', token: 't', uuid: UUID },
    ],
    ['201 without a token', reply(201, '', { uuid: UUID }), { kind: 'alert', body: SIGNUP_FAILED }],
    [
      '409 e-mail taken',
      reply(409, 'Conflict, there is already a user with this email.'),
      { kind: 'alert', body: EMAIL_TAKEN },
    ],
    [
      'another 409',
      reply(409, 'Conflict, there is already a user with this phone.'),
      { kind: 'alert', body: SIGNUP_FAILED },
    ],
    ['400', reply(400, 'invalid email'), { kind: 'alert', body: SIGNUP_FAILED }],
    [
      '401',
      reply(401, 'invalid or expired verification code'),
      { kind: 'alert', body: SIGNUP_FAILED },
    ],
    ['500', reply(500), { kind: 'alert', body: SIGNUP_FAILED }],
    ['no reply', undefined, { kind: 'alert', body: SIGNUP_FAILED }],
  ])('%s', (_case, answer, outcome) => {
    expect(signupOutcome(answer)).toEqual(outcome);
  });
});
