/*
 * Checks the policy text built from the build settings, and how it is put into the exported page.
 * Most tests parse the policy back into directives first, so that they can compare one source list
 * at a time.
 */
import { contentSecurityPolicy, withPolicy } from './csp';

/** The policy as directive → sources. */
function directives(policy: string): Record<string, string[]> {
  // Relies on "; " between directives and single spaces between sources. A directive that appeared
  // twice would keep only its last list.
  return Object.fromEntries(
    policy.split('; ').map((part) => {
      const [name, ...sources] = part.split(' ');
      return [name!, sources];
    }),
  );
}

test('no settings: everything is the local back end, and nothing else is allowed', () => {
  // With no settings every service falls back to the API origin, and the duplicates collapse into
  // one entry. toEqual also fixes the order of the sources.
  expect(directives(contentSecurityPolicy({}))).toEqual({
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'connect-src': ["'self'", 'http://127.0.0.1:4000', 'blob:', 'data:'],
    'img-src': ["'self'", 'http://127.0.0.1:4000', 'data:', 'blob:'],
    'media-src': ["'self'", 'http://127.0.0.1:4000', 'blob:', 'data:'],
    'style-src': ["'self'", "'unsafe-inline'"],
    'font-src': ["'self'", 'data:'],
    'frame-src': ['http://127.0.0.1:4000'],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  });
});

test('each configured host goes where it is used, by origin only', () => {
  const policy = directives(
    contentSecurityPolicy({
      EXPO_PUBLIC_API_URL: 'https://api.tolvin.co/v2/',
      EXPO_PUBLIC_POSTS_URL: 'https://posts.tolvin.co',
      EXPO_PUBLIC_CDN_URL: 'https://cdn.tolvin.co/bucket/',
      EXPO_PUBLIC_WEB_URL: 'https://tolvin.co',
      EXPO_PUBLIC_LISTING_FILES_URL: ' ',
    }),
  );
  expect(policy['connect-src']).toEqual([
    "'self'",
    'https://api.tolvin.co',
    'https://posts.tolvin.co',
    'https://cdn.tolvin.co',
    'blob:',
    'data:',
  ]);
  // The API origin is missing here because pictures fall back to it only while no CDN is set.
  expect(policy['img-src']).toEqual(["'self'", 'https://cdn.tolvin.co', 'data:', 'blob:']);
  expect(policy['frame-src']).toEqual(['https://tolvin.co']);
});

test.each([
  ['EXPO_PUBLIC_MAPS_API_KEY', 'script-src', 'https://maps.googleapis.com'],
  ['EXPO_PUBLIC_RECAPTCHA_SITE_KEY', 'frame-src', 'https://www.google.com'],
])('%s set lets its Google code in (%s), and only then', (key, directive, source) => {
  expect(directives(contentSecurityPolicy({ [key]: 'k' }))[directive]).toContain(source);
  expect(directives(contentSecurityPolicy({}))[directive]).not.toContain(source);
});

// The first two parse as URLs but are not http or https; the last fails in the URL constructor.
test.each(['javascript:alert(1)', 'data:text/html,x', 'no address'])(
  'a host setting %p is refused',
  (value) => {
    expect(() => contentSecurityPolicy({ EXPO_PUBLIC_WEB_URL: value })).toThrow();
  },
);

test('the policy goes first into the head, once, with its quotes escaped', () => {
  const page = '<!doctype html><html><head><title>T</title></head><body></body></html>';
  // A raw double quote would end the content attribute early; single quotes may stay.
  const withIt = withPolicy(page, `default-src 'self'; x "y"`);
  expect(withIt).toContain(
    `<head><meta http-equiv="Content-Security-Policy" content="default-src 'self'; x &quot;y&quot;" /><title>`,
  );
  expect(() => withPolicy(withIt, 'default-src none')).toThrow();
  expect(() => withPolicy('<html></html>', 'x')).toThrow();
});

test("the page's inline scripts run by their hashes, and no other inline script does", () => {
  // The hash is passed through as given, after 'self'.
  const hash = "'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='";
  expect(directives(contentSecurityPolicy({}, [hash]))['script-src']).toEqual(["'self'", hash]);
  expect(directives(contentSecurityPolicy({}))['script-src']).toEqual(["'self'"]);
});
