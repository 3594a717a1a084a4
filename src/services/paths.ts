// The one place where values go into a request's path or query. Literal parts of a path are
// the app's own; every value put between them is percent-encoded here, so an id, cursor, tag
// list or sort value read from a reply cannot add a segment, a parameter or a fragment.

/** What may stand in a path segment or a query value. */
export type PartValue = string | number | boolean;

/**
 * A value the user typed that the client has always sent through `encodeURIComponent`;
 * it keeps that encoding, so searches reach the server exactly as before.
 */
export interface TypedText {
  readonly typed: string;
}

/** Marks a user-typed text (a search, a price bound) for `encodeURIComponent` encoding. */
export function typed(value: string | number): TypedText {
  return { typed: String(value) };
}

/**
 * Percent-encodes a path segment or a query value: everything outside the unreserved set
 * (letters, digits, "-", ".", "_", "~") is encoded, "+" included, except "," and ":", which
 * cannot change a request and which lists and cursors are written with.
 */
export function encodePart(value: PartValue): string {
  return encodeURIComponent(String(value))
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%2C/g, ',')
    .replace(/%3A/g, ':');
}

/**
 * A path under `base`: the template's literal text as written, each value encoded as one
 * segment. `route(EVENTS)\`join/request/event/${id}\``.
 */
export function route(base: string) {
  return (literal: TemplateStringsArray, ...values: PartValue[]): string => {
    let path = base + (literal[0] ?? '');
    values.forEach((value, i) => {
      path += encodePart(value) + (literal[i + 1] ?? '');
    });
    return path;
  };
}

/** A query value: given as is, encoded; `typed(…)` keeps the user's text's own encoding. */
export type QueryValue = PartValue | TypedText | null | undefined;

/**
 * "?key=value&…" in the order given, each value encoded; keys whose value is null or
 * undefined are left out (an empty text is sent as an empty value). Nothing at all gives "".
 */
export function query(params: Record<string, QueryValue>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    const text = typeof value === 'object' ? encodeURIComponent(value.typed) : encodePart(value);
    pairs.push(`${encodePart(key)}=${text}`);
  }
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

/**
 * Whether a URL's path holds a "." or ".." segment, plain or encoded: URL parsers resolve
 * those before sending, so such a value would climb out of its place in the path. The frame
 * refuses these requests.
 */
export function hasDotSegment(url: string): boolean {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').split(/[?#]/)[0] ?? '';
  return path.split('/').some((segment) => /^(\.|%2e){1,2}$/i.test(segment));
}
