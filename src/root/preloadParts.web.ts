import { preloadLaterLibraries } from '@/platform/laterLibraries';
import { preloadEveryPart } from '@/platform/lazyPart';

/**
 * Loads ahead every part that no first screen draws (the galleries, the maps, the calendar, the
 * dialogs) and the libraries behind the adapters that only some actions use (the clipboard,
 * the image manipulator and picker, the video player), each kept in a file of its own.
 */
export function preloadParts(): void {
  // Named here: an adapter's module is only evaluated at its first use.
  preloadLaterLibraries();
  void preloadEveryPart();
}
