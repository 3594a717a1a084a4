/*
 * Covers the steps that prepare the exported page's start script: finding the users address and
 * the bundle files, writing them into the page, and hashing its inline scripts for the policy. The
 * address is also compared with the one the app's own configuration gives, so the two cannot drift
 * apart unnoticed.
 */
import { inlineScriptSources, startBundles, usersAddress, withPageStart } from './pageStart';

const TABS = 'MainNavigation-ce70f7bcfda20c39e41a0f221f5aef8e.js';
const SHARED = '__common-c9db58d42886b1691e8c1dc7b6dacdb1.js';
const ENTRY = 'index-504fca415d9ef114464db1a87120e997.js';
const RUNTIME = '__expo-metro-runtime-ed4c1cfa6193d76fc294130e42bd1916.js';
const DIR = '/_expo/static/js/web/';

/** The users service's address of one user as the app builds it under these settings. */
function appUsersAddress(settings: Record<string, string>): string {
  // The copy allows a full restore later. Inherited EXPO_PUBLIC_* values are removed so that a
  // developer's environment cannot change the result.
  const saved = { ...process.env };
  for (const key of Object.keys(process.env)) {
    if (key.startsWith('EXPO_PUBLIC_')) delete process.env[key];
  }
  Object.assign(process.env, settings);
  try {
    let endpoint = '';
    // A fresh module registry makes the configuration load again under these settings; a cached
    // module would keep the values of an earlier case.
    jest.isolateModules(() => {
      endpoint = require('@/config/AppConfig').AppConfig.USER.HTTP_SERVICE.ENDPOINT;
    });
    return `${endpoint}/`;
  } finally {
    // Runs even if loading the configuration throws, so one failing case does not leak its
    // settings into the next.
    process.env = saved;
  }
}

// Blank values count as unset, and surrounding spaces and trailing slashes are trimmed. A path in
// the address is kept, so a base ending in "/v2" gives "/v2/v1/users/". The posts address has no
// influence.
test.each<[Record<string, string>, string]>([
  [{}, 'http://127.0.0.1:4000/v1/users/'],
  [{ EXPO_PUBLIC_API_URL: 'https://api.tolvin.co/' }, 'https://api.tolvin.co/v1/users/'],
  [
    {
      EXPO_PUBLIC_API_URL: 'https://api.tolvin.co',
      EXPO_PUBLIC_USERS_URL: ' https://u.tolvin.co// ',
    },
    'https://u.tolvin.co/v1/users/',
  ],
  [
    { EXPO_PUBLIC_API_URL: 'https://api.tolvin.co/v2', EXPO_PUBLIC_USERS_URL: ' ' },
    'https://api.tolvin.co/v2/v1/users/',
  ],
  [
    { EXPO_PUBLIC_API_URL: ' ', EXPO_PUBLIC_POSTS_URL: 'https://p.co' },
    'http://127.0.0.1:4000/v1/users/',
  ],
])('the page sends the sign-in check where the app does: %j', (settings, expected) => {
  expect(usersAddress(settings)).toBe(expected);
  expect(appUsersAddress(settings)).toBe(expected);
});

// The input is a bare folder listing, while the results carry the full web path. Exactly one tabs
// file is required; the shared file may be absent, which gives an empty string, but not doubled. A
// source map does not count as a second tabs file.
test.each<[string, string[], { tabs: string; shared: string } | RegExp]>([
  [
    'an export with both',
    [RUNTIME, SHARED, ENTRY, TABS],
    { tabs: DIR + TABS, shared: DIR + SHARED },
  ],
  ['parts that share nothing', [RUNTIME, ENTRY, TABS], { tabs: DIR + TABS, shared: '' }],
  [
    'the tabs back in the entry (the split undone)',
    [RUNTIME, SHARED, ENTRY],
    /0 files of the main tabs/,
  ],
  ['two files of the tabs', [ENTRY, TABS, `MainNavigation-${'0'.repeat(32)}.js`], /2 files/],
  ['two shared files', [ENTRY, TABS, SHARED, `__common-${'1'.repeat(32)}.js`], /more than one/],
  ['a source map beside the tabs', [ENTRY, TABS, `${TABS}.map`], { tabs: DIR + TABS, shared: '' }],
])('the start bundles of %s', (_name, names, expected) => {
  if (expected instanceof RegExp) expect(() => startBundles(names)).toThrow(expected);
  else expect(startBundles(names)).toEqual(expected);
});

