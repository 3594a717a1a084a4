import type { PhoneDialCode } from '@/components/CountryCodeSelector';

// The rules of the password recovery form that do not depend on the screen.

export const RECOVERY_FAILED = 'Algo inesperado pasó, intentalo de nuevo más tarde';
export const NO_SUCH_ACCOUNT = 'Lo sentimos, esta cuenta no existe.';
export const PASSWORD_CHANGED = '¡Ya puedes iniciar sesión con tu nueva contraseña!';

/** The account's identifier for the recovery: the dial code followed by the number. */
export function recoveryIdentifier(dialCode: PhoneDialCode, phone: string): string {
  return `${dialCode.dialCode}${phone}`;
}

/**
 * Whether the new password may be set: six characters at least, blanks at the ends aside,
 * confirmed by an equal second copy (compared as they stand now), with no change under way.
 */
export function canChangePassword(password: string, confirmation: string, idle: boolean): boolean {
  return idle && password.trim().length >= 6 && password === confirmation;
}

function isDialCode(entry: unknown): entry is PhoneDialCode {
  if (!entry || typeof entry !== 'object') return false;
  const { name, iso2, dialCode } = entry as Record<string, unknown>;
  return (
    typeof name === 'string' &&
    typeof iso2 === 'string' &&
    typeof dialCode === 'string' &&
    /^\+\d{1,4}$/.test(dialCode)
  );
}

/** The usable entries of a loaded dial-code list; anything else gives none. */
export function dialCodeList(loaded: unknown): PhoneDialCode[] {
  return Array.isArray(loaded) ? loaded.filter(isDialCode) : [];
}
