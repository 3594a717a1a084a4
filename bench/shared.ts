import { chromium, type Browser } from 'playwright-core';

import { startBackend, type RunningBackend } from '../local-backend/server';
import { signedInStorage, TestClient, type SignedInOptions } from '../local-backend/testClient';
import { CHROMIUM_ARGS, requireChromium } from '../scripts/lib/chromium';

// What the benches share: the local back end with its hooks, a headless Chromium started like
// the browser flows', a stored sign-in and the median.

export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** The local back end on a free loopback port, with its test hooks. */
export async function startBenchBackend(): Promise<{ backend: RunningBackend; hooks: TestClient }> {
  const backend = await startBackend({
    port: 0,
    host: '127.0.0.1',
    testHooks: true,
    log: () => {},
  });
  return { backend, hooks: new TestClient(backend) };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: requireChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
}

/**
 * A script that stores `userId`'s sign-in the way the web build keeps it, for a context's
 * init scripts (every new page starts signed in). Returns it with the session's tokens.
 */
export async function signedInScript(
  hooks: TestClient,
  userId: string,
  options: SignedInOptions = {},
): Promise<{ script: string; token: string }> {
  const seed = await signedInStorage(hooks, userId, options);
  const lines = [
    ...Object.entries(seed.session).map(
      ([key, value]) => `sessionStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`,
    ),
    ...Object.entries(seed.local).map(
      ([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`,
    ),
  ];
  return { script: lines.join('\n'), token: seed.token };
}