/**
 * The empty data attributes are the slots to fill. The parts are joined without whitespace because
 * the result is compared character by character.
 */
const EXPORTED = [
  '<html><head>',
  '<script id="page-start" data-users="" data-tabs="" data-shared="">run()</script>',
  '</head><body><div id="root"></div>',
  `<script src="${DIR}${RUNTIME}" defer></script><script src="${DIR}${SHARED}" defer></script>`,
  `<script src="${DIR}${ENTRY}" defer></script>`,
  '</body></html>',
].join('');

test("the page's first script gets the addresses; the shared file stops being a page script", () => {
  const page = withPageStart(EXPORTED, {
    users: 'https://u.tolvin.co/v1/users/?a="b"&c',
    tabs: DIR + TABS,
    shared: DIR + SHARED,
  });
  // Quotes and ampersands in the address are escaped for the attribute. The shared file's own
  // script tag is gone and its address stands in data-shared; the runtime and entry tags keep
  // their order.
  expect(page).toBe(
    [
      '<html><head>',
      '<script id="page-start" data-users="https://u.tolvin.co/v1/users/?a=&quot;b&quot;&amp;c"',
      ` data-tabs="${DIR}${TABS}" data-shared="${DIR}${SHARED}">run()</script>`,
      '</head><body><div id="root"></div>',
      `<script src="${DIR}${RUNTIME}" defer></script>`,
      `<script src="${DIR}${ENTRY}" defer></script>`,
      '</body></html>',
    ].join(''),
  );
});

// An empty shared address means there is no tag to remove, so the page's scripts stay as they
// were.
test('an export whose parts share nothing keeps its page scripts', () => {
  const page = withPageStart(EXPORTED, { users: 'u', tabs: 't', shared: '' });
  expect(page).toContain(`<script src="${DIR}${SHARED}" defer></script>`);
  expect(page).toContain('data-users="u" data-tabs="t" data-shared=""');
});

// The last case swaps the shared file's name for the runtime's, so the page loads the runtime
// twice and the shared file not at all.
test.each([
  [
    'no start script',
    EXPORTED.replace('id="page-start"', 'id="other"'),
    /exactly one start script/,
  ],
  [
    'two start scripts',
    EXPORTED.replace(
      '</head>',
      '<script id="page-start" data-users="" data-tabs="" data-shared=""></script></head>',
    ),
    /exactly one start script/,
  ],
  [
    'a shared file the page does not load',
    EXPORTED.replace(SHARED, RUNTIME),
    /does not load the shared file/,
  ],
])('a page with %s is refused', (_name, html, error) => {
  expect(() => withPageStart(html, { users: 'u', tabs: 't', shared: DIR + SHARED })).toThrow(error);
});

test('each inline script gets its hash, in page order; scripts with a source get none', () => {
  const page = [
    '<head><script id="page-start" data-users="u">alert(1)</script>',
    `<script src="${DIR}${ENTRY}" defer></script>`,
    '<script>\n  var a = "é";\n</script></head>',
  ].join('');
  // A browser hashes the exact text between the tags, so the line breaks, the indentation and the
  // UTF-8 bytes of "é" all count. The results include the single quotes a policy source needs.
  expect(inlineScriptSources(page)).toEqual([
    "'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='",
    "'sha256-cvYhtk6AiQARH5ymsPyy8+c0z+DZpPSp+8l6d3UJlfs='",
  ]);
});
