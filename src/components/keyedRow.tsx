import type { ComponentType } from 'react';

/**
 * A list row whose state belongs to one item. FlashList recycles its row components: as the
 * list scrolls, one mounted row is handed another item. The row returned here is drawn anew
 * whenever `identity` of its props changes, so no open panel, flag or late answer of one item
 * shows on the next one the list hands it.
 */
export function keyedRow<P extends object>(
  Row: ComponentType<P>,
  identity: (props: P) => string | undefined,
): ComponentType<P> {
  function KeyedRow(props: P) {
    return <Row key={identity(props)} {...props} />;
  }
  KeyedRow.displayName = `Keyed(${Row.displayName ?? Row.name})`;
  return KeyedRow;
}
