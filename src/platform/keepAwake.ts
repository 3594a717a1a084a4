/*
 * Holds and releases one screen wake lock through expo-keep-awake, taking and dropping it under
 * the same tag.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './keepAwake.types';

export type { KeepAwake } from './keepAwake.types';

const TAG = 'tolvin-foreground';

export const keepAwake: KeepAwake = {
  activate: () => activateKeepAwakeAsync(TAG),
  release: () => deactivateKeepAwake(TAG),
};
