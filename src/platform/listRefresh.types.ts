export interface RefreshButtonProps {
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
  /** The label's colour. */
  color: string;
}
