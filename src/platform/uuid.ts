import { randomUUID } from 'expo-crypto';

/** A new version-4 UUID. */
export function newUuid(): string {
  return randomUUID();
}
