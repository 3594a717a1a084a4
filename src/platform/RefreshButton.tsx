import type { RefreshButtonProps } from './RefreshButton.types';

// Phones refresh a list by pulling it down: no button is needed there.
export function RefreshButton(_props: RefreshButtonProps) {
  return null;
}
