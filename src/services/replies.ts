// Replies are read once, here at the services boundary: a screen or a state hook gets a
// typed record or nothing, never a value it has to check again itself.
import type { Neighborhood, UserRecord } from './records';
import type { ReactionKind } from './records.posts';
import type { NotificationRecord } from './records.users';
import type { UploadSlot } from './UploadService';

/** Whether a value read from a reply is a T. */
export type Guard<T> = (value: unknown) => value is T;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply's `data` when the reply's code is `code` and the guard takes the data. */
export function okData<T>(reply: unknown, code: number, guard: Guard<T>): T | undefined {
  if (!isRecord(reply) || reply.code !== code) return undefined;
  return guard(reply.data) ? reply.data : undefined;
}

/** A list whose every entry the guard takes. */
export function listOf<T>(guard: Guard<T>): Guard<T[]> {
  return (value: unknown): value is T[] => Array.isArray(value) && value.every(guard);
}

/** An upload slot of the reply: its signed URL and the content type to PUT with it. */
export function isUploadSlot(value: unknown): value is UploadSlot {
  return isRecord(value) && typeof value.url === 'string' && typeof value.content_type === 'string';
}

/** A user record: at least an object with its uuid. */
export function isUserRecord(value: unknown): value is UserRecord {
  return isRecord(value) && typeof value.uuid === 'string';
}

/**
 * An entry of a listings level (country, province, municipality, barrio): an object with a
 * name of text and an id (a number, or a uuid for barrios).
 */
export function isPlaceEntry(value: unknown): value is { name: string } {
  if (!isRecord(value) || typeof value.name !== 'string') return false;
  return (
    (typeof value.id === 'number' && Number.isFinite(value.id)) || typeof value.uuid === 'string'
  );
}

/** A reaction kind: an object with its uuid. */
export function isReactionKind(value: unknown): value is ReactionKind {
  return isRecord(value) && typeof value.uuid === 'string';
}

/** A notification: an object with its uuid. */
export function isNotification(value: unknown): value is NotificationRecord {
  return isRecord(value) && typeof value.uuid === 'string';
}

/** A neighbourhood that says how many residents it has. */
export function isCountedNeighborhood(value: unknown): value is Neighborhood {
  if (!isRecord(value)) return false;
  const { users_amount } = value;
  return isPlaceEntry(value) && users_amount !== undefined && users_amount !== null;
}

/** The remote version file. */
export interface AppVersionInfo {
  build_number: number | string;
  version_code: string;
  url_android: string;
  url_ios: string;
}

/** The version file: an object; its fields are each read with care where they are used. */
export function isVersionFile(value: unknown): value is AppVersionInfo {
  return isRecord(value);
}
