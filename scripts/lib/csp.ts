// The web build's Content-Security-Policy, from the same build settings the app reads: the
// page may talk only to the configured service hosts, frame only the web site and show
// pictures only from the content host. Unset settings fall back as the app's own do.

const DEFAULT_API_URL = 'http://127.0.0.1:4000';

/** The settings naming a host the app sends requests to (besides the API address itself). */
const SERVICE_SETTINGS = [
  'EXPO_PUBLIC_AUTH_URL',
  'EXPO_PUBLIC_ENROLLMENT_URL',
  'EXPO_PUBLIC_LISTINGS_URL',
  'EXPO_PUBLIC_UPLOAD_URL',
  'EXPO_PUBLIC_POSTS_URL',
  'EXPO_PUBLIC_EVENTS_URL',
  'EXPO_PUBLIC_GROUPS_URL',
  'EXPO_PUBLIC_SHOPS_URL',
  'EXPO_PUBLIC_COMPLAINTS_URL',
  'EXPO_PUBLIC_USERS_URL',
  'EXPO_PUBLIC_PLACES_URL',
  // The version file and the dial-code listing are fetched too.
  'EXPO_PUBLIC_CDN_URL',
  'EXPO_PUBLIC_LISTING_FILES_URL',
];

/** The origin of an address; throws on one that is not http(s), which no source may be. */
function origin(address: string): string {
  const url = new URL(address);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`not a web address: ${address}`);
  }
  return url.origin;
}

function unique(values: string[]): string[] {
  return [...new Set(values)];
}

/**
 * The policy for a build made with exactly these EXPO_PUBLIC_* settings, whose page runs the
 * inline scripts these sources name (their hashes).
 */
export function contentSecurityPolicy(
  settings: Record<string, string | undefined>,
  inlineScripts: readonly string[] = [],
): string {
  const set = (key: string) => {
    const value = settings[key]?.trim();
    return value ? value : undefined;
  };
  const api = origin(set('EXPO_PUBLIC_API_URL') ?? DEFAULT_API_URL);
  const of = (key: string) => origin(set(key) ?? api);
  const services = unique([api, ...SERVICE_SETTINGS.map(of)]);
  const cdn = of('EXPO_PUBLIC_CDN_URL');
  const site = of('EXPO_PUBLIC_WEB_URL');

  const scripts = ["'self'", ...inlineScripts];
  const images = ["'self'", cdn, 'data:', 'blob:'];
  const frames = [site];
  const connect = ["'self'", ...services, 'blob:', 'data:'];
  // Google's map and the sign-up check load their own code and pictures, only when set up.
  if (set('EXPO_PUBLIC_MAPS_API_KEY')) {
    scripts.push('https://maps.googleapis.com');
    images.push('https://maps.googleapis.com', 'https://maps.gstatic.com');
    connect.push('https://maps.googleapis.com');
  }
  if (set('EXPO_PUBLIC_RECAPTCHA_SITE_KEY')) {
    scripts.push('https://www.google.com', 'https://www.gstatic.com');
    frames.push('https://www.google.com');
  }
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', unique(scripts)],
    ['connect-src', unique(connect)],
    ['img-src', unique(images)],
    ['media-src', unique(["'self'", cdn, 'blob:', 'data:'])],
    // react-native-web writes its styles into the page and onto the elements.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['frame-src', unique(frames)],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The exported page with the policy as the first element of its head. */
export function withPolicy(html: string, policy: string): string {
  if (html.includes('http-equiv="Content-Security-Policy"')) {
    throw new Error('the page already carries a Content-Security-Policy');
  }
  const head = html.indexOf('<head>');
  if (head < 0) throw new Error('the exported page has no <head>');
  const at = head + '<head>'.length;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  return `${html.slice(0, at)}${meta}${html.slice(at)}`;
}
