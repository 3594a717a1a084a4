import type { PushNotifications, PushSubscription, PushTap } from './push.types';

export type { PushNotifications, PushPermission, PushSubscription, PushTap } from './push.types';

// Browsers get no push notifications from this app: the permission reads "denied", there is
// never a token and the listeners never fire. Test builds (EXPO_PUBLIC_E2E=1) add a small
// emitter on `window.__tolvinPush` through which the browser suite plays a received or
// tapped push.

type Listener<T> = (value: T) => void;

const received = new Set<Listener<void>>();
const tapped = new Set<Listener<PushTap>>();

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): PushSubscription {
  set.add(listener);
  return { remove: () => void set.delete(listener) };
}

export interface TestPushEmitter {
  /** Plays a push notification that arrives while the app runs. */
  receive(): void;
  /** Plays a tap on a notification; its trigger type is "push" unless given. */
  tap(triggerType?: string, data?: unknown): void;
}

if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
  const emitter: TestPushEmitter = {
    receive: () => received.forEach((listener) => listener()),
    tap: (triggerType = 'push', data?: unknown) =>
      tapped.forEach((listener) => listener({ triggerType, data })),
  };
  (window as unknown as { __tolvinPush?: TestPushEmitter }).__tolvinPush = emitter;
}

export const push: PushNotifications = {
  setForegroundPresentation() {},
  async ensureDefaultChannel() {},
  async getPermission() {
    return 'denied';
  },
  async requestPermission() {
    return 'denied';
  },
  async getPushToken() {
    return '';
  },
  addReceivedListener(listener) {
    return subscribe(received, () => listener());
  },
  addTapListener(listener) {
    return subscribe(tapped, listener);
  },
};
