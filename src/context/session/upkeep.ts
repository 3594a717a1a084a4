import { useContext, useEffect } from 'react';

import { UserContext } from '@/context/UserContext';
import { logFailure } from '@/lib/log';
import { network } from '@/platform/network';
import {
  CheckIfValidUUID,
  decodeClaims,
  isExpired,
  readAccessToken,
  RefreshTokenHTTP,
  type UserRecord,
} from '@/services';

/** The period of the signed-in upkeep: token refresh and network check. */
export const UPKEEP_PERIOD_MS = 36_000;

/** Refreshes the stored access token once it has expired; never ahead of its expiry. */
export async function refreshToken(user: UserRecord | undefined, now: number): Promise<void> {
  try {
    const token = await readAccessToken();
    if (token === null || token === undefined || token === '' || !user) return;
    const claims = decodeClaims(token);
    if (!isExpired(claims, now)) return;
    const id = claims?.data?.id;
    if (typeof id !== 'string' || !CheckIfValidUUID(id)) return;
    RefreshTokenHTTP(user.uuid);
  } catch (error) {
    logFailure('refreshToken: the stored token could not be read', error);
  }
}

/** Stores the network state in `online` when the answer says it. */
export async function connectionChecker(setOnline: (online: boolean) => void): Promise<void> {
  const connected = await network.queryConnected();
  if (connected !== null) setOnline(connected);
}

/**
 * The periodic upkeep of the main tabs: a timer that starts on mount and starts afresh each
 * time the user record is replaced, so the first tick always comes a full period later.
 */
export function useUpkeepTimer(): void {
  const { userState, setOnline } = useContext(UserContext);
  const user = userState?.user;

  useEffect(() => {
    const timer = setInterval(() => {
      void refreshToken(user, Date.now());
      void connectionChecker((online) => setOnline?.(online));
    }, UPKEEP_PERIOD_MS);
    return () => clearInterval(timer);
  }, [user, setOnline]);
}
