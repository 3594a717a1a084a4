import type { IncomingMessage } from 'node:http';

/** The reply body every service route answers with. */
export interface Envelope<T = unknown> {
  message: string;
  translations: Record<string, string>;
  code: number;
  data: T;
}

/** What a route handler hands back; the server writes it (and adds CORS). */
export interface Reply {
  status: number;
  headers: Record<string, string>;
  body: Buffer | string;
}

/** Thrown anywhere in a handler to answer with an envelope of that status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly data: unknown = [],
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function envelope<T>(code: number, message: string, data: T): Reply {
  const body: Envelope<T> = { message, translations: {}, code, data };
  return {
    status: code,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  };
}

export function ok<T>(data: T, message = 'OK'): Reply {
  return envelope(200, message, data);
}

export function created<T>(data: T, message = 'created'): Reply {
  return envelope(201, message, data);
}

/** A bare JSON document (static files that are not envelopes). */
export function jsonFile(value: unknown): Reply {
  return {
    status: 200,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(value),
  };
}

export function rawReply(status: number, body: Buffer | string, contentType?: string): Reply {
  const headers: Record<string, string> = {};
  if (contentType) headers['Content-Type'] = contentType;
  return { status, headers, body };
}

/**
 * Percent-decodes one path segment or query value. "+" stays a plus sign (this is not form
 * decoding), and a malformed escape is the client's fault: 400, never a crash.
 */
export function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new HttpError(400, 'malformed percent-encoding');
  }
}

/**
 * Parses a raw query string (without "?"): pairs split on "&", each on its first "=".
 * A key given twice keeps its first value. Keys and values are percent-decoded.
 */
export function parseQuery(raw: string): Map<string, string> {
  const query = new Map<string, string>();
  if (raw === '') return query;
  for (const pair of raw.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decodeComponent(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decodeComponent(pair.slice(eq + 1));
    if (!query.has(key)) query.set(key, value);
  }
  return query;
}

/** Splits a raw request URL into its raw path and raw query (without "?"). */
export function splitUrl(rawUrl: string): { path: string; query: string } {
  const hash = rawUrl.indexOf('#');
  const url = hash < 0 ? rawUrl : rawUrl.slice(0, hash);
  const q = url.indexOf('?');
  return q < 0 ? { path: url, query: '' } : { path: url.slice(0, q), query: url.slice(q + 1) };
}

/** The cap of JSON bodies: far above any form of the app, far below what hurts the server. */
export const JSON_BODY_BYTES = 256 * 1024;
/** The cap of one uploaded object (the signed object route only). */
export const UPLOAD_BODY_BYTES = 50 * 1024 * 1024;

/** The body size a request declares, or undefined when it declares none. */
export function declaredLength(req: IncomingMessage): number | undefined {
  const raw = req.headers['content-length'];
  if (raw === undefined) return undefined;
  const length = Number(raw);
  return Number.isSafeInteger(length) && length >= 0 ? length : undefined;
}

/** Whether the request comes with a body (a length above 0, or a chunked body). */
export function hasBody(req: IncomingMessage): boolean {
  const length = declaredLength(req);
  return (length !== undefined && length > 0) || req.headers['transfer-encoding'] !== undefined;
}

/**
 * Reads the body, refusing it (413) as soon as it grows past the limit: nothing beyond the
 * limit is kept, and the caller closes the connection rather than reading the rest.
 */
export function readBody(req: IncomingMessage, limit = JSON_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData);
      req.pause();
      reject(new HttpError(413, 'request body too large'));
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Parses a JSON request body that must be an object; anything else is a 400. */
export function jsonObject(body: Buffer): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(body.toString('utf8'));
  } catch {
    throw new HttpError(400, 'invalid JSON body');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new HttpError(400, 'the body must be a JSON object');
  }
  return value as Record<string, unknown>;
}

/** Reads a text field of a parsed body; absent counts as "", any other type is a 400. */
export function textField(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new HttpError(400, `${key} must be a text`);
  return value;
}

/** The values of one header as they arrived, in order (duplicates kept). */
export function rawHeaderValues(req: IncomingMessage, name: string): string[] {
  const wanted = name.toLowerCase();
  const values: string[] = [];
  for (let i = 0; i + 1 < req.rawHeaders.length; i += 2) {
    if (req.rawHeaders[i]?.toLowerCase() === wanted) values.push(req.rawHeaders[i + 1] ?? '');
  }
  return values;
}

/** Pairs [name, value] of req.rawHeaders in arrival order. */
export function rawHeaderPairs(req: IncomingMessage): [string, string][] {
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < req.rawHeaders.length; i += 2) {
    pairs.push([req.rawHeaders[i] ?? '', req.rawHeaders[i + 1] ?? '']);
  }
  return pairs;
}

const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function isUuid(text: string): boolean {
  return UUID_PATTERN.test(text);
}

/** Timestamps are always served in the ISO "Z" form (cursors carry them unencoded). */
export function isoNow(now = Date.now()): string {
  return new Date(now).toISOString();
}
