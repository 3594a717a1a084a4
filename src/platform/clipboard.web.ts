import { clipboardLibrary } from './laterLibraries';

// The clipboard library comes in a file of its own (laterLibraries.ts); a copy asked for
// before it is in waits for it.

/** Puts a plain text on the clipboard. */
export async function copyText(text: string): Promise<void> {
  const Clipboard = await clipboardLibrary.load();
  await Clipboard.setStringAsync(text);
}
