import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './keepAwake.types';

export type { KeepAwake } from './keepAwake.types';

const TAG = 'tolvin-foreground';

// Browsers may have no Wake Lock, or refuse it (a hidden tab, headless runs): the screen then
// simply sleeps as usual.
export const keepAwake: KeepAwake = {
  async activate() {
    try {
      await activateKeepAwakeAsync(TAG);
    } catch {
      // refused: nothing to do
    }
  },
  async release() {
    try {
      await deactivateKeepAwake(TAG);
    } catch {
      // nothing was held
    }
  },
};
