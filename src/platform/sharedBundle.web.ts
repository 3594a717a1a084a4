// The code the later parts share (the main tabs, the dialogs, the galleries and maps, the
// calendar) is one file that the page does not load itself: the export names it on the page's
// first script (data-shared, public/index.html) instead, so that a start drawing none of those
// parts does not download it. Each part loads it before its own file, once for all of them.
let loading: Promise<void> | undefined;

function sharedBundlePath(): string {
  const start = typeof document === 'undefined' ? null : document.getElementById('page-start');
  return start?.dataset.shared ?? '';
}

/** Settles once the code the later parts share is in; a failed load is tried again next time. */
export function loadSharedBundle(): Promise<void> {
  loading ??= new Promise<void>((resolve, reject) => {
    const href = sharedBundlePath();
    if (href === '') {
      resolve();
      return;
    }
    const script = document.createElement('script');
    script.src = href;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      loading = undefined;
      reject(new Error('the shared bundle could not be loaded'));
    };
    document.head.appendChild(script);
  });
  return loading;
}
