/** A subscription to one of the push listeners; `remove` ends it. */
export interface PushSubscription {
  remove(): void;
}

/** What the app reads of a tapped notification. */
export interface PushTap {
  /** "push" for a remote push notification; other kinds ("date", "timeInterval", …) are local. */
  triggerType: string;
  /** The notification's data as sent: what it is about (it still has to be checked). */
  data?: unknown;
}

/** The permission states the app tells apart; anything but "granted" means no push. */
export type PushPermission = 'granted' | 'denied' | 'undetermined';

export interface PushNotifications {
  /** Shows the alert of a notification that arrives in the foreground, without sound or badge. */
  setForegroundPresentation(): void;
  /** Creates or updates the Android channel "default"; nothing on other platforms. */
  ensureDefaultChannel(): Promise<void>;
  getPermission(): Promise<PushPermission>;
  /** Asks the user; resolves with the status of the answer. */
  requestPermission(): Promise<PushPermission>;
  /** This device's push token for the project; the empty text where there is none. */
  getPushToken(projectId: string): Promise<string>;
  /** Called for each notification that arrives while the app runs. */
  addReceivedListener(listener: () => void): PushSubscription;
  /** Called when the user taps a notification. */
  addTapListener(listener: (tap: PushTap) => void): PushSubscription;
}
