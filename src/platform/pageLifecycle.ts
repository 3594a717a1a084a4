import type { PageLifecycle } from './pageLifecycle.types';

export type { PageLifecycle } from './pageLifecycle.types';

// A phone's app is never unloaded under its own running code.
export const pageLifecycle: PageLifecycle = {
  watch() {},
  isLeaving: () => false,
};
