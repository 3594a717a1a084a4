/*
 * Puts found marketplace items under a heading in the marketplace's list. Only the rows and the
 * busy flag vary: refreshing, paging and updating are no-ops.
 */
import { Text, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import type { PostRecord } from '@/services';
import { ItemsListMarket } from '@/screens/market/ItemsListMarket';

import { sectionStyles } from './SearchFeed';

/**
 * No callbacks are accepted, so a new search has to be started by the owner of these props.
 */
export interface SearchMarketProps {
  items: PostRecord[];
  loading: boolean;
}

const noop = () => {};

/** "Clasificados": the marketplace items found, one page, as the marketplace's own cards. */
export function SearchMarket({ items, loading }: SearchMarketProps) {
  const theme = useTheme();
  return (
    <View style={sectionStyles.section} testID="searchMarket">
      <Text style={[sectionStyles.heading, { color: theme.colors.text }]}>Clasificados</Text>
      <ItemsListMarket
        items={items}
        loading={loading}
        filters
        refreshing={false}
        loadingMore={false}
        onRefresh={noop}
        loadMore={noop}
        updateList={noop}
      />
    </View>
  );
}
