// The recommendation toggle shared by the store card and its page: one request at a time, and
// the count follows the server's answer to the press (201 added, 200 withdrawn).
import { logFailure } from '@/lib/log';
import { StoreService } from '@/services/StoreService';

export interface RecommendationState {
  recognized: boolean;
  setRecognized: (recognized: boolean) => void;
  numOfRecog: number;
  setNumOfRecog: (count: number) => void;
  /** Set while a toggle is in flight; the card and its page share one. */
  busy: { current: boolean };
}

/**
 * Sends the toggle unless one is in flight. Resolves "busy" for an ignored press, "failed"
 * when the server refused or did not answer (nothing changed), "done" otherwise.
 */
export async function recogniceStore(
  uuid: string,
  state: RecommendationState,
): Promise<'done' | 'failed' | 'busy'> {
  if (state.busy.current) return 'busy';
  state.busy.current = true;
  const shown = state.numOfRecog;
  try {
    const reply = await StoreService.recogniceStores(uuid);
    const code = (reply as { code?: unknown } | undefined)?.code;
    if (code === 201) {
      state.setRecognized(true);
      state.setNumOfRecog(shown + 1);
      return 'done';
    }
    if (code === 200) {
      state.setRecognized(false);
      state.setNumOfRecog(Math.max(0, shown - 1));
      return 'done';
    }
    logFailure(`recogniceStores refused (${typeof code === 'number' ? code : 'no reply'})`);
    return 'failed';
  } finally {
    state.busy.current = false;
  }
}
