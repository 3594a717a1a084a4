import { setTimeout as realSleep } from 'node:timers/promises';

import { act } from '@testing-library/react-native';
import { fetch } from 'undici';

import type { UserContextValue } from '@/context/UserContext';
import type { UserRecord } from '@/services';

import { startTestBackend, type TestBackend } from './backend';

/**
 * Starts the local back end and points the app's build settings at it, before any app module
 * is loaded: a component test then requires the app's modules itself (after this resolves)
 * and renders them in the test file's own module registry. Node's fetch is loaded here too,
 * ahead of any fake timers.
 */
export async function startAppBackend(extraEnv: Record<string, string> = {}): Promise<TestBackend> {
  const backend = await startTestBackend();
  process.env.EXPO_PUBLIC_API_URL = backend.url;
  Object.assign(process.env, extraEnv);
  require('undici');
  return backend;
}

function fakeTimersOn(): boolean {
  return typeof (setTimeout as { clock?: unknown }).clock === 'object';
}

/**
 * Lets time pass: real time for replies over the loopback (node's own timers, which jest's
 * fake timers leave alone), and the same span on the fake clock when it is on, so the local
 * back end's own delays (it runs in this process) end too.
 */
async function pass(ms: number): Promise<void> {
  await act(async () => {
    await realSleep(ms);
    if (fakeTimersOn()) jest.advanceTimersByTime(ms);
  });
}

/**
 * Lets time pass until the check stops throwing, giving up after `timeoutMs` of waiting. The
 * wait is counted in the 10 ms steps it takes, not read off the clock: the back end runs in this
 * process, so on a busy machine a step lasts longer but the back end and the app get the same
 * turns in it, and a check that needs twenty steps on an idle machine gets them on a loaded one.
 */
export async function until(check: () => void, timeoutMs = 3_000): Promise<void> {
  for (let waited = 0; ; waited += 10) {
    try {
      check();
      return;
    } catch (error) {
      if (waited >= timeoutMs) throw error;
    }
    await pass(10);
  }
}

/** Like `until`, for checks that must wait on the back end or the storage. */
export async function eventually(check: () => Promise<void>, timeoutMs = 5_000): Promise<void> {
  for (let waited = 0; ; waited += 20) {
    try {
      await check();
      return;
    } catch (error) {
      if (waited >= timeoutMs) throw error;
    }
    await settle(20);
  }
}

/** Lets time pass inside act(), for replies that should change nothing. */
export async function settle(ms = 150): Promise<void> {
  for (let spent = 0; spent < ms; spent += 10) await pass(10);
}

/**
 * The frame a component test file is built in: the local back end started once for the file
 * with a copy of the app's modules (what `load` requires) loaded against it, put back to its
 * seed before each test and stopped after the last. With `quiet`, the warnings the app logs for
 * the failures the tests provoke are silenced, and every spy is restored after each test.
 *
 * Call it at the top of the file (or of a describe block), before the hooks of its own: the
 * `backend` and `app` it returns are filled in before the first of those runs.
 */
export function appTestFile<T extends object>(
  load: () => T,
  options: { quiet?: boolean; env?: Record<string, string> } = {},
): { backend: TestBackend; app: T } {
  const backend = {} as TestBackend;
  const app = {} as T;
  beforeAll(async () => {
    const started = await startAppBackend(options.env);
    // The object the file already holds becomes the started back end: its fields, its methods.
    Object.setPrototypeOf(backend, Object.getPrototypeOf(started));
    Object.assign(backend, started);
    Object.assign(app, load());
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    if (options.quiet) jest.spyOn(console, 'warn').mockImplementation(() => {});
    await backend.reset();
  });
  if (options.quiet) afterEach(() => jest.restoreAllMocks());
  return { backend, app };
}

type SecureStore = typeof import('@/platform/secureStorage').secureStorage;

/**
 * Signs a user in as the app finds them after signing in: a fresh access token in the secure
 * storage (the test's own copy of it), and the user's record as the back end serves it.
 */
export async function signInApp<U = UserRecord>(
  backend: TestBackend,
  secure: SecureStore,
  userId: string,
): Promise<{ token: string; user: U }> {
  const { token } = await backend.mintToken(userId);
  await secure.setItem('tolvin-jwt', token);
  return { token, user: await backend.userRecord<U>(userId, token) };
}

/** A GET of the back end with the user's token: the `data` of its reply. */
export async function readAs<T>(backend: TestBackend, token: string, path: string): Promise<T> {
  const reply = await fetch(`${backend.url}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data: T }).data;
}

/** The user context of a signed-in user, as the provider holds it. */
export function signedInState(user: UserRecord, online = true): Partial<UserContextValue> {
  return { userState: { user, login: true, notifications: 0, posting: false, online } };
}
