import { useContext, useEffect, useRef } from 'react';

import { UserContext } from '@/context/UserContext';
import type { ApiResult, Neighborhood } from '@/services';
import { isCountedNeighborhood, okData, UserService } from '@/services';
import { neighborhoodUrl } from '@/services/webSite';

const HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/**
 * Once per mount, and only online: reads the user's neighbourhood again for its count of
 * residents. The reply goes into the user record as it stands when the reply arrives, and
 * only while that record still belongs to the neighbourhood asked for, so a change made in
 * the meantime is kept. Failures change nothing.
 */
export function useNeighborsTotal(): void {
  const context = useContext(UserContext);
  const latest = useRef(context);
  useEffect(() => {
    latest.current = context;
  });

  useEffect(() => {
    const { userState } = latest.current;
    const asked = userState?.user?.neighborhood_id;
    if (userState?.online === false || !asked) return;
    void UserService.getData<ApiResult<Neighborhood>>(neighborhoodUrl(asked), undefined, {
      ...HEADERS,
    }).then(
      (reply) => {
        const data = okData(reply, 200, isCountedNeighborhood);
        if (!data) return;
        const { userState: now, setUserContext } = latest.current;
        const current = now?.user;
        if (!current || current.neighborhood_id !== asked) return;
        setUserContext?.({ ...current, neighborhood: data });
      },
      () => undefined,
    );
  }, []);
}
