/*
 * Supplies MarketGrid with rows and an empty message for the general listing. The filters flag
 * affects only that message; the rows are passed on as received, with no filtering here.
 */
import { memo } from 'react';

import { useTheme } from '@/context/ThemeContext';
import type { PostRecord } from '@/services';

import { MarketGrid, type GridProps, type RowProps } from './MarketGrid';
import { MarketItem } from './MarketItem';

export interface ItemsListMarketProps extends GridProps {
  items: readonly PostRecord[];
  /** The rows answer filters or a search. */
  filters?: boolean;
}

/**
 * Kept outside the component so the grid gets the same row type on each render; a type created
 * inside would remount every row.
 */
const Row = memo(function Row({ item, updateList }: RowProps) {
  return <MarketItem item={item} updateList={updateList} />;
});

/** The general grid: things for sale, services, filter and search results. */
export function ItemsListMarket({ items, filters, ...grid }: ItemsListMarketProps) {
  const theme = useTheme();
  // An omitted filters counts as false and gives the "vendiendo" message.
  return (
    <MarketGrid
      {...grid}
      items={items}
      Row={Row}
      scrollsToTop
      emptyLines={
        filters
          ? ['Aún no hay clasificados que \ncoincidan con tu búsqueda']
          : ['Aún no hay nada que otras personas estén vendiendo']
      }
      emptyStyle={{ color: theme.guideText, fontSize: 16 }}
    />
  );
}
