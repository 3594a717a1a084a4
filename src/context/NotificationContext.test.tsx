import {
  ALL_CLOSED,
  initialNotificationState,
  notificationReducer,
  type NotificationNavigatorState,
} from './NotificationContext';

const ID = '4a0e6b1c-2d3f-4e5a-8b6c-7d8e9f0a1b2c';
const open: NotificationNavigatorState = {
  ...initialNotificationState,
  home: { id: ID, view: true, show: 'comments' },
  store: { id: ID, view: true },
};

describe('notificationReducer', () => {
  test.each([
    ['an empty payload keeps every entry', {}, open],
    ['absent and null values keep their entries', { home: undefined, store: null }, open],
    [
      'an entry is replaced whole: a payload without show clears it',
      { home: { id: ID, view: true } },
      { ...open, home: { id: ID, view: true } },
    ],
    [
      'one entry leaves the others, in view or not',
      { events: { id: ID, view: true } },
      { ...open, events: { id: ID, view: true } },
    ],
    ['closing sets all five back', ALL_CLOSED, initialNotificationState],
    ['an unknown key is ignored', { profile: { id: ID, view: true } }, open],
  ])('%s', (_name, payload, expected) => {
    const next = notificationReducer(open, { type: 'setState', payload: payload as never });
    expect(next).toEqual(expected);
    expect(Object.keys(next)).toEqual(['home', 'events', 'groups', 'marketPlace', 'store']);
  });

  test('any other action returns the same record', () => {
    expect(notificationReducer(open, { type: 'reset', payload: ALL_CLOSED })).toBe(open);
  });
});
