import type { IncomingMessage } from 'node:http';

import type { JwtSigner } from './jwt';
import type { Store } from './store';

export interface JournalEntry {
  seq: number;
  method: string;
  /** The request URL exactly as it arrived, query included. */
  url: string;
  /** req.rawHeaders as [name, value] pairs in arrival order (duplicates kept). */
  headers: [string, string][];
  body: string;
  bodyBytes: number;
}

/** A one-shot change to the next request that matches it. */
export interface Fault {
  /** Upper-case method, or undefined for any method but OPTIONS. */
  method?: string;
  /** Raw path before "?", compared exactly. */
  path: string;
  status?: number;
  body?: string;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  /** The reply is an envelope of about this many bytes (its message padded): a huge body. */
  bodyBytes?: number;
  /** The route runs, then the connection is cut instead of answering: a reply lost on its way. */
  dropReply?: boolean;
}

export interface Settings {
  /** Lifetime of the access tokens issued from now on; test hooks may change it. */
  accessTokenTtlSeconds: number;
  /** The value given at start; a reset goes back to it. */
  readonly initialAccessTokenTtlSeconds: number;
  codeTtlSeconds: number;
  readonly verificationTokenTtlSeconds: number;
  readonly refreshTokenTtlSeconds: number;
  /** Key of the signatures of upload URLs. */
  readonly uploadSigningKey: Buffer;
  /** How long a signed upload URL stays good. */
  readonly uploadUrlTtlSeconds: number;
  /** Where clients reach this back end: the start of every URL it hands out. */
  publicOrigin: string;
  /** The maps key the places routes require; none: they take any request. */
  readonly mapsApiKey?: string;
}

/**
 * An address as clients get it: a path below this back end (what the seed names) becomes an
 * address of its public origin, so the demo's pictures load whatever port it runs on; any
 * other address is handed out as it was stored.
 */
export function ownAddress(app: App, address: string): string {
  return address.startsWith('/') ? app.settings.publicOrigin + address : address;
}

/** Everything one running back end shares between its modules. */
export interface App {
  store: Store;
  jwt: JwtSigner;
  settings: Settings;
  log: (line: string) => void;
  journal: JournalEntry[];
  faults: Fault[];
}

export interface RequestContext {
  app: App;
  req: IncomingMessage;
  method: string;
  /** The raw request URL. */
  url: string;
  /** Raw path before "?". */
  path: string;
  /** Decoded path parameters of the matched route. */
  params: Record<string, string>;
  /** Decoded query values. */
  query: Map<string, string>;
  body: Buffer;
}
