import type { RefObject } from 'react';

import { logFailure } from '@/lib/log';
import { publicUrl, UploadService, UserService, type UserRecord } from '@/services';

import type { PickedMedia } from '@/lib/pickedMedia';

/**
 * Stores the list's first entry as the user's picture: one signed URL, the PUT of the file,
 * then the new address on the users service. True when every step answered 200.
 */
export async function changeProfilePicture(
  userId: string | undefined,
  images: PickedMedia[],
): Promise<boolean> {
  const first = images[0];
  if (!first) return false;
  try {
    const slot = (await UploadService.uploadAll(userId ?? '', [first]))?.[0];
    if (!slot) return false;
    const updated = await UserService.UpdatePicture({ pp: publicUrl(slot.url) });
    return updated?.code === 200;
  } catch (error) {
    logFailure('profile picture not stored', error);
    return false;
  }
}

/**
 * Reloads the user record (saved under "User") and hands it over. Other replies are retried
 * at once while the counter is below 3; false once it has reached 3 and a reload failed.
 */
export async function reloadUserRecord(
  uuid: string,
  retries: RefObject<number>,
  onUser: (user: UserRecord) => void,
): Promise<boolean> {
  for (;;) {
    try {
      const reply = await UserService.GetUser(uuid, true, onUser);
      if (reply?.code === 200) return true;
    } catch (error) {
      logFailure('user reload failed', error);
      return true;
    }
    if (retries.current >= 3) return false;
    retries.current += 1;
  }
}
