import { AppState, type AppStateStatus } from 'react-native';

export type AppForegroundState = AppStateStatus;

/** The app's foreground state now: "active", "background" or "inactive" (web: no "inactive"). */
export function currentAppState(): AppForegroundState {
  return AppState.currentState;
}

/** Calls the listener at each change of the foreground state; returns the unsubscribe step. */
export function subscribeAppState(listener: (next: AppForegroundState) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
