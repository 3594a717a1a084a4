/*
 * Shares one user's record and the login, notification, posting and network state with the
 * components below a provider. The setters in the context dispatch typed actions to a pure
 * reducer, which returns a new state with one field changed, and the provider publishes that state
 * beside the setters. Calls made in a row build on each other, because the reducer gets the latest
 * state each time.
 */
import { createContext, useMemo, useReducer, type ReactNode } from 'react';

import type { UserRecord } from '@/services/records';

/**
 * The record and the login flag change separately, so a present user doesn't mean that login is
 * true.
 */
export interface UserState {
  /** Absent until the first setUserContext. */
  user?: UserRecord;
  login: boolean;
  notifications: number;
  posting: boolean;
  online: boolean;
}

/**
 * Frozen because this one object is the first state of each provider; the reducer spreads it into
 * new objects and doesn't write to it.
 */
export const initialState: UserState = Object.freeze({
  login: false,
  notifications: 0,
  posting: false,
  online: true,
});

export type UserAction =
  | { type: 'setUser'; payload: UserRecord }
  | { type: 'setLoginStatus'; payload: boolean }
  | { type: 'clearNotificationsNumber' }
  | { type: 'setNotificationsNumber'; payload?: number }
  | { type: 'setPostingStatus'; payload: boolean }
  | { type: 'setNetworkStatus'; payload: boolean };

export function reducer(state: UserState, action: UserAction): UserState {
  switch (action.type) {
    case 'setUser':
      return { ...state, user: action.payload };
    case 'setLoginStatus':
      return { ...state, login: action.payload };
    case 'clearNotificationsNumber':
      return { ...state, notifications: 0 };
    case 'setNotificationsNumber':
      // A count of 0 is a count: only a missing payload means "one more".
      return {
        ...state,
        notifications: action.payload === undefined ? state.notifications + 1 : action.payload,
      };
    case 'setPostingStatus':
      return { ...state, posting: action.payload };
    case 'setNetworkStatus':
      return { ...state, online: action.payload };
    // The types rule this case out. Returning the same object lets React skip the update for an
    // action from untyped code.
    default:
      return state;
  }
}

export interface UserContextValue {
  userState: UserState;
  setUserContext: (payload: UserRecord) => void;
  setLogin: () => void;
  /** Clears `login` only; the user record stays in memory. */
  setLogout: () => void;
  clearNotifications: () => void;
  /** With a number, sets the count; without one, adds one. */
  setNotifications: (payload?: number) => void;
  setPosting: (payload: boolean) => void;
  setOnline: (payload: boolean) => void;
}

/** Outside a UserProvider the record is empty. */
export const UserContext = createContext<Partial<UserContextValue>>({});

export function UserProvider({ children }: { children?: ReactNode }) {
  const [userState, dispatch] = useReducer(reducer, initialState);

  // Built once, since dispatch keeps its identity. Consumers can list a setter as a dependency
  // without their effects running again at each state change.
  const setters = useMemo(
    () => ({
      setUserContext: (payload: UserRecord) => dispatch({ type: 'setUser', payload }),
      setLogin: () => dispatch({ type: 'setLoginStatus', payload: true }),
      setLogout: () => dispatch({ type: 'setLoginStatus', payload: false }),
      clearNotifications: () => dispatch({ type: 'clearNotificationsNumber' }),
      setNotifications: (payload?: number) =>
        dispatch(
          payload === undefined
            ? { type: 'setNotificationsNumber' }
            : { type: 'setNotificationsNumber', payload },
        ),
      setPosting: (payload: boolean) => dispatch({ type: 'setPostingStatus', payload }),
      setOnline: (payload: boolean) => dispatch({ type: 'setNetworkStatus', payload }),
    }),
    [],
  );

  // A new object appears only when userState changes, so a render of the parent alone doesn't make
  // the consumers render.
  const value = useMemo(() => ({ userState, ...setters }), [userState, setters]);
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}
