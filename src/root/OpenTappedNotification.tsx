import { useContext, useEffect } from 'react';

import { NotificationContext } from '@/context/NotificationContext';
import { entryFor, parsePayload } from '@/screens/notifications/notificationRules';

/** A tapped push, one object per tap. */
export interface TappedPush {
  data: unknown;
}

/**
 * Opens what a tapped push is about in the notifications tab's viewer, once per tap; data
 * that names no content (or no valid id) opens nothing.
 */
export function OpenTappedNotification({ tap }: { tap: TappedPush | undefined }) {
  const [, setState] = useContext(NotificationContext);
  useEffect(() => {
    if (!tap) return;
    const entry = entryFor(parsePayload(tap.data));
    if (entry) setState(entry);
  }, [tap, setState]);
  return null;
}
