import { createHash } from 'node:crypto';

import type { JournalEntry } from './context';

const SIGNED_TOKEN = /^((?:Bearer )?[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.)[A-Za-z0-9_-]+$/i;

/**
 * What the journal keeps of a credential: a short fingerprint, enough for a test to tell two
 * values apart and compare with one it holds, never the value itself. A signed token keeps
 * its readable header and claims; only its signature, which makes it a credential, goes.
 */
export function redacted(value: string): string {
  const fingerprint = `[redacted ${createHash('sha256').update(value).digest('hex').slice(0, 12)}]`;
  const signed = SIGNED_TOKEN.exec(value);
  return signed ? `${signed[1]}${fingerprint}` : fingerprint;
}

const CREDENTIAL_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie']);
const PASSWORD_KEY = /password/i;

function redactPasswords(value: unknown): [unknown, boolean] {
  if (Array.isArray(value)) {
    let changed = false;
    const items = value.map((item) => {
      const [next, itemChanged] = redactPasswords(item);
      changed ||= itemChanged;
      return next;
    });
    return [items, changed];
  }
  if (value === null || typeof value !== 'object') return [value, false];
  let changed = false;
  const entries = Object.entries(value as Record<string, unknown>).map(([key, field]) => {
    // An empty password field is not a secret: it says "keep the current one".
    if (PASSWORD_KEY.test(key) && typeof field === 'string' && field !== '') {
      changed = true;
      return [key, redacted(field)];
    }
    const [next, fieldChanged] = redactPasswords(field);
    changed ||= fieldChanged;
    return [key, next];
  });
  return [Object.fromEntries(entries), changed];
}

/** The body as the journal keeps it: a JSON body with its password fields fingerprinted. */
export function journalBody(text: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  const [safe, changed] = redactPasswords(parsed);
  return changed ? JSON.stringify(safe) : text;
}

/** A journal entry without credentials: header values and password fields fingerprinted. */
export function journalEntry(
  seq: number,
  method: string,
  url: string,
  headers: [string, string][],
  body: Buffer,
): JournalEntry {
  return {
    seq,
    method,
    url,
    headers: headers.map(([name, value]) =>
      CREDENTIAL_HEADERS.has(name.toLowerCase()) ? [name, redacted(value)] : [name, value],
    ),
    body: journalBody(body.toString('utf8')),
    bodyBytes: body.length,
  };
}
