import { fetch } from 'undici';

import type { Fault, JournalEntry } from '../../local-backend/context';
import { startBackend, type BackendOptions } from '../../local-backend/server';

export type { JournalEntry };
/** How the journal shows a credential (an Authorization value, a password field). */
export { journalBody, redacted } from '../../local-backend/redact';
/** A one-shot fault for the next request to a route. */
export type FaultSpec = Fault;

/** Values of one header field in a journal entry, by name regardless of case. */
export function headerValues(entry: JournalEntry, name: string): string[] {
  const wanted = name.toLowerCase();
  return entry.headers.filter(([key]) => key.toLowerCase() === wanted).map(([, value]) => value);
}

/** The local back end with its test hooks, started on a free port for one test file. */
export async function startTestBackend(options: BackendOptions = {}) {
  const backend = await startBackend({ port: 0, testHooks: true, log: () => {}, ...options });
  const hook = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${backend.url}/__test__/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const reply = (await response.json()) as { data: T };
    return reply.data;
  };
  return {
    url: backend.url,
    close: () => backend.close(),
    reset: () => hook<unknown>('POST', 'reset'),
    journal: () => hook<JournalEntry[]>('GET', 'journal'),
    clearJournal: () => hook<unknown>('DELETE', 'journal'),
    /** The requests made since the journal was last cleared, hooks left out. */
    async lastRequest(): Promise<JournalEntry> {
      const entries = await hook<JournalEntry[]>('GET', 'journal');
      const last = entries[entries.length - 1];
      if (!last) throw new Error('no request reached the back end');
      return last;
    },
    fault: (spec: FaultSpec) => hook<unknown>('POST', 'faults', spec),
    codes: () =>
      hook<{ contact: string; code: string; purpose: string; used: boolean }[]>('GET', 'codes'),
    mintToken: (userId: string, expiresInSeconds?: number) =>
      hook<{ token: string; refresh_token: string }>('POST', 'tokens', {
        user_id: userId,
        expires_in_seconds: expiresInSeconds,
      }),
    setFlags: (userId: string, flags: Record<string, boolean>) =>
      hook<unknown>('POST', `users/${userId}/flags`, flags),
    /** The user's record as the back end serves it to a client signed in with `token`. */
    async userRecord<T = unknown>(userId: string, token: string): Promise<T> {
      const response = await fetch(`${backend.url}/v1/users/${userId}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      return ((await response.json()) as { data: T }).data;
    },
  };
}

export type TestBackend = Awaited<ReturnType<typeof startTestBackend>>;

/**
 * Points every service of the app at the given back end and loads a fresh copy of the
 * app's modules, so the build settings are read again.
 */
export function loadAppModules<T>(
  apiUrl: string,
  load: () => T,
  extraEnv: Record<string, string> = {},
): T {
  const saved = { ...process.env };
  process.env.EXPO_PUBLIC_API_URL = apiUrl;
  Object.assign(process.env, extraEnv);
  try {
    let loaded: T | undefined;
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded as T;
  } finally {
    process.env = saved;
  }
}
