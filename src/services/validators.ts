/**
 * Each check takes a string, null or undefined and answers true or false without throwing: three
 * match the whole text against an anchored pattern, and the JSON one parses it.
 */
const EMAIL = /^[A-Za-z0-9_.-]+@([A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,4}$/;
const UUID = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;
const PHONE = /^[+0-9][0-9]{9}$/;

export function IsEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

/** True when the text is JSON whose value is not false, 0, null or the empty text. */
export function IsJSON(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  try {
    const value: unknown = JSON.parse(text);
    // Compares the parsed value, not the text, so ' 0 ' is rejected like '0' while '[]' passes.
    return value !== false && value !== 0 && value !== null && value !== '';
  } catch {
    return false;
  }
}

export function CheckIfValidUUID(text: string | null | undefined): boolean {
  return typeof text === 'string' && UUID.test(text);
}

export function isPhone(text: string | null | undefined): boolean {
  return typeof text === 'string' && PHONE.test(text);
}
