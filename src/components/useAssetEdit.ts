import { useCallback, useEffect, useState } from 'react';

import { keyValueStorage } from '@/platform/keyValueStorage';

export const ASSET_EDIT_KEY = 'assetsEdit';

/** Whether the library opens its editor after a choice; on unless "no" is stored. */
export function useAssetEdit() {
  const [assetEdit, setAssetEdit] = useState(true);

  useEffect(() => {
    let live = true;
    keyValueStorage
      .getItem(ASSET_EDIT_KEY)
      .then((stored) => {
        if (live && stored === 'no') setAssetEdit(false);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const toggleAssetEdit = useCallback(async (flag: boolean) => {
    try {
      await keyValueStorage.setItem(ASSET_EDIT_KEY, flag ? 'yes' : 'no');
    } catch {
      // The choice still holds for this screen.
    }
    setAssetEdit(flag);
  }, []);

  return { assetEdit, toggleAssetEdit };
}
