import { lazyPart } from '@/platform/lazyPart';

import { StartupLoader } from './StartupLoader';

// The main tabs with their six scenes, and everything only they import, come in a file of their
// own, so that a start without a stored sign-in neither downloads nor runs them. The page asks
// for that file as soon as it sees a stored token (public/index.html), and the gate does once it
// has read one; until it is in, the start-up loader stays.
const tabs = lazyPart<object>(
  () => import('./MainNavigation').then((module) => module.MainNavigation),
  <StartupLoader />,
);

export const SignedInTabs = tabs.Component;

/** Starts loading the main tabs' file, if it has not started yet. */
export const preloadSignedInTabs = tabs.preload;
