/** The own phone as the security pages show it: dial code, six stars, the last four digits. */
export function maskPhone(dialCode: string, phone: string): string {
  return `${dialCode}******${phone.slice(-4)}`;
}

/** The own e-mail as the security pages show it: its first four characters and its domain. */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  const domain = at < 0 ? '' : email.slice(at + 1);
  return `${email.slice(0, 4)}******@${domain}`;
}
