/**
 * The button keeps no state; its parent reports progress through refreshing.
 */
export interface RefreshButtonProps {
  onRefresh: () => void;
  refreshing?: boolean;
}
