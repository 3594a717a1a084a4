import { createContext, useMemo, useState, type ReactNode } from 'react';

import type { NotificationRecord } from '@/services';

export interface NotificationContextValue {
  /** The notification list the notifications tab last loaded. */
  notifications: NotificationRecord[];
  setNotificationList: (list: NotificationRecord[]) => void;
}

/** Outside a NotificationProvider the record is empty. */
export const NotificationContext = createContext<Partial<NotificationContextValue>>({});

export function NotificationProvider({ children }: { children?: ReactNode }) {
  const [notifications, setNotificationList] = useState<NotificationRecord[]>([]);
  const value = useMemo(() => ({ notifications, setNotificationList }), [notifications]);
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
