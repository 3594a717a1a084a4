/** The part of the browser's Web Crypto the ids need. */
export interface RandomSource {
  randomUUID?: () => string;
  getRandomValues<T extends Uint8Array>(array: T): T;
}

/** A version-4 UUID made of 16 random bytes (RFC 9562: the version and variant bits set). */
export function uuidFromBytes(bytes: Uint8Array): string {
  const b = Uint8Array.from(bytes.subarray(0, 16));
  b[6] = (b[6]! & 0x0f) | 0x40;
  b[8] = (b[8]! & 0x3f) | 0x80;
  const hex = Array.from(b, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * A new version-4 UUID from the browser's own generator. randomUUID exists only on secure pages
 * (https or localhost); elsewhere the id is made from getRandomValues, which every page has.
 */
export function uuidFrom(source: RandomSource): string {
  if (typeof source.randomUUID === 'function') return source.randomUUID();
  return uuidFromBytes(source.getRandomValues(new Uint8Array(16)));
}

/** A new version-4 UUID. */
export function newUuid(): string {
  return uuidFrom(globalThis.crypto as RandomSource);
}
