import { laterModule } from './lazyPart';

// The clipboard library comes in a file of its own, loaded ahead once the first screen is up;
// a copy asked for before that waits for it.
const clipboard = laterModule(() => import('expo-clipboard'));

/** Puts a plain text on the clipboard. */
export async function copyText(text: string): Promise<void> {
  const Clipboard = await clipboard.load();
  await Clipboard.setStringAsync(text);
}
