// Replies are read once, here at the services boundary: a screen or a state hook gets a
// typed record or nothing, never a value it has to check again itself.
import type { Neighborhood, UserRecord } from './records';
import type { PostRecord, ReactionKind } from './records.posts';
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

/** A post, comment or reply: an object with its uuid. */
export function isPostRecord(value: unknown): value is PostRecord {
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

/**
 * What a field of a record must be: text, a number, a flag, an object or a list of any
 * entries; a nested shape is an object read the same way, a shape in brackets a list of them.
 */
export type FieldKind =
  'text' | 'number' | 'flag' | 'object' | 'list' | RowShape | readonly [RowShape];

/** The fields of a record that are read with care; others pass as they came. */
export interface RowShape {
  readonly [field: string]: FieldKind;
}

function fits(value: unknown, kind: Exclude<FieldKind, RowShape | readonly [RowShape]>) {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'flag':
      return typeof value === 'boolean';
    case 'object':
      return isRecord(value);
    case 'list':
      return Array.isArray(value);
  }
}

/**
 * The record with every field of the wrong type left out (read as missing); a null stays
 * null, as the back end sends it for "none".
 */
export function readRow(row: Record<string, unknown>, shape: RowShape): Record<string, unknown> {
  const read: Record<string, unknown> = { ...row };
  for (const [field, kind] of Object.entries(shape)) {
    const value = read[field];
    if (value === undefined || value === null) continue;
    if (typeof kind === 'string') {
      if (!fits(value, kind)) delete read[field];
    } else if (Array.isArray(kind)) {
      if (Array.isArray(value)) read[field] = readRows(value, (kind as readonly [RowShape])[0]);
      else delete read[field];
    } else if (isRecord(value)) {
      read[field] = readRow(value, kind as RowShape);
    } else {
      delete read[field];
    }
  }
  return read;
}

/** The rows of a list: an entry that is not an object is dropped, the others read by shape. */
export function readRows(rows: readonly unknown[], shape: RowShape): Record<string, unknown>[] {
  return rows.filter(isRecord).map((row) => readRow(row, shape));
}

/**
 * A reply whose `data` is read through the shape: a list row by row, one record as one row.
 * Anything else (a wrapped error page, a status) is left as it came.
 */
export function readShapedReply(reply: unknown, shape: RowShape): unknown {
  if (!isRecord(reply)) return reply;
  const { data } = reply;
  if (Array.isArray(data)) return { ...reply, data: readRows(data, shape) };
  if (isRecord(data)) return { ...reply, data: readRow(data, shape) };
  return reply;
}
