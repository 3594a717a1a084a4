import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { AppRoutes } from './routes';

type RouteName = keyof AppRoutes;

/** What a route takes: its own params, or an empty object for a route without any. */
export type RouteParams<Name extends RouteName> = AppRoutes[Name] extends undefined
  ? Record<string, never>
  : AppRoutes[Name];

/** The one navigation-container reference, attached by the root; for code outside screens. */
export const navigationRef = createNavigationContainerRef<AppRoutes>();

/** Moves to a route by name; does nothing (no queue, no error) before the container is ready. */
export function navigate<Name extends RouteName>(name: Name, params?: RouteParams<Name>): void {
  if (!navigationRef.isReady()) return;
  // The container's own overloads need a literal name; the table above is what keeps it honest.
  (navigationRef.navigate as (route: RouteName, routeParams?: object) => void)(name, params);
}

/** Opens a new copy of a route on the current stack; does nothing before the container is ready. */
export function push<Name extends RouteName>(name: Name, params?: RouteParams<Name>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
}
