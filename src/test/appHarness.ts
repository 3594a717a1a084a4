import { performance } from 'node:perf_hooks';
import { setTimeout as realSleep } from 'node:timers/promises';

import { act } from '@testing-library/react-native';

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

/** Lets time pass until the check stops throwing. */
export async function until(check: () => void, timeoutMs = 3_000): Promise<void> {
  const deadline = performance.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (performance.now() > deadline) throw error;
    }
    await pass(10);
  }
}

/** Like `until`, for checks that must wait on the back end or the storage. */
export async function eventually(check: () => Promise<void>, timeoutMs = 5_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
    await settle(20);
  }
}

/** Lets time pass inside act(), for replies that should change nothing. */
export async function settle(ms = 150): Promise<void> {
  for (let spent = 0; spent < ms; spent += 10) await pass(10);
}
