import type { Fault, JournalEntry } from './context';

// One client for the local back end's test hooks, for every test runner: jest suites, the
// browser flows and the benchmarks. Fetch only; the caller may hand in its own fetch.

export type { Fault, JournalEntry };

export interface IssuedCode {
  contact: string;
  code: string;
  purpose: string;
  used: boolean;
}

export interface MintedToken {
  token: string;
  refresh_token: string;
}

/** The little of fetch the client needs: the platform's, undici's or a test runner's. */
export type HookFetch = (
  input: string,
  init?: { method?: string; headers?: Record<string, string>; body?: string },
) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;

/** Where the back end is and the secret its test hooks ask for (what `startBackend` gives). */
export interface HookTarget {
  url: string;
  testHookSecret?: string;
}

export class TestClient {
  readonly url: string;
  private readonly secret: string;

  constructor(
    target: HookTarget,
    private readonly fetcher: HookFetch = (input, init) => fetch(input, init),
  ) {
    this.url = target.url.replace(/\/+$/, '');
    this.secret = target.testHookSecret ?? '';
  }

  /** Calls a test hook and returns the `data` of its reply envelope. */
  async hook<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await this.fetcher(`${this.url}/__test__/${path}`, {
      method,
      // The hooks take JSON only, a bodyless call included, and this run's secret.
      headers: { 'Content-Type': 'application/json', 'X-Test-Hooks-Secret': this.secret },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} /__test__/${path}: ${response.status} ${text}`);
    return (JSON.parse(text) as { data: T }).data;
  }

  /** Puts the seed data back and forgets journal, faults and issued codes. */
  reset(): Promise<unknown> {
    return this.hook('POST', 'reset');
  }

  /** The requests the back end received since the journal was last cleared, hooks left out. */
  journal(): Promise<JournalEntry[]> {
    return this.hook('GET', 'journal');
  }

  clearJournal(): Promise<unknown> {
    return this.hook('DELETE', 'journal');
  }

  /** Journal entries whose method matches and whose URL path starts with `path`. */
  async requestsTo(method: string, path: string): Promise<JournalEntry[]> {
    const entries = await this.journal();
    return entries.filter(
      (entry) =>
        entry.method.toUpperCase() === method.toUpperCase() &&
        new URL(entry.url, this.url).pathname.startsWith(path),
    );
  }

  /** The last request the back end received. */
  async lastRequest(): Promise<JournalEntry> {
    const entries = await this.journal();
    const last = entries[entries.length - 1];
    if (!last) throw new Error('no request reached the back end');
    return last;
  }

  /** Makes the next matching request fail, stall or drop (one shot). */
  fault(fault: Fault): Promise<unknown> {
    return this.hook('POST', 'faults', fault);
  }

  /** Verification codes the back end has sent. */
  codes(): Promise<IssuedCode[]> {
    return this.hook('GET', 'codes');
  }

  /** The newest unused code sent to `contact`, waiting briefly for it to appear. */
  async latestCode(contact: string, timeoutMs = 5_000): Promise<string> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const codes = (await this.codes()).filter((c) => c.contact === contact && !c.used);
      const last = codes[codes.length - 1];
      if (last) return last.code;
      if (Date.now() > deadline) throw new Error(`no verification code was sent to ${contact}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /** Makes the live codes (of one contact, or all) expire now. */
  expireCodes(contact?: string): Promise<unknown> {
    return this.hook('POST', 'codes/expire', contact === undefined ? {} : { contact });
  }

  /** Issues a session for a seeded user without going through the sign-in screens. */
  mintToken(userId: string, expiresInSeconds?: number): Promise<MintedToken> {
    return this.hook('POST', 'tokens', { user_id: userId, expires_in_seconds: expiresInSeconds });
  }

  /** How long the access tokens issued from now on live. */
  setTokenTtl(seconds: number): Promise<unknown> {
    return this.hook('POST', 'token-ttl', { seconds });
  }

  /** Blocks, locks or unblocks a seeded user. */
  setFlags(userId: string, flags: Record<string, boolean>): Promise<unknown> {
    return this.hook('POST', `users/${encodeURIComponent(userId)}/flags`, flags);
  }

  /** Replaces the published version file (`null` takes it away). */
  setAppVersion(file: unknown): Promise<unknown> {
    return this.hook('POST', 'app-version', file);
  }

  /** The user's record as the back end serves it to a client signed in with `token`. */
  async userRecord<T = unknown>(userId: string, token: string): Promise<T> {
    const response = await this.fetcher(`${this.url}/v1/users/${encodeURIComponent(userId)}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return (JSON.parse(await response.text()) as { data: T }).data;
  }
}

/** What a browser tab holds once a user is signed in: tokens in the tab, the record shared. */
export interface SignedInStorage extends MintedToken {
  /** The user's record as the app caches it. */
  user: unknown;
  /** Items of the tab's sessionStorage (where the web build keeps its tokens). */
  session: Record<string, string>;
  /** Items of the origin's localStorage. */
  local: Record<string, string>;
}

export interface SignedInOptions {
  /** How long the access token lives (the back end's default when left out). */
  ttlSeconds?: number;
  /** More items of the origin's localStorage. */
  local?: Record<string, string>;
  /** More items of secure storage, by their keys in the app (a device registration…). */
  secure?: Record<string, string>;
}

/**
 * The storage of a tab where `userId` signed in: a fresh session, and the user's record as the
 * server serves it, under the keys the web build reads.
 */
export async function signedInStorage(
  client: TestClient,
  userId: string,
  options: SignedInOptions = {},
): Promise<SignedInStorage> {
  const pair = await client.mintToken(userId, options.ttlSeconds);
  const user = await client.userRecord(userId, pair.token);
  const secure = {
    'tolvin-jwt': pair.token,
    'tolvin-jwt-refresh': pair.refresh_token,
    ...options.secure,
  };
  return {
    ...pair,
    user,
    session: Object.fromEntries(
      Object.entries(secure).map(([key, value]) => [`tolvin.secure.${key}`, value]),
    ),
    local: { User: JSON.stringify(user), ...options.local },
  };
}
