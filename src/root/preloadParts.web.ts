import { preloadEveryPart } from '@/platform/lazyPart';

/**
 * Loads ahead every part that no first screen draws (the galleries, the maps, the calendar, the
 * dialogs), each kept in a file of its own.
 */
export function preloadParts(): void {
  void preloadEveryPart();
}
