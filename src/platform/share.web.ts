import { copyText } from './clipboard';
import type { ShareUrl } from './share.types';
import { showShortToast } from './toast';

// Test builds (EXPO_PUBLIC_E2E=1) record the last link offered on `window.__tolvinShare`,
// for the browser suite.
interface ShareRecord {
  last?: string;
}

function record(url: string): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return;
  const target = window as unknown as { __tolvinShare?: ShareRecord };
  target.__tolvinShare = { last: url };
}

/**
 * The browser's share sheet where there is one; elsewhere (most desktop browsers) the link is
 * copied to the clipboard with a short notice. A share the user cancels is not copied.
 */
export const shareUrl: ShareUrl = async (url) => {
  record(url);
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ url });
      return;
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return;
    }
  }
  await copyText(url);
  showShortToast('Enlace copiado');
};
