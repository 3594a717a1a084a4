import type { ApiResult } from '@/services';
import { IsEmail } from '@/services';

// What the login form does with its input and with the server's answer.

export const WRONG_PASSWORD = 'Contraseña incorrecta';
export const BLOCKED_ACCOUNT =
  'Tu cuenta ha sido bloqueda, revisa tu correo y si deseas ponte en contacto con nostros en nuestro sitio web.';
export const LOGIN_FAILED = 'Pasó algo inesperado, por favor intentalo más tarde';

/** The identifier as the form holds it: no white space anywhere, in small letters. */
export function normaliseIdentifier(text: string): string {
  return text.replace(/\s/g, '').toLowerCase();
}

/** Whether a press of "Inicia sesión" may start a login. */
export function canLogin(identifier: string, password: string, idle: boolean): boolean {
  return idle && identifier.length >= 2 && password.trim().length >= 2;
}

export function noAccountText(identifier: string): string {
  const kind = IsEmail(identifier) ? 'correo' : 'teléfono';
  return `Lo sentimos, parece que no existe ninguna cuenta con este ${kind}. Por favor, verifica los datos o crea una cuenta nueva.`;
}

export interface LoginFailure {
  alert: string;
  wrongCredentials: boolean;
  blocked: boolean;
}

/** The alert and the warning flags for a login answered other than 200, or not at all. */
export function loginFailure(reply: ApiResult | undefined, identifier: string): LoginFailure {
  if (reply?.code === 404) {
    return { alert: noAccountText(identifier), wrongCredentials: true, blocked: false };
  }
  if (reply?.code === 403 && reply.message === 'incorrect password') {
    return { alert: WRONG_PASSWORD, wrongCredentials: true, blocked: false };
  }
  if (reply?.code === 403 && reply.message === 'blocked user') {
    return { alert: BLOCKED_ACCOUNT, wrongCredentials: false, blocked: true };
  }
  return { alert: LOGIN_FAILED, wrongCredentials: false, blocked: false };
}
