import { Linking } from 'react-native';

import { deviceModelId } from './deviceInfo';
import type { OpenMapsAt } from './mapsLink.types';

/** The maps application: "geo:" where the system names no model (Android), else "maps:". */
export const openMapsAt: OpenMapsAt = (latitude, longitude) => {
  const scheme = deviceModelId() === null ? 'geo' : 'maps';
  return Linking.openURL(`${scheme}:0,0?q=${latitude},${longitude}`);
};
