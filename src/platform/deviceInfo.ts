import { Platform } from 'react-native';

import * as Device from 'expo-device';

import type { DeviceInfo } from './deviceInfo.types';

// The phones' device details; the web build reads its own from the user agent
// (deviceInfo.web.ts), without expo-device's user-agent parser.
export function deviceInfo(): DeviceInfo {
  return { os: Platform.OS, brand: Device.brand ?? '', model: Device.modelName ?? '' };
}

/** The device's model identifier ("iPhone16,2"); null where the system reports none. */
export function deviceModelId(): string | null {
  const id: unknown = Device.modelId;
  return typeof id === 'string' && id !== '' ? id : null;
}
