// Field flags and button rules of the password pages. Six characters pass: the rule is at
// least six, blanks at either end not counted.

const short = (text: string) => text.trim().length < 6;

export interface ChangePasswordFlags {
  oldPassword: boolean;
  password: boolean;
  confirmPassword: boolean;
}

export const changeFlagRules = {
  oldPassword: (current: string) => short(current),
  password: (next: string) => short(next),
  confirmPassword: (confirmation: string, next: string) =>
    short(confirmation) || confirmation !== next,
};

/**
 * Whether "Confirmar" may act on the change-password page, judged on the texts as they stand
 * at the press: the confirmation must equal the new password then, whatever the flags last
 * showed.
 */
export function canChangePassword(
  texts: { current: string; next: string; confirmation: string },
  flags: ChangePasswordFlags,
  busy: boolean,
): boolean {
  const { current, next, confirmation } = texts;
  return (
    !busy &&
    current.length >= 6 &&
    next.length >= 6 &&
    confirmation.length >= 6 &&
    confirmation === next &&
    !flags.oldPassword &&
    !flags.password &&
    !flags.confirmPassword
  );
}

/** The recovery page's rule: an accepted code, no refusal since, two equal passwords. */
export function canRecoverPassword(
  code: { verified: boolean; wrong: boolean },
  next: string,
  confirmation: string,
): boolean {
  return (
    code.verified &&
    !code.wrong &&
    next.length >= 6 &&
    confirmation.length >= 6 &&
    confirmation === next
  );
}

/** The server refused the current password itself (not a failure of any other kind). */
export function refusedCurrentPassword(reply: { code?: number; message?: string } | undefined) {
  return reply?.code === 403 && reply.message === 'incorrect password';
}
