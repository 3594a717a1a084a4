import { fetch } from 'undici';

import { startBackend, type BackendOptions } from '../../local-backend/server';
import { TestClient, type Fault, type JournalEntry } from '../../local-backend/testClient';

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
  // jest's environment has no fetch of its own: the hooks go through undici's.
  const client = new TestClient(backend, fetch);
  return Object.assign(client, { close: () => backend.close() });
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
