import { AppConfig } from '@/config/AppConfig';
import { BuildSettings } from '@/config/buildSettings';
import { logFailure } from '@/lib/log';
import { push } from '@/platform/push';
import { secureStorage } from '@/platform/secureStorage';

/**
 * Registers this device for push notifications: the Android channel, the permission (asked
 * only when not yet granted), then the device's push token under "expo_token". A refused
 * permission or any failure ends it quietly; a token stored at an earlier start then stays.
 */
export async function registerForPushNotificationsAsync(): Promise<void> {
  try {
    await push.ensureDefaultChannel();
    let status = await push.getPermission();
    if (status !== 'granted') status = await push.requestPermission();
    if (status !== 'granted') return;
    const token = await push.getPushToken(BuildSettings.pushProjectId);
    if (token === '') return;
    await secureStorage.setItem(AppConfig.EXPO_TOKEN, token);
  } catch (error) {
    logFailure('push registration failed', error);
  }
}
