import type { PhoneDialCode } from '@/components/CountryCodeSelector';
import { GENDER_PLACEHOLDER } from '@/components/GenderPicker';
import type { ApiResult } from '@/services';
import { IsEmail, isPhone } from '@/services';

// What the sign-up wizard decides without drawing anything: when each step may move on, how
// the mobile number is held, how long a new code must wait, and what the replies mean.

export const ACCOUNT_ON_HOLD_MESSAGE =
  'Conflict, account deleted by the user and account is on hold.';
export const EMAIL_TAKEN_MESSAGE = 'Conflict, there is already a user with this email.';

export const ACCOUNT_ON_HOLD =
  'Al parecer has eliminado tu cuenta anteriormente y debes esperar un tiempo para volver a abrirla.';
export const PHONE_TAKEN =
  'El número de telefono ya se encuentra registrado en Tolvinos, por favor verifica e intantalo de nuevo';
export const SOMETHING_WENT_WRONG = 'Algo inesperado pasó, intentalo de nuevo más tarde';
export const EMAIL_TAKEN =
  'El correo ya se encuentra registrado en Tolvinos, por favor verifica e intantalo de nuevo';
export const SIGNUP_FAILED = 'Pasó algo inesperado, por favor intentalo más tarde';
export const CANCEL_QUESTION =
  '¿Seguro deseas cancelar el registro y volver a la pantalla principal?';

/** Seconds before the first new code may be asked for. */
export const FIRST_WAIT = 60;

// Step 1

/** The name fields' warning while typing: nothing but blanks. */
export function blankWhileTyping(text: string): boolean {
  return text.trim() === '';
}

/** The name fields' warning on focus: nothing at all (blanks count as content). */
export function emptyOnFocus(text: string): boolean {
  return text === '';
}

export function stepOneReady(name: string, lastName: string, year: string, genre: string) {
  return name !== '' && lastName !== '' && year !== '' && genre !== '';
}

/** The gender sent: "Otro" while none was chosen. */
export function genderToSend(genre: string): string {
  return genre === GENDER_PLACEHOLDER ? 'Otro' : genre;
}

// Step 2

// More digits than this would no longer be held exactly as a number.
const MOST_DIGITS = 15;

/**
 * The number held for the typed text: its digits read as a number (0 for none), so a
 * leading zero goes and an emptied field shows "0".
 */
export function phoneNumberOf(text: string): number {
  return Number(text.replace(/\D/g, '').slice(0, MOST_DIGITS));
}

/** The digits of the held number; none while nothing was typed. */
export function phoneDigits(phonenumber: number | undefined): string {
  return phonenumber === undefined ? '' : String(phonenumber);
}

export function stepTwoReady(phonenumber: number | undefined): boolean {
  return isPhone(phoneDigits(phonenumber));
}

/**
 * Where the code goes: the dial code and the digits, only when that is "+" and digits
 * (the dial code comes from a downloaded list and ends up in a URL path).
 */
export function codeDestination(dialCode: PhoneDialCode, phonenumber: number | undefined) {
  const destination = `${dialCode.dialCode}${phoneDigits(phonenumber)}`;
  return /^\+\d+$/.test(destination) ? destination : undefined;
}

export type CodeRequestOutcome =
  | { kind: 'sent'; token: string }
  | { kind: 'alert'; body: string; title: string; numberWarning: boolean };

function verificationToken(reply: ApiResult | undefined): string | undefined {
  const data = reply?.data as { verification_token?: unknown } | undefined;
  const token = data && !Array.isArray(data) ? data.verification_token : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** What step 2 does with the answer to its code request. */
export function codeRequestOutcome(reply: ApiResult | undefined): CodeRequestOutcome {
  const token = reply?.code === 201 ? verificationToken(reply) : undefined;
  if (token) return { kind: 'sent', token };
  if (reply?.code === 409) {
    const onHold = reply.message === ACCOUNT_ON_HOLD_MESSAGE;
    return {
      kind: 'alert',
      title: '',
      body: onHold ? ACCOUNT_ON_HOLD : PHONE_TAKEN,
      numberWarning: true,
    };
  }
  return { kind: 'alert', title: 'Ups', body: SOMETHING_WENT_WRONG, numberWarning: false };
}

// Step 3

/** The wait after the resend numbered `count` (1 for the first of a visit). */
export function waitAfterResend(count: number): number {
  return count === 3 ? 360 : FIRST_WAIT;
}

export type ResendOutcome =
  { kind: 'sent'; token: string } | { kind: 'conflict' } | { kind: 'none' };

export function resendOutcome(reply: ApiResult | undefined): ResendOutcome {
  const token = reply?.code === 201 ? verificationToken(reply) : undefined;
  if (token) return { kind: 'sent', token };
  return reply?.code === 409 ? { kind: 'conflict' } : { kind: 'none' };
}

/** Only six digits are ever checked. */
export function isFullCode(code: string): boolean {
  return /^\d{6}$/.test(code);
}

export function stepThreeReady(value: string, invalid: boolean, verified: boolean): boolean {
  return isFullCode(value) && !invalid && verified;
}

// Steps 4 and 5

export const MIN_PREFERENCES = 3;

export function stepFiveReady(chosen: readonly unknown[]): boolean {
  return chosen.length >= MIN_PREFERENCES;
}

// Step 6

export interface AccessFields {
  mail: string;
  confirmMail: string;
  password: string;
  confirmPassword: string;
}

export type AccessFlags = Record<keyof AccessFields, boolean>;

/** A field's warning, worked out from its own text (and the first copy for the second ones). */
export function accessFlag(field: keyof AccessFields, fields: AccessFields): boolean {
  switch (field) {
    case 'mail':
      return !IsEmail(fields.mail);
    case 'confirmMail':
      return fields.confirmMail !== fields.mail;
    case 'password':
      return fields.password.trim().length < 6;
    case 'confirmPassword':
      return fields.confirmPassword !== fields.password;
  }
}

/**
 * Whether "Completar registro" may act: no warning showing, long enough texts, and each
 * second copy equal to its first as they stand now (a warning may be stale after an edit of
 * the first copy).
 */
export function stepSixReady(fields: AccessFields, flags: AccessFlags): boolean {
  const { mail, confirmMail, password, confirmPassword } = fields;
  return (
    !flags.mail &&
    !flags.confirmMail &&
    !flags.password &&
    !flags.confirmPassword &&
    password.trim().length >= 6 &&
    confirmPassword.trim().length >= 6 &&
    mail.trim().length > 1 &&
    confirmMail.trim().length > 1 &&
    mail === confirmMail &&
    password === confirmPassword
  );
}

// The sign-up

export type SignupOutcome =
  { kind: 'created'; token: string; uuid: string } | { kind: 'alert'; body: string };

/** What the wizard does with the sign-up's answer: every failure says something. */
export function signupOutcome(reply: ApiResult | undefined): SignupOutcome {
  if (reply?.code === 201) {
    const data = reply.data as { token?: unknown; uuid?: unknown } | undefined;
    const token = data && !Array.isArray(data) ? data.token : undefined;
    const uuid = data && !Array.isArray(data) ? data.uuid : undefined;
    if (typeof token === 'string' && token !== '' && typeof uuid === 'string' && uuid !== '') {
      return { kind: 'created', token, uuid };
    }
  }
  if (reply?.code === 409 && reply.message === EMAIL_TAKEN_MESSAGE) {
    return { kind: 'alert', body: EMAIL_TAKEN };
  }
  return { kind: 'alert', body: SIGNUP_FAILED };
}
