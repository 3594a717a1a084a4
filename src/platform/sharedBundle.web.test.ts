// The page's first script names the file the later parts share; the app loads it once, before
// the first part, with a script element as the bundler loads its own files.

interface FakeScript {
  src: string;
  onload?: () => void;
  onerror?: () => void;
  removed: boolean;
  remove(): void;
}

const added: FakeScript[] = [];
/**
 * What the page's first script names: a path, the empty text for no shared file, or undefined for
 * a page without that script.
 */
let shared: string | undefined;

/**
 * Offers just the parts of document that the loader touches. The lookup reads the variable shared
 * at the time of the call, so a test can still change it after beforeEach has run.
 */
function fakeDocument() {
  return {
    getElementById: (id: string) =>
      id === 'page-start' && shared !== undefined ? { dataset: { shared } } : null,
    createElement: (): FakeScript => ({
      src: '',
      removed: false,
      remove() {
        this.removed = true;
      },
    }),
    head: { appendChild: (script: FakeScript) => added.push(script) },
  };
}

let loadSharedBundle: () => Promise<void>;

beforeEach(() => {
  added.length = 0;
  shared = '/_expo/static/js/web/__common-c9db58d42886b1691e8c1dc7b6dacdb1.js';
  (globalThis as { document?: unknown }).document = fakeDocument();
  // The loader keeps its promise in a module variable; a fresh copy of the module for each test
  // starts with none.
  jest.isolateModules(() => {
    loadSharedBundle = require('./sharedBundle.web').loadSharedBundle;
  });
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

test('loads the named file once for every part, and settles when it has run', async () => {
  let settled = false;
  const first = loadSharedBundle().then(() => (settled = true));
  const second = loadSharedBundle();
  // The script is added synchronously during the first call, so both calls can be checked before
  // anything is awaited, and the second has added none.
  expect(added.map((script) => script.src)).toEqual([shared]);
  // Gives a promise that had settled too early the turn it needs to set the flag.
  await Promise.resolve();
  expect(settled).toBe(false);
  added[0]!.onload!();
  await Promise.all([first, second]);
  expect(settled).toBe(true);
  expect(added[0]!.removed).toBe(true);
  await loadSharedBundle();
  expect(added).toHaveLength(1);
});

test('a failed load fails the waiting parts and is tried again by the next', async () => {
  const first = loadSharedBundle();
  // The error handler forgets the stored promise before rejecting, which is why the next call adds
  // a second script.
  added[0]!.onerror!();
  await expect(first).rejects.toThrow('the shared bundle could not be loaded');
  expect(added[0]!.removed).toBe(true);
  const again = loadSharedBundle();
  expect(added).toHaveLength(2);
  added[1]!.onload!();
  await expect(again).resolves.toBeUndefined();
});

test.each([
  ['a page that names no shared file (the parts share nothing)', ''],
  ['a page without the first script (the development server)', undefined],
])('%s: nothing to load', async (_name, named) => {
  // Both cases reach the loader as an empty path, so it resolves without creating a script.
  shared = named;
  await expect(loadSharedBundle()).resolves.toBeUndefined();
  expect(added).toEqual([]);
});
