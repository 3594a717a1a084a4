import { useContext, useEffect, type Context, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { UserContextValue } from '@/context/UserContext';
import type { UserRecord } from '@/services';

/**
 * A wrapper that signs `user()` in through the given user context (the test's own copy of
 * the module) and draws its children once the user is there.
 */
export function signedIn(userContext: Context<Partial<UserContextValue>>, user: () => UserRecord) {
  return function SignedIn({ children }: { children: ReactNode }) {
    const value = useContext(userContext);
    useEffect(() => {
      value.setUserContext?.(user());
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return value.userState?.user ? <>{children}</> : <Text>…</Text>;
  };
}
