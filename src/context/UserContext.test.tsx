/*
 * Tests the user state in two layers. A table runs the reducer on plain states, one action per
 * row, and a probe component under the mounted provider then shows that the context's setters
 * reach that reducer. The probe prints login, count and name as text and copies the context value
 * into a variable, through which the tests call the setters inside act.
 */
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import type { UserRecord } from '@/services/records';

import {
  initialState,
  reducer,
  UserContext,
  UserProvider,
  type UserAction,
  type UserContextValue,
  type UserState,
} from './UserContext';

const user = { uuid: '5b0c5a43-0c8e-4f51-9d44-0d7f1c3f7a10', name: 'Ana' } as UserRecord;
const other = { uuid: '9e4d1b52-7a0a-4e8c-bb35-2f0b6d9c8e21', name: 'Luis' } as UserRecord;
/**
 * The count starts at 5 so that setting, clearing and adding give results that can't be confused:
 * 12, 0 and 6.
 */
const start: UserState = { ...initialState, user, notifications: 5 };

describe('reducer', () => {
  test.each<[string, UserAction, Partial<UserState>]>([
    ['setUser replaces the record', { type: 'setUser', payload: other }, { user: other }],
    ['setLoginStatus true', { type: 'setLoginStatus', payload: true }, { login: true }],
    [
      'setLoginStatus false keeps the user',
      { type: 'setLoginStatus', payload: false },
      { login: false, user },
    ],
    ['clearNotificationsNumber', { type: 'clearNotificationsNumber' }, { notifications: 0 }],
    [
      'setNotificationsNumber with 12',
      { type: 'setNotificationsNumber', payload: 12 },
      { notifications: 12 },
    ],
    [
      'setNotificationsNumber with 0 sets 0',
      { type: 'setNotificationsNumber', payload: 0 },
      { notifications: 0 },
    ],
    [
      'setNotificationsNumber without payload adds one',
      { type: 'setNotificationsNumber' },
      { notifications: 6 },
    ],
    ['setPostingStatus', { type: 'setPostingStatus', payload: true }, { posting: true }],
    ['setNetworkStatus', { type: 'setNetworkStatus', payload: false }, { online: false }],
  ])('%s', (_name, action, expected) => {
    const next = reducer(start, action);
    // Merging the row over the start state also checks that the fields the row doesn't name are
    // untouched.
    expect(next).toEqual({ ...start, ...expected });
    expect(next).not.toBe(start);
    // The rows share one start object, so a reducer that wrote into it would spoil the rows after
    // it.
    expect(start).toEqual({ ...initialState, user, notifications: 5 });
  });

  test('an unknown action returns the very same state', () => {
    const action = { type: 'setTheme', payload: 1 } as unknown as UserAction;
    expect(reducer(start, action)).toBe(start);
  });

  test('the initial state has no user and the documented flags', () => {
    expect(initialState).toEqual({ login: false, notifications: 0, posting: false, online: true });
    // toEqual treats an undefined property like a missing one, so the absence of the key needs a
    // check of its own.
    expect('user' in initialState).toBe(false);
  });
});

describe('UserProvider', () => {
  let ctx: Partial<UserContextValue> = {};
  function Probe() {
    const value = useContext(UserContext);
    useEffect(() => {
      ctx = value;
    });
    const s = value.userState;
    return (
      <Text testID="state">
        {s ? `${s.login}|${s.notifications}|${s.user?.name ?? '-'}` : 'empty'}
      </Text>
    );
  }

  test('several increments in a row are all counted, and clearing gives 0', () => {
    render(
      <UserProvider>
        <Probe />
      </UserProvider>,
    );
    // The three calls run before any new render. Each addition must therefore build on the
    // reducer's latest state and not on a count caught at render: 5, then 6, then 7.
    act(() => {
      ctx.setNotifications?.(5);
      ctx.setNotifications?.();
      ctx.setNotifications?.();
    });
    expect(screen.getByTestId('state')).toHaveTextContent('false|7|-');
    act(() => ctx.setNotifications?.(0));
    expect(screen.getByTestId('state')).toHaveTextContent('false|0|-');
    // Order counts within a batch too: 0 goes up to 1 and is then cleared. The other way round
    // would leave 1.
    act(() => {
      ctx.setNotifications?.();
      ctx.clearNotifications?.();
    });
    expect(screen.getByTestId('state')).toHaveTextContent('false|0|-');
  });

  test('signing out clears login only; the user record stays', () => {
    render(
      <UserProvider>
        <Probe />
      </UserProvider>,
    );
    act(() => {
      ctx.setUserContext?.(user);
      ctx.setLogin?.();
    });
    expect(screen.getByTestId('state')).toHaveTextContent('true|0|Ana');
    act(() => ctx.setLogout?.());
    expect(screen.getByTestId('state')).toHaveTextContent('false|0|Ana');
    act(() => {
      ctx.setPosting?.(true);
      ctx.setOnline?.(false);
    });
    // The probe's text leaves out posting and online, so they are read from the context value.
    expect(ctx.userState).toMatchObject({ posting: true, online: false, user });
  });

  test('outside a provider the context is an empty record', () => {
    render(<Probe />);
    expect(screen.getByTestId('state')).toHaveTextContent('empty');
    // The variable still holds the value from the test before until the probe's effect replaces
    // it.
    expect(ctx).toEqual({});
  });
});
