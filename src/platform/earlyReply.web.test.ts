/*
 * Runs the page's first script and the app's session restore against one local back end, then
 * compares what the server received. Each test starts with an empty tab storage and freshly loaded
 * app modules; most then store a sign-in, run the page's script in a context of its own and let
 * the app ask. The two sides meet on the global object, through sessionStorage and
 * __pageStartCheck. The journal is cleared after the setup steps, since the requests they make
 * would otherwise be counted as checks.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { fetch as undiciFetch } from 'undici';

import { USER_IDS } from '../../local-backend/seed/users';
import {
  loadAppModules,
  startTestBackend,
  type JournalEntry,
  type TestBackend,
} from '@/test/backend';
import { freshApp } from '@/test/serviceApp';

// The page's first script (public/index.html) sends the sign-in check while the bundle
// downloads; the app's own check takes that reply when it is the same request. Both run here
// as the browser runs them: the page's script as it is written in the page, the app with its
// web twins of the transport and of secure storage, over real HTTP to the local back end.
jest.mock('@/platform/http', () => jest.requireActual('@/platform/http.web'));
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.web'));
// The plain name resolves to the phone's file, whose dropEarlyReply does nothing.
jest.mock('@/platform/earlyReply', () => jest.requireActual('@/platform/earlyReply.web'));

const PAGE = readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
/**
 * If the page has no script with this id the text is empty: it runs without an error and sends
 * nothing, and the tests that expect a request from the page fail.
 */
const PAGE_START = /<script id="page-start"[^>]*>([\s\S]*?)<\/script>/.exec(PAGE)?.[1] ?? '';

const ME = USER_IDS.laura;
const OTHER = USER_IDS.andres;

type App = {
  services: typeof import('@/services');
  startup: typeof import('@/context/session/startup');
  secure: typeof import('@/platform/secureStorage').secureStorage;
};

