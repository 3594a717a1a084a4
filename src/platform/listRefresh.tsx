// Pull-to-refresh for lists: the system gesture on phones. Browsers have no pull gesture, so
// their twin shows a refresh button at the top of the list instead.
import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import type { RefreshButtonProps } from './listRefresh.types';

/** The list's refresh gesture. */
export function refreshGesture(
  refreshing: boolean,
  onRefresh: () => void,
): ReactElement<RefreshControlProps> | undefined {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
}

/** Nothing on phones: the gesture does the work. */
export function RefreshButton(_props: RefreshButtonProps) {
  return null;
}
