/*
 * Passes each call straight to AsyncStorage, adding no key prefix and no error handling.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain, unencrypted storage for the cached user record and preference flags. */
export interface KeyValueStorage {
  /**
   * Resolves to null when nothing is stored under the key.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Empties everything AsyncStorage holds for the app, whoever wrote it.
   */
  clear(): Promise<void>;
}

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};
