/*
 * Feeds the given-away items to the shared MarketGrid with a memoised row and its own empty
 * message.
 */
import { memo } from 'react';

import { useTheme } from '@/context/ThemeContext';
import type { PostRecord } from '@/services';

import { MarketGrid, type GridProps, type RowProps } from './MarketGrid';
import { MarketItem } from './MarketItem';

export interface FreeItemsListMarketProps extends GridProps {
  FreeItems: readonly PostRecord[];
}

/**
 * Defined at module level so its identity is stable across renders. The memo skips a row only
 * while item and updateList keep the same references.
 */
export const RenderItemComponent = memo(function RenderItemComponent({
  item,
  updateList,
}: RowProps) {
  return <MarketItem item={item} updateList={updateList} />;
});

/** The grid of things given away. */
export function FreeItemsListMarket({ FreeItems, ...grid }: FreeItemsListMarketProps) {
  const theme = useTheme();
  // Props written after the spread win over any of the same name in grid.
  return (
    <MarketGrid
      {...grid}
      items={FreeItems}
      Row={RenderItemComponent}
      emptyLines={['Aún no hay nada que otras personas estén regalando']}
      emptyStyle={{ color: theme.placeholcerColor }}
    />
  );
}
