// What the shops, events and groups services share: the short user record they embed, tag
// links, the checks of request bodies and the join requests of private events and groups.
import type { App } from './context';
import { HttpError, created, isUuid } from './http';
import type { Tag } from './seed/tags';

/** The short user record embedded beside stores, events and groups. */
export interface UserSummary {
  uuid: string;
  name: string;
  last_name: string;
  pp: string;
  unit: string;
  verified: boolean;
  neighborhood: { uuid: string; name: string };
}

/** A neighbourhood as embedded in a record: its uuid and its name (empty when unknown). */
export function neighborhoodRef(app: App, uuid: string): { uuid: string; name: string } {
  const neighborhood = app.store.neighborhoods.find((row) => row.uuid === uuid);
  return { uuid, name: neighborhood?.name ?? '' };
}

export function userSummary(app: App, userId: string): UserSummary {
  const record = app.store.users.get(userId)?.record;
  if (!record) {
    return {
      uuid: userId,
      name: '',
      last_name: '',
      pp: '',
      unit: '',
      verified: false,
      neighborhood: { uuid: '', name: '' },
    };
  }
  return {
    uuid: record.uuid,
    name: record.name,
    last_name: record.last_name,
    pp: record.pp,
    unit: record.unit,
    verified: record.verified,
    neighborhood: neighborhoodRef(app, record.neighborhood_id),
  };
}

/**
 * A person's summary where the seed also lists demo neighbours without an account (a large
 * group's members, a store's recommenders): the account's, else the neighbour's, who lives in
 * `neighborhoodId`.
 */
export function summaryWithNeighbours(
  app: App,
  userId: string,
  neighbours: readonly { uuid: string; name: string; last_name: string }[],
  neighborhoodId: string,
): UserSummary {
  const neighbour = app.store.users.has(userId)
    ? undefined
    : neighbours.find((row) => row.uuid === userId);
  if (!neighbour) return userSummary(app, userId);
  return {
    uuid: neighbour.uuid,
    name: neighbour.name,
    last_name: neighbour.last_name,
    pp: '',
    unit: '',
    verified: false,
    neighborhood: neighborhoodRef(app, neighborhoodId),
  };
}

export function tagOf(app: App, tagId: string): Tag {
  const tag = app.store.tags.find((row) => row.uuid === tagId);
  if (!tag) throw new Error(`unknown tag ${tagId}`);
  return { ...tag };
}

export function notFound(): HttpError {
  return new HttpError(404, 'not found.', []);
}

/** The row with this uuid; a missing or malformed uuid, or no such row, is a 404. */
export function findByUuid<T extends { uuid: string }>(rows: T[], uuid: string | undefined): T {
  const row = uuid && isUuid(uuid) ? rows.find((candidate) => candidate.uuid === uuid) : undefined;
  if (!row) throw notFound();
  return row;
}

export function forbidden(message: string): HttpError {
  return new HttpError(403, message, []);
}

export function conflict(message: string): HttpError {
  return new HttpError(409, message, []);
}

function badField(key: string, what: string): HttpError {
  return new HttpError(400, `${key} must be ${what}`, []);
}

/** A text field that must be present (the empty text is allowed). */
export function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw badField(key, 'a text');
  return value;
}

/**
 * The address of a picture: a text without a query. A signed upload URL is a write
 * credential, so only its public form (cut before "?") may be stored and shown to others.
 */
export function pictureAddress(body: Record<string, unknown>, key: string): string {
  const value = text(body, key);
  if (value.includes('?')) throw badField(key, 'a public URL, without a query');
  return value;
}

/**
 * The longest texts the app's forms let a resident write, in UTF-16 code units as the text
 * fields count them: a post or its edit, a comment, and the description of an event, a group
 * or a store (the largest of their wizard's and editor's limits).
 */
export const TEXT_LIMITS = { post: 1000, comment: 280, description: 280 } as const;

/** A text field no longer than `max`; 400 otherwise, as a real service refuses it. */
export function limitedText(body: Record<string, unknown>, key: string, max: number): string {
  const value = text(body, key);
  if (value.length > max) throw badField(key, `at most ${max} characters long`);
  return value;
}

