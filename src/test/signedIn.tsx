import { useContext, useEffect, type Context, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { ReactionsContextValue } from '@/context/ReactionsContext';
import type { UserContextValue } from '@/context/UserContext';
import type { ReactionKind, UserRecord } from '@/services';

/**
 * A wrapper that signs `user()` in through the given user context (the test's own copy of
 * the module) and draws its children once the user is there. With `login`, the context's
 * login status is set as well, as the sign-in flow leaves it.
 */
export function signedIn(
  userContext: Context<Partial<UserContextValue>>,
  user: () => UserRecord,
  { login = false }: { login?: boolean } = {},
) {
  return function SignedIn({ children }: { children: ReactNode }) {
    const value = useContext(userContext);
    useEffect(() => {
      value.setUserContext?.(user());
      if (login) value.setLogin?.();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return value.userState?.user ? <>{children}</> : <Text>…</Text>;
  };
}

/**
 * A wrapper that holds `user` signed in and the reaction kinds loaded, as a post's rows find
 * them in the app (through the test's own copies of the two contexts).
 */
export function signedInWithReactions(
  contexts: {
    UserContext: Context<Partial<UserContextValue>>;
    ReactionsContext: Context<Partial<ReactionsContextValue>>;
  },
  user: UserRecord,
  reactions: ReactionKind[],
) {
  return function SignedInWithReactions({ children }: { children: ReactNode }) {
    return (
      <contexts.UserContext.Provider
        value={{ userState: { user, login: true, notifications: 0, posting: false, online: true } }}
      >
        <contexts.ReactionsContext.Provider
          value={{ reactionState: { reactions }, setReactions: () => undefined }}
        >
          {children}
        </contexts.ReactionsContext.Provider>
      </contexts.UserContext.Provider>
    );
  };
}
