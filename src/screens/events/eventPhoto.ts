import type { PickedMedia } from '@/lib/pickedMedia';
import { UploadService, publicUrl, type UploadSlot } from '@/services';

function slotOf(reply: unknown): UploadSlot | undefined {
  const data: unknown = (reply as { code?: unknown; data?: unknown } | undefined)?.data;
  const code = (reply as { code?: unknown } | undefined)?.code;
  const slot: unknown = Array.isArray(data) ? data[0] : undefined;
  if (code !== 200 || !slot || typeof (slot as UploadSlot).url !== 'string') return undefined;
  if ((slot as UploadSlot).url === '') return undefined;
  return slot as UploadSlot;
}

/**
 * Stores an event's photo through a signed URL named after the event. Completes with the
 * photo's public address once it is stored, else with nothing.
 */
export async function uploadEventPhoto(
  eventId: string,
  photo: PickedMedia,
): Promise<string | undefined> {
  const slot = slotOf(await UploadService.getUrlS3(eventId, [photo]));
  if (!slot) return undefined;
  const stored = await UploadService.postImages(slot.url, photo.file, slot.content_type);
  return stored === 200 ? publicUrl(slot.url) : undefined;
}
