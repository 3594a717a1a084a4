import { createHmac, timingSafeEqual } from 'node:crypto';

export type TokenType = 'access' | 'verification';

export interface TokenPayload {
  /** Expiry, seconds since the epoch. */
  exp: number;
  /** Issue time, seconds since the epoch. */
  iat: number;
  data: Record<string, unknown>;
  typ: TokenType;
}

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

/** HS256 JSON Web Tokens with one secret. */
export class JwtSigner {
  constructor(private readonly secret: Buffer | string) {}

  sign(payload: TokenPayload): string {
    const body = base64url(JSON.stringify(payload));
    return `${HEADER}.${body}.${this.signature(`${HEADER}.${body}`)}`;
  }

  /**
   * Returns the payload when the token is well formed, signed with our secret, of the wanted
   * type and not yet expired; otherwise undefined. Never throws on bad input.
   */
  verify(token: string, type: TokenType, nowMs = Date.now()): TokenPayload | undefined {
    const parts = token.split('.');
    if (parts.length !== 3) return undefined;
    const [header, body, signature] = parts as [string, string, string];
    const expected = Buffer.from(this.signature(`${header}.${body}`));
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    const head = parseJson(header);
    if (!isObject(head) || head.alg !== 'HS256') return undefined;
    const payload = parseJson(body);
    if (!isObject(payload)) return undefined;
    const { exp, iat, data, typ } = payload;
    if (typeof exp !== 'number' || !Number.isFinite(exp)) return undefined;
    if (typeof iat !== 'number' || !isObject(data) || typ !== type) return undefined;
    if (exp * 1000 <= nowMs) return undefined;
    return { exp, iat, data, typ: type };
  }

  private signature(input: string): string {
    return createHmac('sha256', this.secret).update(input).digest('base64url');
  }
}

function parseJson(segment: string): unknown {
  try {
    return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
