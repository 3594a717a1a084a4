import type { SpaceKey } from './spaceKey.types';

export type { SpaceKey } from './spaceKey.types';

// A phone's keyboard and screen reader press these controls themselves.
export const spaceKey: SpaceKey = { install: () => {} };
