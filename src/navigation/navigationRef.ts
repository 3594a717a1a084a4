import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

type Params = Record<string, unknown>;

/** The one navigation-container reference, attached by the root; for code outside screens. */
export const navigationRef = createNavigationContainerRef<Record<string, Params | undefined>>();

/** Moves to a route by name; does nothing (no queue, no error) before the container is ready. */
export function navigate(name: string, params: Params = {}): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

/** Opens a new copy of a route on the current stack; does nothing before the container is ready. */
export function push(name: string, params: Params = {}): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
}
