import type { AudioMode } from './audioMode.types';

// A browser has no ring switch: its page's sound follows the system's volume only.
export const audioMode: AudioMode = {
  playThroughSilentSwitch() {},
};
