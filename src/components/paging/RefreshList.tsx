import {
  createElement,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';

import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';

import { useTheme } from '@/context/ThemeContext';
import { RefreshButton, refreshGesture } from '@/platform/listRefresh';

export type RefreshListProps<T> = Omit<
  FlashListProps<T>,
  'refreshing' | 'onRefresh' | 'refreshControl'
> & {
  /** Whether the list's refresh is running (the spinner of the gesture and of the button). */
  refreshing: boolean;
  /** The list's own refresh: what pulling it down runs, and the browser's "Actualizar". None: no refresh. */
  onRefresh?: () => void;
  /** The "Actualizar" button's test id. */
  refreshTestID?: string;
  ref?: Ref<FlashListRef<T>>;
};

function head(given: FlashListProps<unknown>['ListHeaderComponent']): ReactElement | null {
  if (!given) return null;
  if (isValidElement(given)) return given;
  return createElement(given as ComponentType);
}

/**
 * A FlashList that the resident refreshes: pulled down on a phone, or with the "Actualizar"
 * button at its top in the browser, where lists cannot be pulled. Both run `onRefresh` and
 * nothing else.
 */
export function RefreshList<T>({
  refreshing,
  onRefresh,
  refreshTestID,
  ListHeaderComponent,
  ...list
}: RefreshListProps<T>) {
  const theme = useTheme();
  if (!onRefresh) return <FlashList {...list} ListHeaderComponent={ListHeaderComponent} />;
  return (
    <FlashList
      {...list}
      refreshControl={refreshGesture(refreshing, onRefresh)}
      ListHeaderComponent={
        <>
          <RefreshButton
            refreshing={refreshing}
            onRefresh={onRefresh}
            color={theme.colors.primary}
            testID={refreshTestID}
          />
          {head(ListHeaderComponent as FlashListProps<unknown>['ListHeaderComponent'])}
        </>
      }
    />
  );
}
