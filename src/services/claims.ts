import { AppConfig } from '@/config/AppConfig';
import { decodeJwtPayload } from '@/platform/jwt';
import { secureStorage } from '@/platform/secureStorage';

import type { TokenClaims } from './types';
import { RequestFailure } from './types';

/** The claims of an access token; throws when it does not decode to them. */
export function readTokenClaims(token: string): TokenClaims {
  const payload = decodeJwtPayload(token) as Partial<TokenClaims> | null;
  const id = payload?.data?.id;
  if (typeof payload?.exp !== 'number' || typeof id !== 'string') {
    throw new Error('token without the expected claims');
  }
  return { exp: payload.exp, data: { id } };
}

/**
 * The signed-in user's own uuid, read from the stored access token. Fails (before any
 * request is sent) when no token is stored or it does not decode.
 */
export async function readOwnUuid(): Promise<string> {
  let token: string;
  try {
    token = ((await secureStorage.getItem(AppConfig.APP_TOKEN_NAME)) ?? '').trim();
  } catch (error) {
    throw new RequestFailure('storage', error);
  }
  if (token === '') throw new RequestFailure('token');
  try {
    return readTokenClaims(token).data.id;
  } catch (error) {
    throw new RequestFailure('token', error);
  }
}
