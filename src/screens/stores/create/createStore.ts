import { wasCreated } from '@/lib/creationId';
import { logFailure } from '@/lib/log';
import { StoreService, UploadService, type UploadSlot } from '@/services';

import { withoutQuery } from '../storePhotos';
import type { StoreDraft } from './storeDraft';

/** A stored photo entry: the upload's slot, its address without the signed query. */
export function photoEntry(slot: UploadSlot): UploadSlot {
  return {
    name: slot.name,
    content_type: slot.content_type,
    extension: slot.extension,
    url: withoutQuery(slot.url),
  };
}

/**
 * Creates the store under `uuid`: every photo through its signed URL, side by side, and the
 * store only once all of them are stored. Resolves true once the store exists: the shops
 * service answered 201, or 409 for a store an earlier send of the same uuid made. Each attempt
 * uploads every photo again.
 */
export async function createStore(draft: StoreDraft, uuid: string): Promise<boolean> {
  try {
    const slots = await UploadService.uploadAll(uuid, draft.images);
    if (!slots) return false;
    const pp = JSON.stringify(slots.map(photoEntry));
    const reply = await StoreService.newStore(
      uuid,
      draft.name,
      draft.description,
      draft.urlLocation,
      draft.urlLocation,
      draft.neigborhoodId?.uuid ?? '',
      pp,
      draft.preferencesSelected.map((tag) => tag.uuid),
      // The client writes the uuid into each entry; the wizard's own entries stay as they are.
      draft.schedules.map((entry) => ({ ...entry })),
      draft.phone,
    );
    if (!reply) {
      logFailure('Stores: the creation got no reply');
      return false;
    }
    return wasCreated(reply.code);
  } catch (error) {
    logFailure('Stores: the creation failed', error);
    return false;
  }
}
