import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { AppRoutes } from './routes';

// On the web build the browser's address and history follow the screens: Back goes back a
// screen (after any open dialog or sheet, see platform/backKey), a reload stays where it was.
// The phones keep their own back key and open no links, so linking is off there.

/** Each route's own address. The two navigators are never mounted together. */
export const ROUTE_PATHS: Record<keyof AppRoutes, string> = {
  Landing: '',
  Login: 'cuenta/:initialPage',
  Intro: 'bienvenida',
  Home: 'inicio',
  Groups: 'grupos',
  Events: 'eventos',
  Notifications: 'notificaciones',
  MarketPlace: 'clasificados',
  Stores: 'comercios',
};

/** The heading each screen shows, which names its page; none for the welcome screen. */
const HEADINGS: Partial<Record<keyof AppRoutes, string>> = {
  Intro: 'Bienvenida',
  Home: 'Inicio',
  Groups: 'Grupos',
  Events: 'Eventos',
  Notifications: 'Notificaciones',
  MarketPlace: 'Clasificados',
  Stores: 'Comercios de barrio',
};

/** The page title: the app's name, then the heading of the screen shown. */
export function pageTitle(route: { name: string; params?: object } | undefined): string {
  if (!route) return 'Tolvin';
  let heading = HEADINGS[route.name as keyof AppRoutes];
  if (route.name === 'Login') {
    const page = (route.params as { initialPage?: unknown } | undefined)?.initialPage;
    heading = page === 'register' ? 'Regístrate' : 'Iniciar sesión';
  }
  return heading ? `Tolvin · ${heading}` : 'Tolvin';
}

const { Login: loginPath, ...otherPaths } = ROUTE_PATHS;

export const linking: LinkingOptions<AppRoutes> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: {
      ...otherPaths,
      // "/cuenta/ingreso" or "/cuenta/registro"; any other word opens the login form.
      Login: {
        path: loginPath,
        parse: { initialPage: (word: string) => (word === 'registro' ? 'register' : 'login') },
        stringify: {
          initialPage: (page: string) => (page === 'register' ? 'registro' : 'ingreso'),
        },
      },
    },
  },
};

export const documentTitle = {
  formatter: (_options: unknown, route: unknown) =>
    pageTitle(route as { name: string; params?: object } | undefined),
};
