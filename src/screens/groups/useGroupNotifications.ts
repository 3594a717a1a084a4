import { useCallback, useContext, useState } from 'react';

import { UserContext } from '@/context/UserContext';
import { GroupService } from '@/services';

import { validIds } from './groupRules';

/**
 * The user's notification setting for a group, on at first; `check` reads it again and a
 * refusal keeps the value it had.
 */
export function useGroupNotifications(groupUuid: string) {
  const me = useContext(UserContext).userState?.user;
  const [notifications, setNotifications] = useState(true);
  const userId = me?.uuid;
  const check = useCallback(async () => {
    if (!userId || !validIds(groupUuid, userId)) return;
    const reply = await GroupService.notifications('GET', groupUuid, userId);
    const data = reply?.code === 200 ? reply.data : undefined;
    const on = data && !Array.isArray(data) ? data.notification : undefined;
    if (typeof on === 'boolean') setNotifications(on);
  }, [groupUuid, userId]);
  return { notifications, setNotifications, check };
}
