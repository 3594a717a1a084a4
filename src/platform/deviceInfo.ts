import { Platform } from 'react-native';

import * as Device from 'expo-device';

import type { DeviceInfo } from './deviceInfo.types';

// expo-device works in browsers as well (brand and model are then unknown), so this file
// serves both builds.
export function deviceInfo(): DeviceInfo {
  return { os: Platform.OS, brand: Device.brand ?? '', model: Device.modelName ?? '' };
}

/** The device's model identifier ("iPhone16,2"); null where the system reports none. */
export function deviceModelId(): string | null {
  const id: unknown = Device.modelId;
  return typeof id === 'string' && id !== '' ? id : null;
}
