// What the tab hands every one of its lists.
import type { Event } from '@/services';

export interface ListCommon {
  setEvent: (event?: Event) => void;
  setViewJoinError: (show: boolean) => void;
  refreshing: boolean;
  /** The list's refresh; none where pulling the list does nothing (the search results). */
  onRefresh?: () => void;
}
