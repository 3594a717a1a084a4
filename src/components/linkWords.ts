import { IsEmail, isPhone } from '@/services/validators';

// Word tests of the linked text. Every test here runs in time linear in the word's length,
// whatever the word holds: user text can carry very long words.

const LABEL = /^[a-z0-9]+(?:-[a-z0-9]+)*$/i;
const TOP_LEVEL = /^[a-z]{2,63}$/i;
const PORT = /^[0-9]{2,5}$/;

/**
 * A bare domain: labels joined by ".", a top-level part of letters (itself optionally followed
 * by "." and 2 to 10 letters, which the same rule covers), an optional port, at most one path
 * segment, an optional query and an optional fragment. Letter case is ignored.
 */
export function isDomain(word: string): boolean {
  let rest = word;
  const hash = rest.indexOf('#');
  if (hash >= 0) {
    if (rest.indexOf('#', hash + 1) >= 0) return false;
    rest = rest.slice(0, hash);
  }
  const question = rest.indexOf('?');
  if (question >= 0) {
    if (rest.indexOf('?', question + 1) >= 0) return false;
    rest = rest.slice(0, question);
  }
  const slash = rest.indexOf('/');
  if (slash >= 0) {
    if (rest.indexOf('/', slash + 1) >= 0) return false;
    rest = rest.slice(0, slash);
  }
  const colon = rest.indexOf(':');
  if (colon >= 0) {
    if (!PORT.test(rest.slice(colon + 1))) return false;
    rest = rest.slice(0, colon);
  }
  const parts = rest.split('.');
  const top = parts.pop();
  if (top === undefined || parts.length === 0 || !TOP_LEVEL.test(top)) return false;
  return parts.every((label) => LABEL.test(label));
}

/**
 * Whether an address already holds a query pair: "?" or "&", one or more characters other
 * than "=", "=", then a character other than "&".
 */
export function hasQueryPair(address: string): boolean {
  let nextEquals = -1;
  for (let i = address.length - 1; i >= 0; i -= 1) {
    const c = address[i];
    if (c === '=') nextEquals = i;
    else if ((c === '?' || c === '&') && nextEquals > i + 1) {
      const after = address[nextEquals + 1];
      if (after !== undefined && after !== '&') return true;
    }
  }
  return false;
}

/** Whether a word of user text is drawn as a link. */
export function isLinkWord(word: string): boolean {
  return (
    word.startsWith('http://') ||
    word.startsWith('https://') ||
    IsEmail(word) ||
    isPhone(word) ||
    isDomain(word)
  );
}

/**
 * The address a link word opens: e-mail addresses as "mailto:", phone numbers as "tel:",
 * bare domains as "https://" with the cache-busting pair "tov=<ms>"; web addresses as written.
 */
export function linkAddress(word: string, now: number): string {
  let address = IsEmail(word) ? `mailto:${word}` : word;
  if (isPhone(address)) address = `tel:${address}`;
  if (isDomain(address)) {
    address = `https://${address}${hasQueryPair(address) ? '&' : '?'}tov=${now}`;
  }
  return address;
}
