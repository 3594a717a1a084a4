import { Platform } from 'react-native';

import * as Device from 'expo-device';

import type { DeviceInfo } from './deviceInfo.types';

// expo-device works in browsers as well (brand and model are then unknown), so this file
// serves both builds.
export function deviceInfo(): DeviceInfo {
  return { os: Platform.OS, brand: Device.brand ?? '', model: Device.modelName ?? '' };
}
