/*
 * Puts found stores under a heading in the ordinary store list, with refreshing switched off and
 * further pages left to the caller.
 */
import { Text, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import type { Store } from '@/services/records.community';
import { StoreList } from '@/screens/stores/StoreList';

import { sectionStyles } from './SearchFeed';

export interface SearchStoresProps {
  stores: Store[];
  loadingMoreStores: boolean;
  loadingStores: boolean;
  /**
   * Receives a callback to run when the request for a further page is over; searchMoreStores in
   * useSearch also runs it when there is no barrio to ask for.
   */
  loadMore: (done: () => void) => void;
}

const noop = () => {};

/** "Comercios": the stores found, page by page as the list nears its end. */
export function SearchStores({
  stores,
  loadingMoreStores,
  loadingStores,
  loadMore,
}: SearchStoresProps) {
  const theme = useTheme();
  return (
    <View style={sectionStyles.section} testID="searchStores">
      <Text style={[sectionStyles.heading, { color: theme.colors.text }]}>Comercios</Text>
      <StoreList
        stores={stores}
        loading={loadingStores}
        loadingMore={loadingMoreStores}
        getMore={loadMore}
        search
        refreshing={false}
        onRefresh={noop}
      />
    </View>
  );
}
