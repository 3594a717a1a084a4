// A phone build is one bundle: nothing is shared between files.

/** Settles once the code the later parts share is in. */
export function loadSharedBundle(): Promise<void> {
  return Promise.resolve();
}
