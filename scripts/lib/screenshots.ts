// The pictures `npm run screenshots` takes for the README, and where they go.

export const SCREENSHOT_DIR = 'docs/screenshots';
export const THEMES = ['light', 'dark'] as const;
export type Theme = (typeof THEMES)[number];

/** A phone's screen in CSS pixels. */
export const PHONE_SIZE = { width: 390, height: 844 };

export const SHOTS = [
  'welcome',
  'home',
  'groups',
  'events',
  'notifications',
  'market',
  'stores',
  'comments',
  'event-wizard',
  'profile-admin',
] as const;
export type Shot = (typeof SHOTS)[number];

/** The main tab each tab picture shows, by the tab's route name. */
export const TAB_SHOTS: Partial<Record<Shot, string>> = {
  home: 'Home',
  groups: 'Groups',
  events: 'Events',
  notifications: 'Notifications',
  market: 'MarketPlace',
  stores: 'Stores',
};

export function screenshotFile(shot: Shot, theme: Theme): string {
  return `${SCREENSHOT_DIR}/${shot}-${theme}.png`;
}
