import type { Store } from '@/services/records.community';

/** What the administration sheet hands each of its editors. */
export interface StoreEditorProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  store: Store;
  /** Hides the administration sheet. */
  closeAdmModal: () => void;
  /** Closes the store page, when the sheet was opened from it. */
  closeDetailsModal?: () => void;
  /** Called with the store's uuid and the record as saved, once a save answered 200. */
  updateMyStores?: (uuid: string, saved: Store) => void;
}
