// What the back end's own test files share: a back end with its hooks on, a caller that
// returns status and envelope, and a raw socket exchange for what fetch cannot send.
import { connect } from 'node:net';

import { fetch } from 'undici';

import { startBackend, type BackendOptions, type RunningBackend } from './server';
import { TestClient } from './testClient';

export interface CallReply<T = unknown> {
  status: number;
  data: T;
  message: string;
  headers: { get(name: string): string | null };
}

export interface CallInit {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

export async function startKit(options: BackendOptions = {}) {
  const lines: string[] = [];
  const backend: RunningBackend = await startBackend({
    testHooks: true,
    log: (line) => lines.push(line),
    ...options,
  });

  async function call<T = unknown>(
    method: string,
    path: string,
    init: CallInit = {},
  ): Promise<CallReply<T>> {
    const headers: Record<string, string> = { ...init.headers };
    if (init.token !== undefined) headers.Authorization = `Bearer ${init.token}`;
    if (init.body !== undefined) headers['Content-Type'] ??= 'application/json';
    const response = await fetch(backend.url + path, {
      method,
      headers,
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    const text = await response.text();
    let json: { data?: T; message?: string } = {};
    try {
      json = JSON.parse(text) as typeof json;
    } catch {
      // Not an envelope: status and headers say enough.
    }
    return {
      status: response.status,
      data: json.data as T,
      message: json.message ?? '',
      headers: response.headers,
    };
  }

  const hooks = new TestClient(backend, fetch);
  /** Calls a test hook by its path under the hooks' prefix. */
  const hook = <T = unknown>(method: string, path: string, body: unknown = {}) =>
    hooks.hook<T>(method, path, method === 'GET' ? undefined : body);
  const mint = (userId: string) => hooks.mintToken(userId);

  /** The newest code sent to a contact, used or not. */
  async function latestCode(contact: string): Promise<string> {
    const code = (await hooks.codes()).filter((row) => row.contact === contact).at(-1)?.code;
    if (!code) throw new Error(`no code was sent to ${contact}`);
    return code;
  }

  return { backend, url: backend.url, lines, call, hook, hooks, mint, latestCode };
}

export type Kit = Awaited<ReturnType<typeof startKit>>;

export interface RawExchange {
  /** Everything the server wrote back. */
  text: string;
  /** The status of the first reply, 0 when none came. */
  status: number;
  /** Whether the server closed the connection before `waitMs` ran out. */
  closed: boolean;
}

/**
 * Writes raw bytes to the server and reads until it closes the connection or `waitMs` passes.
 * `parts` are written one after another, `gapMs` apart.
 */
export function rawExchange(
  url: string,
  parts: (string | Buffer)[],
  { waitMs = 3_000, gapMs = 0 }: { waitMs?: number; gapMs?: number } = {},
): Promise<RawExchange> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve) => {
    const socket = connect(Number(port), hostname);
    const chunks: Buffer[] = [];
    let done = false;
    const finish = (closed: boolean) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      socket.destroy();
      const text = Buffer.concat(chunks).toString('latin1');
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0);
      resolve({ text, status, closed });
    };
    const timer = setTimeout(() => finish(false), waitMs);
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('close', () => finish(true));
    socket.on('error', () => finish(true));
    socket.on('connect', () => {
      void (async () => {
        for (const part of parts) {
          if (socket.destroyed) return;
          socket.write(part);
          if (gapMs > 0) await new Promise((next) => setTimeout(next, gapMs));
        }
      })();
    });
  });
}
