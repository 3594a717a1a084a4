import type { secureStorage } from '@/platform/secureStorage';

import { loadAppModules, type TestBackend } from './backend';

export type SecureStorage = typeof secureStorage;

/**
 * What a service test does before each test: the back end back to its seed, then a fresh copy
 * of the app's modules pointed at it — what `load` requires, and the secure storage.
 */
export async function freshApp<T extends object>(
  backend: TestBackend,
  load: () => T,
): Promise<T & { storage: SecureStorage }> {
  await backend.reset();
  return loadAppModules(backend.url, () => ({
    ...load(),
    storage: require('@/platform/secureStorage').secureStorage as SecureStorage,
  }));
}

/** Signs a user in: a fresh access token, stored where the clients read it. The token. */
export async function signInAs(
  backend: TestBackend,
  storage: SecureStorage,
  userId: string,
): Promise<string> {
  const { token } = await backend.mintToken(userId);
  await storage.setItem('tolvin-jwt', token);
  return token;
}
