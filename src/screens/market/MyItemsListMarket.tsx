/*
 * Draws the user's own items by giving MarketGrid the rows, a memoised row component and the text
 * for an empty list.
 */
import { memo } from 'react';

import { useTheme } from '@/context/ThemeContext';
import type { PostRecord } from '@/services';

import type { ItemUpdate } from './itemRecords';
import { MarketGrid, type GridProps, type RowProps } from './MarketGrid';
import { MarketItem } from './MarketItem';

export interface MyItemsListMarketProps extends GridProps {
  myItems: readonly PostRecord[];
  updateItem: (update: ItemUpdate) => void;
}

/**
 * memo compares props shallowly, so a row skips a redraw just while item, updateList and
 * updateItem keep their identity.
 */
export const RenderItemComponent = memo(function RenderItemComponent({
  item,
  updateList,
  updateItem,
}: RowProps) {
  return <MarketItem item={item} updateList={updateList} updateItem={updateItem} />;
});

/** The grid of the user's own items; their edits patch this list. */
export function MyItemsListMarket({ myItems, ...grid }: MyItemsListMarketProps) {
  const theme = useTheme();
  return (
    <MarketGrid
      {...grid}
      items={myItems}
      Row={RenderItemComponent}
      emptyLines={[
        'Aún no has publicado',
        '¡Vende tus productos y/o ',
        'servicios ó regala lo que no uses!',
      ]}
      emptyStyle={{ color: theme.guideText, fontSize: 16 }}
    />
  );
}
