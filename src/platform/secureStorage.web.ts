import type { SecureStorage } from './secureStorage.types';

// Browsers have no hardware-backed key store. Secrets live in this tab's sessionStorage
// (gone when the tab closes, never shared with other tabs, never in localStorage), under a
// prefix of their own so they cannot mix with the key-value store. Where sessionStorage is
// refused (private modes, sandboxed frames) they are kept in memory only.
const PREFIX = 'tolvin.secure.';
const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const store = session();
    return store ? store.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const store = session();
    if (store) store.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    const store = session();
    if (store) store.removeItem(PREFIX + key);
    memory.delete(key);
  },
};
