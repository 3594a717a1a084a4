import { reloadAppAsync } from 'expo';

/** Restarts the app's code: the root and the start-up gate run again from the beginning. */
export function reloadApp(): Promise<void> {
  return reloadAppAsync();
}