/** A tab's sessionStorage, as the browser gives it to the page and to the app. */
class TabStorage {
  /**
   * As in a browser, a missing key reads as null and values are kept as text.
   */
  private readonly items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

/**
 * Left out, users means the test back end's address. An empty text is not replaced by that
 * default, so it reaches the script as it is.
 */
interface PageOptions {
  /** The users address the export writes in; empty as in the template. */
  users?: string;
  online?: boolean;
}

const scope = globalThis as unknown as { sessionStorage?: TabStorage; __pageStartCheck?: unknown };
let backend: TestBackend;
let app: App;
let savedFetch: typeof globalThis.fetch;

// The requests go over real HTTP through undici; the earlier fetch is kept so that afterAll can
// put it back.
beforeAll(async () => {
  backend = await startTestBackend();
  savedFetch = globalThis.fetch;
  globalThis.fetch = undiciFetch as unknown as typeof globalThis.fetch;
});
afterAll(async () => {
  globalThis.fetch = savedFetch;
  await backend.close();
});
beforeEach(async () => {
  // The storage is replaced and any leftover reply removed before the app's modules load, so
  // nothing carries over from the test before.
  scope.sessionStorage = new TabStorage();
  delete scope.__pageStartCheck;
  app = await freshApp(backend, () => ({
    services: require('@/services'),
    startup: require('@/context/session/startup'),
  })).then((loaded) => ({ ...loaded, secure: loaded.storage }));
});
afterEach(() => {
  delete scope.sessionStorage;
  delete scope.__pageStartCheck;
});

/** Runs the page's first script, as the browser does before any bundle. */
function runPageStart({ users = `${backend.url}/v1/users/`, online = true }: PageOptions = {}) {
  const preloads: { rel: string; as: string; href: string }[] = [];
  const sent: Promise<unknown>[] = [];
  // The script sees the names listed here and the language's own built-ins. Its window is the
  // test's global object, so what it leaves there is visible to the app.
  runInNewContext(PAGE_START, {
    window: globalThis,
    document: {
      currentScript: { dataset: { users, tabs: '/tabs.js', shared: '/shared.js' } },
      // A plain object takes the place of the link element; appending it to the head records it
      // and loads nothing.
      createElement: () => ({ rel: '', as: '', href: '' }),
      head: { appendChild: (added: (typeof preloads)[number]) => preloads.push(added) },
    },
    sessionStorage: scope.sessionStorage,
    navigator: { onLine: online },
    // The script gets the reply itself, failure included. The copy in sent swallows a failure, so
    // that answered also resolves when the request is dropped.
    fetch: (...args: Parameters<typeof undiciFetch>) => {
      const reply = undiciFetch(...args);
      sent.push(reply.catch(() => undefined));
      return reply;
    },
    atob,
  });
  // Waits for the requests sent up to the call; with none it resolves at once.
  return { preloads, answered: () => Promise.all(sent) };
}

async function userChecks(): Promise<JournalEntry[]> {
  // Addresses with "/notification" in them also lie under this path, but they are not the sign-in
  // check.
  return (await backend.requestsTo('GET', '/v1/users/')).filter(
    (entry) => !entry.url.includes('/notification'),
  );
}

/** A journal entry as the server saw it, without the connection's own fields. */
function asSent(entry: JournalEntry) {
  // Header names ignore case and their order may differ between two senders, so both are evened
  // out before comparing.
  const headers = entry.headers
    .map(([name, value]) => [name.toLowerCase(), value] as const)
    .filter(([name]) => name !== 'connection' && name !== 'host')
    .sort(([a], [b]) => a.localeCompare(b));
  return { method: entry.method, url: entry.url, headers, body: entry.body };
}

/** A stored sign-in as the app keeps it in the browser's tab: the token pair and the record. */
async function signIn(ttlSeconds?: number): Promise<string> {
  // A negative time gives a token that has already run out: -60 is a minute past its end.
  const { token, refresh_token } = await backend.mintToken(ME, ttlSeconds);
  await app.secure.setItem('tolvin-jwt', token);
  await app.secure.setItem('tolvin-jwt-refresh', refresh_token);
  await backend.clearJournal();
  return token;
}

test("the page's check is the very request the app's own check sends", async () => {
  await signIn();
  await app.services.UserService.GetUser(ME, true);
  // No page script has run yet, so this entry is the app's own request. It is taken before the
  // journal is cleared for the page's turn.
  const [own] = await userChecks();
  await backend.clearJournal();

  const page = runPageStart();
  await page.answered();
  const sent = await userChecks();
  expect(sent).toHaveLength(1);
  expect(asSent(sent[0]!)).toEqual(asSent(own!));
});

test('with a stored sign-in the page asks for the shared file and the tabs at once, in that order', async () => {
  await signIn();
  const page = runPageStart();
  expect(page.preloads).toEqual([
    { rel: 'preload', as: 'script', href: '/shared.js' },
    { rel: 'preload', as: 'script', href: '/tabs.js' },
  ]);
  // Waits for the check the page sent as well, so that it does not run on into the next test.
  await page.answered();
});

test('without a stored sign-in the page asks for nothing', async () => {
  const page = runPageStart();
  await page.answered();
  expect(page.preloads).toEqual([]);
  expect(await userChecks()).toEqual([]);
  expect(scope.__pageStartCheck).toBeUndefined();
});

interface Restored {
  /**
   * The callbacks the restore called, each named once, in the order of their first call.
   */
  outcome: string[];
  /** The user checks the server received, the page's and the app's. */
  checks: number;
  tokenKept: boolean;
}

async function restore(): Promise<Restored> {
  const outcome: string[] = [];
  await app.startup.getStoreData({
    // The app is told it is online in each case, so the offline case concerns the page's script
    // alone.
    queryNetwork: async () => true,
    setOnline: () => {},
    setUserContext: () => outcome.push('user'),
    setLogin: () => outcome.push('login'),
    setLogout: () => outcome.push('logout'),
    tokenFound: () => outcome.push('token'),
    endLoading: () => {},
  });
  return {
    outcome: [...new Set(outcome)],
    checks: (await userChecks()).length,
    tokenKept: (await app.secure.getItem('tolvin-jwt')) !== null,
  };
}

/**
 * The steps run in a fixed order: before, clearing the journal, the page's script and its reply,
 * after, then the restore.
 */
interface Arrangement {
  /** Before the page's script runs. */
  before?: () => Promise<unknown>;
  page?: PageOptions;
  /** After the page's script has run, before the app's restore. */
  after?: () => Promise<unknown>;
}

// The number of checks adds the page's requests to the app's. It is 1 when the app takes the
// page's reply or the page sent nothing, and 2 when the page's request was lost or carried another
// token, because the app then sends its own.
test.each<[string, Arrangement, Restored]>([
  [
    "the same token: the page's reply is the check",
    {},
    { outcome: ['token', 'user', 'login'], checks: 1, tokenKept: true },
  ],
  [
    "a locked account: the page's refusal signs out",
    { before: () => backend.setFlags(ME, { locked: true }) },
    { outcome: ['token', 'user', 'logout'], checks: 1, tokenKept: false },
  ],
  [
    'another token stored since the page ran: the app asks with its own',
    {
      // The page's reply is already in by now, but it was asked for with the first token.
      after: async () => {
        const other = await backend.mintToken(ME);
        await app.secure.setItem('tolvin-jwt', other.token);
      },
    },
    { outcome: ['token', 'user', 'login'], checks: 2, tokenKept: true },
  ],
  [
    "the page's request lost on the way: the app asks itself",
    { before: () => backend.fault({ method: 'GET', path: `/v1/users/${ME}`, drop: true }) },
    { outcome: ['token', 'user', 'login'], checks: 2, tokenKept: true },
  ],
  [
    "a page without the export's addresses (the development server) sends nothing",
    { page: { users: '' } },
    { outcome: ['token', 'user', 'login'], checks: 1, tokenKept: true },
  ],
  [
    'a browser that says it is offline: the page sends nothing',
    { page: { online: false } },
    { outcome: ['token', 'user', 'login'], checks: 1, tokenKept: true },
  ],
])('%s', async (_name, arrangement, expected) => {
  await signIn();
  // The record the app keeps from an earlier start.
  await app.services.UserService.GetUser(ME, true);
  await arrangement.before?.();
  // Drops the request made above to store the record, which is not one of the checks to count.
  await backend.clearJournal();
  const page = runPageStart(arrangement.page);
  await page.answered();
  await arrangement.after?.();
  expect(await restore()).toEqual(expected);
  // Taken or not, the page's reply is gone once the restore is over.
  expect(scope.__pageStartCheck).toBeUndefined();
});

test('an expired access token: the page sends nothing, the app renews it and then checks', async () => {
  await signIn(-60);
  const page = runPageStart();
  await page.answered();
  // The page stays silent on an expired token, so the single check below is the one sent after the
  // renewal.
  expect(await userChecks()).toEqual([]);
  expect(await restore()).toEqual({
    outcome: ['token', 'user', 'login'],
    checks: 1,
    tokenKept: true,
  });
  expect(await backend.requestsTo('GET', `/v1/auth/token-refresh/${ME}`)).toHaveLength(1);
});

test("only the same request takes the page's reply, and only once", async () => {
  await signIn();
  const page = runPageStart();
  await page.answered();
  // Asking for another user comes first, to show that it neither takes the page's reply nor uses
  // it up.
  const other = await app.services.UserService.GetUser(OTHER);
  expect((other as { data?: { uuid?: string } }).data?.uuid).toBe(OTHER);
  expect((await userChecks()).map((entry) => entry.url)).toEqual([
    `/v1/users/${ME}`,
    `/v1/users/${OTHER}`,
  ]);
  const first = await app.services.UserService.GetUser(ME);
  const second = await app.services.UserService.GetUser(ME);
  expect((first as { code?: number }).code).toBe(200);
  expect((second as { code?: number }).code).toBe(200);
  // Two requests were sent before. The first call for this user takes the page's reply and adds
  // none, the second sends its own, which makes three.
  expect(await userChecks()).toHaveLength(3);
});

test("a page's request that hangs ends with the app's own time-out", async () => {
  await signIn();
  // Loaded again with a limit of 300 ms, well under the reply's delay of 3,000 ms, so the time-out
  // comes first and the call gives undefined.
  const quick = loadAppModules(backend.url, () => require('@/services') as App['services'], {
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '300',
  });
  await backend.fault({ method: 'GET', path: `/v1/users/${ME}`, delayMs: 3_000 });
  const page = runPageStart();
  expect(await quick.UserService.GetUser(ME)).toBeUndefined();
  expect(scope.__pageStartCheck).toBeUndefined();
  // Lets the delayed reply arrive before the test ends.
  await page.answered();
});

test('without a stored token the restore signs out at once and asks for nothing', async () => {
  // Nothing to wait for here: without a token the script sends no request.
  runPageStart();
  expect(await restore()).toEqual({ outcome: ['logout'], checks: 0, tokenKept: false });
});
