import { useRef, useState } from 'react';

import { logFailure } from '@/lib/log';
import { StoreService, type StoreBody } from '@/services';
import type { Store } from '@/services/records.community';

export type SaveOutcome = 'saved' | 'failed';

/**
 * One whole-record PUT at a time for an editor: `saving` is on from the press until the reply
 * (a ref guards presses made before the flag's render), and only 200 counts as saved.
 */
export function useStoreSave(onSaved?: (uuid: string, saved: Store) => void) {
  const [saving, setSaving] = useState(false);
  const inFlight = useRef(false);
  const begin = (): boolean => {
    if (inFlight.current) return false;
    inFlight.current = true;
    setSaving(true);
    return true;
  };
  const end = () => {
    inFlight.current = false;
    setSaving(false);
  };
  /** Sends `body`; `saved` is the record as it stands once the save is answered 200. */
  const put = async (body: StoreBody, saved: Store): Promise<SaveOutcome> => {
    try {
      const reply = await StoreService.editStores(body.uuid, body);
      if (reply?.code === 200) {
        onSaved?.(body.uuid, saved);
        return 'saved';
      }
      logFailure('Stores: the edit was refused');
    } catch (error) {
      logFailure('Stores: the edit failed', error);
    }
    return 'failed';
  };
  return { saving, begin, end, put };
}
