import { AppConfig } from '@/config/AppConfig';
import { logFailure, logInfo } from '@/lib/log';

import { AuthService, type TokenPair } from './AuthService';
import { route } from './paths';
import { storeTokenPair } from './session';
import type { ApiResult } from './types';

export interface SetTokenRecord {
  tk?: string | null;
  tkRefresh?: string | null;
  setState?: (token: string | null | undefined) => void;
}

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Writes a token pair; resolves when both writes have ended (each failure left alone). */
export function writeTokens({ tk, tkRefresh, setState }: SetTokenRecord): Promise<void> {
  setState?.(tk);
  return storeTokenPair({ token: tk, refresh: tkRefresh }, 'refresh');
}

/** Starts storing a token pair and returns at once. */
export function SetToken(record: SetTokenRecord): void {
  void writeTokens(record);
}

/** The refresh reply's pair, when the server really granted one. */
export function grantedPair(reply: unknown): { tk: string; tkRefresh?: string } | null {
  const result = reply as Partial<ApiResult<Partial<TokenPair> | null>> | null;
  if (!result || result.code !== 200) return null;
  const token = result.data?.token;
  if (!nonEmpty(token)) return null;
  const refresh = result.data?.refresh_token;
  return { tk: token, tkRefresh: nonEmpty(refresh) ? refresh : undefined };
}

/** How an exchange of the refresh token ended. */
export type RefreshOutcome = 'stored' | 'refused' | 'failed';

/**
 * Exchanges the stored refresh token for a new pair for this user and stores it (the
 * upkeep's storing rules). "refused": the server answered 401 or 403; "failed": any other
 * answer, or none. Either leaves the stored pair as it was.
 */
export async function exchangeRefreshToken(userUuid: string): Promise<RefreshOutcome> {
  let pair: { tk: string; tkRefresh?: string } | null = null;
  let code: unknown;
  await AuthService.getData(
    route(AppConfig.HTTP_SERVICE_TOKEN_REFRESH_URL)`/${userUuid}`,
    (reply) => {
      code = (reply as { code?: unknown } | null)?.code;
      pair = grantedPair(reply);
      if (!pair) logFailure('RefreshToken: refresh refused');
    },
    undefined,
    undefined,
    true,
  );
  if (!pair) return code === 401 || code === 403 ? 'refused' : 'failed';
  await writeTokens(pair);
  return 'stored';
}

/**
 * Exchanges the stored refresh token for a new pair for this user and stores it. A refused
 * or failed refresh leaves the stored pair as it was, so the next tick can try again.
 * Resolves with whether a new pair was stored.
 */
export async function refreshTokens(userUuid: string): Promise<boolean> {
  return (await exchangeRefreshToken(userUuid)) === 'stored';
}

/** Starts a token refresh for this user and returns at once. */
export function RefreshTokenHTTP(userUuid: string): void {
  logInfo('RefreshToken');
  void refreshTokens(userUuid);
}
