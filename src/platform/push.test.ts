/*
 * Checks how push.ts calls expo-notifications, whose functions are mocks here. Each test takes the
 * callback that push.ts registered out of the mock's recorded calls and runs it by hand, as the
 * system would.
 */
import * as Notifications from 'expo-notifications';

import { push } from './push';

test('a notification in the foreground shows its alert, without sound and without the badge', async () => {
  const install = Notifications.setNotificationHandler as jest.Mock;
  install.mockClear();
  push.setForegroundPresentation();
  const handler = install.mock.calls[0]?.[0] as { handleNotification: () => Promise<unknown> };
  expect(await handler.handleNotification()).toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  });
});

test.each([
  // trigger of the tapped notification, trigger type the app sees
  [{ type: 'push' }, 'push'],
  [{ type: 'date', value: 0 }, 'date'],
  [null, ''],
])('a tap with trigger %p reads as %p', (trigger, expected) => {
  const add = Notifications.addNotificationResponseReceivedListener as jest.Mock;
  const seen: string[] = [];
  push.addTapListener((tap) => seen.push(tap.triggerType));
  // The newest registration is the one this row made; earlier rows leave theirs in the mock, which
  // is not cleared between them.
  const listener = add.mock.calls[add.mock.calls.length - 1]?.[0] as (response: unknown) => void;
  listener({ notification: { request: { trigger } } });
  expect(seen).toEqual([expected]);
});
