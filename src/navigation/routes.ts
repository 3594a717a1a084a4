// The route tables of the app's navigators, as types only, so that screens can name their
// routes without importing the navigators that render them.

/** The pre-login stack: welcome, login or registration, and the tour after a sign-up. */
export type PreLoginRoutes = {
  Landing: undefined;
  Login: { initialPage: 'login' | 'register' };
  Intro: undefined;
};

/** The signed-in tabs. */
export type MainTabRoutes = {
  Home: undefined;
  Groups: undefined;
  Events: undefined;
  Notifications: undefined;
  MarketPlace: undefined;
  /** `internalQuery`: a store search text that the search overlay runs once. */
  Stores: { internalQuery?: string } | undefined;
};

/** Every route the root container can reach, whichever navigator is mounted. */
export type AppRoutes = PreLoginRoutes & MainTabRoutes;
