import { Platform } from 'react-native';

/** "android", "ios", "macos", "web", … */
export function platformName(): string {
  return Platform.OS;
}
