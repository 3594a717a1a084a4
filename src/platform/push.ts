/*
 * Wraps expo-notifications for phones, so the rest of the app sees only the small shapes of
 * push.types. Permission answers pass through one narrowing function, tap events are reduced to a
 * trigger type and data, and token requests go on to pushTokens.
 */
import { Platform } from 'react-native';

import * as Notifications from 'expo-notifications';

import { pushTokens } from './pushToken';
import type { PushNotifications, PushPermission } from './push.types';

export type { PushNotifications, PushPermission, PushSubscription, PushTap } from './push.types';

/**
 * Folds anything unexpected into "denied": "undetermined" stays as it is, while undefined or an
 * unknown word becomes "denied".
 */
function permissionOf(status: unknown): PushPermission {
  return status === 'granted' || status === 'undetermined' ? status : 'denied';
}

export const push: PushNotifications = {
  setForegroundPresentation() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },

  async ensureDefaultChannel() {
    // Notification channels exist only on Android, so other platforms return before the library is
    // called.
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  },

  async getPermission() {
    return permissionOf((await Notifications.getPermissionsAsync()).status);
  },

  async requestPermission() {
    return permissionOf((await Notifications.requestPermissionsAsync()).status);
  },

  getPushToken(projectId) {
    return pushTokens.obtainPushToken(projectId);
  },

  addReceivedListener(listener) {
    return Notifications.addNotificationReceivedListener(() => listener());
  },

  addTapListener(listener) {
    return Notifications.addNotificationResponseReceivedListener((response) => {
      const request = response?.notification?.request;
      // A trigger may be null or lack a textual type; both give the empty text, which never equals
      // "push".
      const trigger = request?.trigger as { type?: unknown } | null;
      listener({
        triggerType: typeof trigger?.type === 'string' ? trigger.type : '',
        data: request?.content?.data,
      });
    });
  },
};
