import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfo.types';

// Apple's devices name themselves first in the user agent's parentheses; an Android browser
// writes the model after the Android version (and a language, or "SAMSUNG", on some), ending at
// " Build/…", ";" or ")". Chrome's reduced agent writes "K" there. A desktop names no model,
// except a Mac.
const APPLE = /\((iPhone|iPad|iPod touch|Macintosh);/;
const ANDROID =
  /\(Linux; (?:U; )?Android [^;)]*; (?:[a-z]{2}[-_][a-z]{2}; )?(?:SAMSUNG )?([^;)]+?)(?: Build\/[^;)]*)?[;)]/i;

/** The device model a browser's user agent names ("iPhone", "SM-S911B"); empty when none. */
export function modelFromUserAgent(userAgent: string): string {
  const apple = APPLE.exec(userAgent);
  if (apple) return apple[1]!;
  return ANDROID.exec(userAgent)?.[1]?.trim() ?? '';
}

// Read from the user agent without a parser library: only the model is wanted, and browsers
// report no brand or model identifier.
export function deviceInfo(): DeviceInfo {
  const agent = typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
  return { os: Platform.OS, brand: '', model: modelFromUserAgent(agent) };
}

/** The device's model identifier: browsers report none. */
export function deviceModelId(): string | null {
  return null;
}
