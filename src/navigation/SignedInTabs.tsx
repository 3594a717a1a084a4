// The phone builds carry the main tabs in their one bundle; the web build loads them as a file
// of their own (SignedInTabs.web.tsx).
export { MainNavigation as SignedInTabs } from './MainNavigation';

/** Nothing to load ahead on a phone. */
export function preloadSignedInTabs(): void {}
