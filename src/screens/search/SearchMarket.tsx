import { Text, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import type { PostRecord } from '@/services';

import { PostResults, sectionStyles } from './SearchFeed';

export interface SearchMarketProps {
  items: PostRecord[];
  loading: boolean;
}

const noop = () => {};

/** "Clasificados": the marketplace items found, one page. */
export function SearchMarket({ items, loading }: SearchMarketProps) {
  const theme = useTheme();
  return (
    <View style={sectionStyles.section} testID="searchMarket">
      <Text style={[sectionStyles.heading, { color: theme.colors.text }]}>Clasificados</Text>
      <PostResults posts={items} loading={loading} loadMore={noop} />
    </View>
  );
}
