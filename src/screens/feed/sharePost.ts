import { logFailure } from '@/lib/log';
import { shareUrl } from '@/platform/share';

import { shareLink } from './postCard';

/** Offers a post's public link to the share sheet; `done` runs once the sheet is gone. */
export function sharePost(uuid: string, done?: () => void): void {
  const link = shareLink(uuid);
  if (link === '') {
    done?.();
    return;
  }
  shareUrl(link)
    .catch((error: unknown) => logFailure('share sheet failed', error))
    .finally(() => done?.());
}