export function filledText(body: Record<string, unknown>, key: string): string {
  const value = text(body, key);
  if (value.trim() === '') throw badField(key, 'a non-empty text');
  return value;
}

export function flag(body: Record<string, unknown>, key: string): boolean {
  const value = body[key];
  if (typeof value !== 'boolean') throw badField(key, 'true or false');
  return value;
}

export function count(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw badField(key, 'a whole number');
  }
  return value;
}

export function uuidField(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || !isUuid(value)) throw badField(key, 'a uuid');
  return value;
}

/** A list of uuids of known tags. */
export function tagIds(app: App, body: Record<string, unknown>, key = 'tags'): string[] {
  const value = body[key];
  if (!Array.isArray(value)) throw badField(key, 'a list of tag uuids');
  const known = new Set(app.store.tags.map((tag) => tag.uuid));
  for (const id of value) {
    if (typeof id !== 'string' || !known.has(id)) throw badField(key, 'a list of tag uuids');
  }
  return [...new Set(value as string[])];
}

export function knownNeighborhood(app: App, body: Record<string, unknown>): string {
  const id = uuidField(body, 'neighborhood_id');
  if (!app.store.neighborhoods.some((row) => row.uuid === id)) {
    throw new HttpError(400, 'unknown neighborhood_id', []);
  }
  return id;
}

/** A comma list of tag uuids from the query; empty means no filter. */
export function tagFilter(query: Map<string, string>): string[] {
  return (query.get('tags') ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

/** Whether a free-text search matches any of the texts (case and accents ignored). */
export function matchesText(q: string, ...texts: string[]): boolean {
  const fold = (value: string) =>
    value
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  const wanted = fold(q.trim());
  return wanted === '' || texts.some((value) => fold(value).includes(wanted));
}

/** The `limit` key; empty or absent means every row. */
export function optionalLimit(query: Map<string, string>): number {
  const raw = query.get('limit') ?? '';
  if (raw === '') return Number.MAX_SAFE_INTEGER;
  if (!/^\d+$/.test(raw) || Number(raw) === 0) throw new HttpError(400, 'invalid limit', []);
  return Number(raw);
}

/** Newest first, ties by uuid, so that cursors are stable. */
export function newestFirst<T extends { uuid: string; created_at: string }>(a: T, b: T): number {
  return b.created_at.localeCompare(a.created_at) || a.uuid.localeCompare(b.uuid);
}

/**
 * Files a request to join a private event or group: one pending request per user, each under
 * a uuid of its own.
 */
export function fileJoinRequest<R extends { uuid: string }>(
  requests: R[],
  alreadyPending: boolean,
  request: R,
) {
  if (alreadyPending) throw conflict('Conflict, the request is already pending.');
  if (requests.some((row) => row.uuid === request.uuid)) {
    throw conflict('Conflict, the request already exists.');
  }
  requests.push(request);
  return created([], 'request sent');
}

/** A join request as both services keep it; an event's stays behind, marked, once accepted. */
export interface JoinRequestRow {
  uuid: string;
  user_id: string;
  created_at: string;
  approved?: boolean;
}

/** The user's open request among those of one event or group. */
export function pendingJoinRequest<R extends JoinRequestRow>(
  requests: readonly R[],
  ofTarget: (row: R) => boolean,
  userId: string,
): R | undefined {
  return requests.find((row) => ofTarget(row) && row.user_id === userId && !row.approved);
}

/** The requests of one event or group as the organiser reads them, newest first. */
export function joinRequestRows<R extends JoinRequestRow>(
  app: App,
  requests: readonly R[],
  ofTarget: (row: R) => boolean,
) {
  return requests
    .filter(ofTarget)
    .map((row) => ({
      uuid: row.uuid,
      ...(row.approved === undefined ? {} : { approved: row.approved }),
      created_at: row.created_at,
      user: userSummary(app, row.user_id),
    }))
    .sort(newestFirst);
}

/** The requests without the one answered, refused or taken back. */
export function withoutJoinRequest<R extends JoinRequestRow>(
  requests: readonly R[],
  uuid: string,
): R[] {
  return requests.filter((row) => row.uuid !== uuid);
}
