/*
 * Asks Expo for the device's token; an empty project id leaves the library to determine the
 * project.
 */
import * as Notifications from 'expo-notifications';

import type { PushTokens } from './pushToken.types';

export const pushTokens: PushTokens = {
  async obtainPushToken(projectId) {
    const token = await Notifications.getExpoPushTokenAsync(
      projectId === '' ? undefined : { projectId },
    );
    return token.data;
  },
};
